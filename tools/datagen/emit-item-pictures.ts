// Item pictures: which sprite of the npm package pokesprite-images stands for each item number.
// Writes the number -> sprite map that the build plugin (tools/vite/item-pictures.ts) turns into
// "assets/item/<n>.png", and the list of numbers that have a picture, so a screen draws the
// placeholder for the others without asking the server for a picture that is not there.
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { itemNumber, TM_CLASS } from "./items-build";
import { type EmitResult, type GenContext, parseCsv, parseTsv, tableModule } from "./lib";

export const ITEM_SPRITE_ROOT = "node_modules/pokesprite-images/items";

/** Folders whose sprites are named without the kind word that the English name carries. */
const KIND_SUFFIX: readonly (readonly [suffix: string, folder: string])[] = [
  ["-ball", "ball"],
  ["-berry", "berry"],
  ["-gem", "gem"],
  ["-plate", "plate"],
];

/** "King’s Rock" -> "kings-rock", "Poké Ball" -> "poke-ball", "Exp. Share" -> "exp-share". */
export function spriteSlug(name: string): string {
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[’'.]/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** The sprite files (folder/name without ".png") a slug may name: as it is, or without its kind word. */
export function spriteCandidates(slug: string): string[] {
  const out: string[] = [];
  for (const [suffix, folder] of KIND_SUFFIX) {
    if (slug.endsWith(suffix)) out.push(`${folder}/${slug.slice(0, -suffix.length)}`);
  }
  out.push(slug);
  return out;
}

export function emit(ctx: GenContext): EmitResult {
  const dir = path.join(ctx.root, ITEM_SPRITE_ROOT);
  if (!existsSync(dir)) throw new Error(`datagen: item sprite package not installed (${dir})`);
  // Every sprite by its folder/name, and by its bare name (first folder in name order wins).
  const files = new Set<string>();
  const byName = new Map<string, string>();
  for (const folder of readdirSync(dir).sort()) {
    if (folder === "tm" || folder === "hm") continue;
    const sub = path.join(dir, folder);
    for (const f of readdirSync(sub).sort()) {
      if (!f.endsWith(".png")) continue;
      const name = f.slice(0, -4);
      files.add(`${folder}/${name}`);
      if (!byName.has(name)) byName.set(name, `${folder}/${name}`);
    }
  }
  const find = (slug: string): string | undefined => {
    for (const c of spriteCandidates(slug)) {
      if (files.has(c)) return c;
      if (!c.includes("/") && byName.has(c)) return byName.get(c);
    }
    return undefined;
  };

  const rows = parseTsv(ctx.readCurated("items.tsv"));
  const joins = parseCsv(ctx.readData("survey-joins/items_pokeapi.csv"));
  const english = parseEnglish(ctx);
  const map: Record<string, string> = {};
  let byEnglish = 0;
  let byIdentifier = 0;
  const missing: string[] = [];
  rows.forEach(([name, cls], r) => {
    if (cls === TM_CLASS) return;
    const n = itemNumber(r);
    const en = english[r];
    const j = joins[r];
    const ident = j?.pokeapi_identifier || j?.suggested_pokeapi_identifier_by_judgement || "";
    let file = en ? find(spriteSlug(en)) : undefined;
    if (file) byEnglish++;
    else if (ident && !ident.includes("|")) {
      file = find(ident);
      if (file) byIdentifier++;
    }
    if (file) map[String(n)] = `${file}.png`;
    else missing.push(name);
  });
  const numbers = Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
  return {
    files: [
      { path: "tools/vite/item-pictures.map.json", content: `${JSON.stringify(map, null, 1)}\n` },
      {
        path: "src/data/items/itemPictureNumbers.ts",
        content: tableModule({
          name: "itemPictureNumbers",
          rowType: "number",
          rows: numbers,
          doc: 'The item numbers that have a picture "assets/item/<n>.png"; every other item gets the drawn placeholder.',
        }),
      },
    ],
    report: [
      {
        table: "item pictures",
        rows: rows.length - rows.filter((r) => r[1] === TM_CLASS).length,
        given: 0,
        publicData: numbers.length,
        standIn: missing.length,
        note: `items (TMs aside); pokesprite-images: ${byEnglish} by English name, ${byIdentifier} by PokeAPI identifier; placeholder for ${missing.join(" ")}`,
      },
    ],
  };
}

/** The English name of each row as the item table will carry it (curated, else PokeAPI's). */
function parseEnglish(ctx: GenContext): string[] {
  const joins = parseCsv(ctx.readData("survey-joins/items_pokeapi.csv"));
  return parseTsv(ctx.readCurated("items.tsv")).map(([, , , , en], r) => {
    if (en && en !== "*") return en;
    if (en === "") return "";
    return joins[r]?.pokeapi_english || joins[r]?.pkhex_english || "";
  });
}
