// The Unova edition's own wording of abilities. Stand-in ability cells come from the public data under
// its current zh-Hans names; a reader looks an ability up by its exact name in the edition's ability
// table, so a stand-in must carry the edition's name of the same ability. The join is by ability
// number: every wording a public source gives an ability number (PokeAPI zh-Hans, PKHeX zh-Hans,
// compared after folding full-width forms) is matched against the edition's names, and so is our
// curated join (data/unova-ability-names.tsv) of edition names no public wording matches.
// An ability the edition's table lacks keeps its public name; the report counts those cells.
import type { GenContext } from "./lib";
import { parseTsv } from "./lib";
import { parseCsv } from "./national-data";

/** Folds full-width and compatibility forms, so ＡＢ and AB, or a full-width blank, compare equal. */
const foldWidth = (s: string) => s.normalize("NFKC").trim();

/**
 * Ability number → the edition's name, from the edition's names and the public wordings of each
 * ability number. An edition name that no wording matches is the edition's own ability (no number).
 * Two numbers for one edition name, or two edition names for one number, stop the generator: the
 * join would then be a guess.
 */
export function joinEditionNames(
  editionNames: readonly string[],
  wordings: Iterable<readonly [number, string]>,
): Map<number, string> {
  const byWording = new Map<string, string>();
  for (const n of editionNames) byWording.set(foldWidth(n), n);
  const numbersOf = new Map<string, Set<number>>();
  const out = new Map<number, string>();
  for (const [id, wording] of wordings) {
    const name = byWording.get(foldWidth(wording));
    if (!name) continue;
    const old = out.get(id);
    if (old !== undefined && old !== name) {
      throw new Error(`ability ${id} has two names in the edition's table: ${old}, ${name}`);
    }
    out.set(id, name);
    const ids = numbersOf.get(name) ?? new Set<number>();
    ids.add(id);
    numbersOf.set(name, ids);
  }
  for (const [name, ids] of numbersOf) {
    if (ids.size > 1) throw new Error(`edition ability ${name} matches abilities ${[...ids].join(", ")}`);
  }
  return out;
}

export interface EditionAbilities {
  /** The edition's name of an ability number, if its table has that ability. */
  nameOf(abilityId: number): string | undefined;
  /** Whether a text is a name of the edition's ability table. */
  has(name: string): boolean;
  /** Ability number of an edition name; undefined for the edition's own abilities. */
  numberOf(name: string): number | undefined;
}

/** The edition's ability names (data/abilities-unova.tsv) joined to PokeAPI ability numbers. */
export function editionAbilities(ctx: GenContext): EditionAbilities {
  const names = parseTsv(ctx.readCurated("abilities-unova.tsv")).map((c) => c[0]);
  const wordings: [number, string][] = [];
  const idByEnglish = new Map<string, number>();
  for (const r of parseCsv(ctx.readData("pokeapi/ability_names.csv"))) {
    const id = Number(r.ability_id);
    if (r.local_language_id === "12") wordings.push([id, r.name]);
    if (r.local_language_id === "9" && !idByEnglish.has(r.name)) idByEnglish.set(r.name, id);
  }
  // PKHeX lists are by line number, which drifts from PokeAPI's numbers for the newest abilities;
  // its English line names the ability.
  const pk = (lang: string) =>
    ctx
      .readData(`pkhex/text_Abilities_${lang}.txt`)
      .replace(/^\uFEFF/, "")
      .replace(/\r/g, "")
      .split("\n");
  const pkEn = pk("en");
  pk("zh-Hans").forEach((zh, i) => {
    const id = idByEnglish.get(pkEn[i]);
    if (zh && id !== undefined) wordings.push([id, zh]);
  });
  for (const [name, english] of parseTsv(ctx.readCurated("unova-ability-names.tsv"))) {
    const id = idByEnglish.get(english);
    if (id === undefined) throw new Error(`unova-ability-names.tsv: no ability ${english}`);
    if (!names.includes(name)) throw new Error(`unova-ability-names.tsv: ${name} is no edition ability`);
    wordings.push([id, name]);
  }
  const byId = joinEditionNames(names, wordings);
  const idByName = new Map([...byId].map(([id, name]) => [name, id]));
  const set = new Set(names);
  return {
    nameOf: (id) => byId.get(id),
    has: (name) => set.has(name),
    numberOf: (name) => idByName.get(name),
  };
}
