// Reading the national species values (types, abilities, base stats, categories) from the PokeAPI CSVs.
import { type GenContext, parseCsv } from "./lib";

export { parseCsv };

/** The 15 cells of a species row. */
export type SpeciesCells = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
];

/** PokeAPI's zh-Hans type names, with its 超能力 written as the guide writes it. */
const TYPE_NAME_FIX: Record<string, string> = { 超能力: "超能" };

export interface NationalData {
  /** Category (genus without "宝可梦") of a national number; undefined when no source has one. */
  category(speciesId: number): { text: string; source: "pokeapi" | "pokerogue" } | undefined;
  /** Default PokeAPI pokemon id of a national number. */
  defaultPokemon(speciesId: number): number | undefined;
  /** Types, abilities (1, 2, hidden) and base stats of a PokeAPI pokemon id. */
  values(pokemonId: number):
    | {
        types: [string, string];
        abilities: [string, string, string];
        stats: [number, number, number, number, number, number];
      }
    | undefined;
  /** PokeAPI species identifier ("bulbasaur") of a national number. */
  speciesIdentifier(speciesId: number): string | undefined;
  /** PokeAPI pokemon identifier of a pokemon id. */
  pokemonIdentifier(pokemonId: number): string | undefined;
  /** PokeAPI pokemon id of a pokemon identifier. */
  pokemonByIdentifier(identifier: string): number | undefined;
  /** The language id of an identifier such as "zh-hans". */
  language(identifier: string): string;
  csv(name: string): Record<string, string>[];
}

const cache = new Map<string, NationalData>();

export function nationalData(ctx: GenContext): NationalData {
  const hit = cache.get(ctx.dataDir);
  if (hit) return hit;
  const csvCache = new Map<string, Record<string, string>[]>();
  const csv = (name: string) => {
    let rows = csvCache.get(name);
    if (!rows) {
      rows = parseCsv(ctx.readData(`pokeapi/${name}.csv`));
      csvCache.set(name, rows);
    }
    return rows;
  };
  const languages = new Map(csv("languages").map((r) => [r.identifier, r.id]));
  const language = (identifier: string) => {
    const id = languages.get(identifier);
    if (!id) throw new Error(`datagen: language ${identifier} missing from languages.csv`);
    return id;
  };
  const zh = language("zh-hans");

  const typeNames = new Map<string, string>();
  for (const r of csv("type_names")) {
    if (r.local_language_id === zh) typeNames.set(r.type_id, TYPE_NAME_FIX[r.name] ?? r.name);
  }
  const abilityNames = new Map<string, string>();
  for (const r of csv("ability_names")) {
    if (r.local_language_id === zh) abilityNames.set(r.ability_id, r.name);
  }
  const genus = new Map<number, string>();
  for (const r of csv("pokemon_species_names")) {
    if (r.local_language_id === zh && r.genus) genus.set(Number(r.pokemon_species_id), r.genus);
  }
  const speciesIdent = new Map<number, string>();
  for (const r of csv("pokemon_species")) speciesIdent.set(Number(r.id), r.identifier);
  const defaults = new Map<number, number>();
  const pokemonIdent = new Map<number, string>();
  const pokemonByIdent = new Map<string, number>();
  for (const r of csv("pokemon")) {
    pokemonIdent.set(Number(r.id), r.identifier);
    pokemonByIdent.set(r.identifier, Number(r.id));
    if (r.is_default === "1") defaults.set(Number(r.species_id), Number(r.id));
  }
  const types = new Map<number, string[]>();
  for (const r of csv("pokemon_types")) {
    const list = types.get(Number(r.pokemon_id)) ?? [];
    list[Number(r.slot) - 1] = typeNames.get(r.type_id) ?? `?${r.type_id}`;
    types.set(Number(r.pokemon_id), list);
  }
  const abilities = new Map<number, string[]>();
  for (const r of csv("pokemon_abilities")) {
    const list = abilities.get(Number(r.pokemon_id)) ?? ["", "", ""];
    list[Number(r.slot) - 1] = abilityNames.get(r.ability_id) ?? `?${r.ability_id}`;
    abilities.set(Number(r.pokemon_id), list);
  }
  const stats = new Map<number, number[]>();
  for (const r of csv("pokemon_stats")) {
    const list = stats.get(Number(r.pokemon_id)) ?? [0, 0, 0, 0, 0, 0];
    list[Number(r.stat_id) - 1] = Number(r.base_stat);
    stats.set(Number(r.pokemon_id), list);
  }
  // Categories PokeAPI lacks in zh-Hans (the newest species) come from PokeRogue's category list.
  const rogue = ctx.readDataJson<Record<string, string>>("pokerogue-locales/zh-Hans/pokemon-category.json");
  const camel = (ident: string) => ident.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
  const stripGenus = (g: string) => g.replace(/宝可梦$/, "");

  const data: NationalData = {
    category(speciesId) {
      const g = genus.get(speciesId);
      if (g) return { text: stripGenus(g), source: "pokeapi" };
      const ident = speciesIdent.get(speciesId);
      const r = ident ? rogue[`${camel(ident)}Category`] : undefined;
      return r ? { text: stripGenus(r), source: "pokerogue" } : undefined;
    },
    defaultPokemon: (speciesId) => defaults.get(speciesId),
    values(pokemonId) {
      const t = types.get(pokemonId);
      const a = abilities.get(pokemonId);
      const s = stats.get(pokemonId);
      if (!t || !a || !s) return undefined;
      return {
        types: [t[0], t[1] ?? t[0]],
        abilities: [a[0], a[1], a[2]],
        stats: s as [number, number, number, number, number, number],
      };
    },
    speciesIdentifier: (id) => speciesIdent.get(id),
    pokemonIdentifier: (id) => pokemonIdent.get(id),
    pokemonByIdentifier: (ident) => pokemonByIdent.get(ident),
    language,
    csv,
  };
  cache.set(ctx.dataDir, data);
  return data;
}

/** True for an id of decimal digits alone; anything else ("128SV", "") is a form id. */
export const isPlainId = (id: string) => /^\d+$/.test(id);
