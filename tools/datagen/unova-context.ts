// What the trainer, battle-subway and location tables read of the other Unova tables: species rows
// with their learnsets and tutor lists, the move and ability names, and the joins from the vanilla
// Black 2 / White 2 data (English species, move and ability names) to them. Every join either
// resolves or says so; nothing falls back to a first row.
import { Dex } from "@pkmn/dex";
import { buildUnova as buildUnovaLearnsets } from "./learnsets-build";
import { loadMoveNames, moveNum } from "./learnsets-sources";
import { type GenContext, HEADER, parseTsv, tableModule } from "./lib";
import { editionAbilities } from "./unova-abilities";
import { buildUnovaTables, type SpeciesRow } from "./unova-standins";

export interface VanillaSpecies {
  national_dex_number: number;
  base_stats: Record<string, number>;
  level_up_learnset: [number, string][];
}

export interface UnovaContext {
  /** Unova species rows (pmBWList), in row order. */
  species: readonly SpeciesRow[];
  /** Level-up learnsets by species row (pmBWSelfList): [level text "Lv.n", move]. */
  learnsets: readonly (readonly (readonly [string, string])[])[];
  /** Tutor moves by species row (pmBWTutorLists). */
  tutors: readonly (readonly string[])[];
  /** Unova move names in row order (skillBWList). */
  moves: readonly string[];
  moveSet: ReadonlySet<string>;
  /** Unova ability names (abilityBWList). */
  abilitySet: ReadonlySet<string>;
  /** Row index of a species id; first row of the id. */
  rowOfId: ReadonlyMap<string, number>;
  /** Row index of the first row bearing a name. */
  rowOfName: ReadonlyMap<string, number>;
  /**
   * The species id of a national number: the id equal to the number, else the first id of the
   * number with a letter suffix ("6" → "6X"); undefined when the table has no row of the number.
   */
  idOfNational(num: number): string | undefined;
  /** Vanilla species data by English name (pokedex_black2_white2.json). */
  vanilla: ReadonlyMap<string, VanillaSpecies>;
  /** National number of a vanilla English species name, with the ROM's gender glyphs read. */
  nationalOfEnglish(name: string): number | undefined;
  /** Unova move of an English move name by its number; "" past the table's 559 slots; undefined if unknown. */
  unovaMoveOfEnglish(name: string): string | undefined;
  /** The edition's name of an English ability name; undefined when the edition's table lacks it. */
  unovaAbilityOfEnglish(name: string): string | undefined;
}

let cached: { dataDir: string; ctx: Promise<UnovaContext> } | undefined;

/** The context, built once per generator run. */
export function unovaContext(ctx: GenContext): Promise<UnovaContext> {
  if (!cached || cached.dataDir !== ctx.dataDir) cached = { dataDir: ctx.dataDir, ctx: build(ctx) };
  return cached.ctx;
}

/** Reads the ROM's gender glyphs and apostrophe as the species data writes them. */
export function englishSpeciesKey(name: string): string {
  return name.replace(/⑭/g, "♂").replace(/⑮/g, "♀").replace(/'/g, "’");
}

async function build(ctx: GenContext): Promise<UnovaContext> {
  const tables = await buildUnovaTables(ctx);
  const names = loadMoveNames(ctx);
  const learnsets = (await buildUnovaLearnsets(ctx, names)).rows;
  const species = tables.species;
  const rowOfId = new Map<string, number>();
  const rowOfName = new Map<string, number>();
  species.forEach((row, i) => {
    if (!rowOfId.has(row[0])) rowOfId.set(row[0], i);
    if (!rowOfName.has(row[1])) rowOfName.set(row[1], i);
  });
  const abilitySet = new Set(parseTsv(ctx.readCurated("abilities-unova.tsv")).map((c) => c[0]));
  const edition = editionAbilities(ctx);
  const vanilla = new Map(
    Object.entries(
      ctx.readDataJson<Record<string, VanillaSpecies>>(
        "scotts-thoughts-data_objects/pokedex_black2_white2.json",
      ),
    ),
  );
  const moves = names.unova;
  return {
    species,
    learnsets,
    tutors: tables.tutor,
    moves,
    moveSet: new Set(moves),
    abilitySet,
    rowOfId,
    rowOfName,
    idOfNational(num) {
      const plain = String(num);
      if (rowOfId.has(plain)) return plain;
      const suffixed = new RegExp(`^${plain}[A-Za-z]+$`);
      return species.find((r) => suffixed.test(r[0]))?.[0];
    },
    vanilla,
    nationalOfEnglish: (name) => vanilla.get(englishSpeciesKey(name))?.national_dex_number,
    unovaMoveOfEnglish(name) {
      const n = moveNum(name);
      if (n === undefined) return undefined;
      return n > moves.length ? "" : moves[n - 1];
    },
    unovaAbilityOfEnglish(name) {
      const a = Dex.abilities.get(name);
      return a.exists ? edition.nameOf(a.num) : undefined;
    },
  };
}

/** Fails the generator with every problem at once. */
export function failOn(problems: readonly string[], what: string): void {
  if (problems.length) {
    throw new Error(`${what}: ${problems.length} problem(s):\n  ${problems.slice(0, 40).join("\n  ")}`);
  }
}

/** A table module like `tableModule`'s whose rows, and everything inside them, are frozen. */
export function frozenTableModule(opts: Parameters<typeof tableModule>[0]): string {
  const text = tableModule(opts);
  const head = `export const ${opts.name}: readonly ${opts.rowType}[] = JSON.parse(`;
  const at = text.indexOf(head);
  if (at < 0 || !text.endsWith(");\n"))
    throw new Error(`frozenTableModule: unexpected module text for ${opts.name}`);
  const body = text.slice(at + head.length, -3);
  if (!text.startsWith(HEADER))
    throw new Error(`frozenTableModule: no header in the module text for ${opts.name}`);
  const imports = `${HEADER}\nimport { deepFreeze } from "../../model/deepFreeze";\n`;
  return `${imports}${text.slice(HEADER.length, at)}export const ${opts.name}: readonly ${opts.rowType}[] = deepFreeze(JSON.parse(${body}));\n`;
}
