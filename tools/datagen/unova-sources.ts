// The public data the Unova species tables draw on: the vanilla Black 2 / White 2 Pokédex read from
// the game (values of national numbers up to 649 and their Gen-5 forms), PokeAPI (categories, newer
// species and forms, Chinese names of abilities) and PKHeX (Chinese item names, English species
// names). Every look-up here is by id or by English name; Chinese names are never guessed.
import { Dex } from "@pkmn/dex";
import type { GenContext } from "./lib";
import { parseCsv } from "./national-data";

/** The values of one species or form as a source gives them, in the guide's vocabulary. */
export interface SourceValues {
  /** Chinese type names; the second equals the first for a single-typed species. */
  types: [string, string];
  /** First, second and hidden ability ("" for none), Chinese names. */
  abilities: [string, string, string];
  /** The same abilities by PokeAPI ability number (0 for none), the key that joins ability names. */
  abilityIds: [number, number, number];
  /** Base HP, Attack, Defense, Sp. Atk, Sp. Def, Speed. */
  stats: [number, number, number, number, number, number];
  /** Effort yield in the same order. */
  effort: [number, number, number, number, number, number];
}

/** Species-level facts (shared by all forms of a national number). */
export interface SpeciesFacts {
  catchRate: number;
  /** Growth rate, as PokeAPI names it ("medium-slow"). */
  growth: string;
  /** Wild held items: the common (50%) one and the rare (5%) one, Chinese names. */
  commonItem?: string;
  rareItem?: string;
  /** Tutor moves, English names. */
  tutor: string[];
}

interface VanillaEntry {
  species: string;
  rom_id: number;
  national_dex_number: number;
  base_stats: Record<string, number>;
  ev_yield: Record<string, number>;
  type_1: string;
  type_2: string | null;
  catch_rate: number;
  common_item: string | null;
  rare_item: string | null;
  growth_rate: string;
  abilities: string[];
  hidden_ability: string | null;
  tutor_learnset: string[];
}

const STAT_KEYS = ["hp", "attack", "defense", "special_attack", "special_defense", "speed"] as const;

/** The guide's type names by English type name. */
export const TYPE_ZH: Record<string, string> = {
  normal: "一般",
  fire: "火",
  water: "水",
  electric: "电",
  grass: "草",
  ice: "冰",
  fighting: "格斗",
  poison: "毒",
  ground: "地面",
  flying: "飞行",
  psychic: "超能",
  bug: "虫",
  rock: "岩石",
  ghost: "幽灵",
  dragon: "龙",
  dark: "恶",
  steel: "钢",
  fairy: "妖精",
};

/** Item names the vanilla Pokédex spells differently from PKHeX's current English list. */
const ITEM_ALIAS: Record<string, string> = { stick: "leek" };

const GROWTH_BY_VANILLA: Record<string, string> = {
  Erratic: "slow-then-very-fast",
  Fast: "fast",
  "Medium Fast": "medium",
  "Medium Slow": "medium-slow",
  Slow: "slow",
  Fluctuating: "fast-then-very-slow",
};

const fold = (s: string) => s.toLowerCase().replace(/[^a-z0-9]/g, "");

function lines(text: string): string[] {
  return text
    .replace(/^\uFEFF/, "")
    .replace(/\r/g, "")
    .split("\n");
}

export interface UnovaSources {
  /** Vanilla B2W2 entry of a national number (its base form), or of a named B2W2 form ("Rotom (Heat)"). */
  vanilla(national: number, formName?: string): VanillaEntry | undefined;
  vanillaValues(entry: VanillaEntry): SourceValues;
  vanillaFacts(entry: VanillaEntry): SpeciesFacts;
  /** PokeAPI pokemon id of a pokemon identifier ("venusaur-mega"), or the default pokemon of a number. */
  pokemonId(identifier: string): number | undefined;
  defaultPokemon(national: number): number | undefined;
  /** Current PokeAPI values of a pokemon id (types with Fairy still in them). */
  publicValues(pokemonId: number): SourceValues;
  /** PokeAPI species facts of a national number; tutor moves from the Gen-7 tutors. */
  publicFacts(national: number): Promise<SpeciesFacts>;
  /** Category: the zh-Hans genus without "宝可梦"; undefined when PokeAPI has none. */
  category(national: number): string | undefined;
  /**
   * Rank (0-5) of a growth rate among the six, ordered by the experience points at level 100
   * (PokeAPI experience table); the guide's six groups take the same order.
   */
  growthRank(growth: string): number;
  /** English species name of a national number (PKHeX). */
  englishName(national: number): string;
}

export function unovaSources(ctx: GenContext): UnovaSources {
  const dex = ctx.readDataJson<Record<string, VanillaEntry>>(
    "scotts-thoughts-data_objects/pokedex_black2_white2.json",
  );
  const byNational = new Map<number, VanillaEntry>();
  const byName = new Map<string, VanillaEntry>();
  for (const e of Object.values(dex)) {
    byName.set(e.species, e);
    const old = byNational.get(e.national_dex_number);
    if (!old || e.rom_id < old.rom_id) byNational.set(e.national_dex_number, e);
  }

  const csv = (name: string) => parseCsv(ctx.readData(`pokeapi/${name}.csv`));
  const abilityEnToId = new Map<string, string>();
  const abilityZh = new Map<string, string>();
  for (const r of csv("ability_names")) {
    if (r.local_language_id === "9") abilityEnToId.set(fold(r.name), r.ability_id);
    if (r.local_language_id === "12") abilityZh.set(r.ability_id, r.name);
  }
  const abilityByEnglish = (en: string): string => {
    const id = abilityEnToId.get(fold(en));
    const zh = id && abilityZh.get(id);
    if (!zh) throw new Error(`no zh-Hans name for ability ${en}`);
    return zh;
  };
  const abilityIdByEnglish = (en: string | null | undefined): number =>
    en ? Number(abilityEnToId.get(fold(en))) : 0;

  const itemsEn = lines(ctx.readData("pkhex/text_Items_en.txt"));
  const itemsZh = lines(ctx.readData("pkhex/text_Items_zh-Hans.txt"));
  const itemIndex = new Map<string, number>();
  itemsEn.forEach((n, i) => {
    const k = fold(n);
    if (k && !itemIndex.has(k)) itemIndex.set(k, i);
  });
  const itemByEnglish = (en: string): string => {
    const k = fold(en);
    const i = itemIndex.get(ITEM_ALIAS[k] ?? k);
    if (i === undefined || !itemsZh[i]) throw new Error(`no zh-Hans name for item ${en}`);
    return itemsZh[i];
  };

  const speciesEn = lines(ctx.readData("pkhex/text_Species_en.txt"));

  const pokemon = csv("pokemon");
  const pokemonByIdentifier = new Map(pokemon.map((r) => [r.identifier, Number(r.id)]));
  const defaultPokemon = new Map<number, number>();
  for (const r of pokemon) if (r.is_default === "1") defaultPokemon.set(Number(r.species_id), Number(r.id));
  const typeNames = new Map(csv("types").map((r) => [r.id, TYPE_ZH[r.identifier]]));
  const types = new Map<number, string[]>();
  for (const r of csv("pokemon_types")) {
    const list = types.get(Number(r.pokemon_id)) ?? [];
    list[Number(r.slot) - 1] = typeNames.get(r.type_id) ?? "";
    types.set(Number(r.pokemon_id), list);
  }
  const abilities = new Map<number, string[]>();
  const abilityIds = new Map<number, number[]>();
  for (const r of csv("pokemon_abilities")) {
    const list = abilities.get(Number(r.pokemon_id)) ?? ["", "", ""];
    const ids = abilityIds.get(Number(r.pokemon_id)) ?? [0, 0, 0];
    const slot = r.is_hidden === "1" ? 2 : Number(r.slot) - 1;
    list[slot] = abilityZh.get(r.ability_id) ?? "";
    ids[slot] = Number(r.ability_id);
    abilities.set(Number(r.pokemon_id), list);
    abilityIds.set(Number(r.pokemon_id), ids);
  }
  const stats = new Map<number, { base: number[]; effort: number[] }>();
  for (const r of csv("pokemon_stats")) {
    const s = stats.get(Number(r.pokemon_id)) ?? { base: [], effort: [] };
    s.base[Number(r.stat_id) - 1] = Number(r.base_stat);
    s.effort[Number(r.stat_id) - 1] = Number(r.effort);
    stats.set(Number(r.pokemon_id), s);
  }
  const growthNames = new Map(csv("growth_rates").map((r) => [r.id, r.identifier]));
  const species = new Map(csv("pokemon_species").map((r) => [Number(r.id), r]));
  const genus = new Map<number, string>();
  for (const r of csv("pokemon_species_names")) {
    if (r.local_language_id === "12" && r.genus) genus.set(Number(r.pokemon_species_id), r.genus);
  }

  const level100 = new Map<string, number>();
  for (const r of csv("experience")) {
    if (r.level === "100") level100.set(growthNames.get(r.growth_rate_id) ?? "", Number(r.experience));
  }
  const growthOrder = [...level100.entries()].sort((a, b) => a[1] - b[1]).map(([g]) => g);

  const six = (xs: number[]) => xs.slice(0, 6) as SourceValues["stats"];

  return {
    vanilla: (national, formName) => (formName ? byName.get(formName) : byNational.get(national)),
    vanillaValues(e) {
      const t1 = TYPE_ZH[e.type_1.toLowerCase()];
      const t2 = e.type_2 ? TYPE_ZH[e.type_2.toLowerCase()] : t1;
      return {
        types: [t1, t2],
        abilities: [
          abilityByEnglish(e.abilities[0]),
          e.abilities[1] ? abilityByEnglish(e.abilities[1]) : "",
          e.hidden_ability ? abilityByEnglish(e.hidden_ability) : "",
        ],
        abilityIds: [
          abilityIdByEnglish(e.abilities[0]),
          abilityIdByEnglish(e.abilities[1]),
          abilityIdByEnglish(e.hidden_ability),
        ],
        stats: six(STAT_KEYS.map((k) => e.base_stats[k])),
        effort: six(STAT_KEYS.map((k) => e.ev_yield[k])),
      };
    },
    vanillaFacts(e) {
      return {
        catchRate: e.catch_rate,
        growth: GROWTH_BY_VANILLA[e.growth_rate],
        commonItem: e.common_item ? itemByEnglish(e.common_item) : undefined,
        rareItem: e.rare_item ? itemByEnglish(e.rare_item) : undefined,
        tutor: e.tutor_learnset,
      };
    },
    pokemonId: (identifier) => pokemonByIdentifier.get(identifier),
    defaultPokemon: (national) => defaultPokemon.get(national),
    publicValues(id) {
      const t = types.get(id);
      const a = abilities.get(id);
      const ai = abilityIds.get(id) ?? [0, 0, 0];
      const s = stats.get(id);
      if (!t || !a || !s) throw new Error(`PokeAPI has no values for pokemon ${id}`);
      return {
        types: [t[0], t[1] ?? t[0]],
        abilities: [a[0], a[1], a[2]],
        abilityIds: [ai[0], ai[1], ai[2]],
        stats: six(s.base),
        effort: six(s.effort),
      };
    },
    async publicFacts(national) {
      const sp = species.get(national);
      if (!sp) throw new Error(`PokeAPI has no species ${national}`);
      const learnset = (await Dex.learnsets.get(sp.identifier.replace(/-/g, "")))?.learnset ?? {};
      const tutor = Object.entries(learnset)
        .filter(([, how]) => how.includes("7T"))
        .map(([move]) => Dex.moves.get(move).name);
      return {
        catchRate: Number(sp.capture_rate),
        growth: growthNames.get(sp.growth_rate_id) ?? "",
        tutor,
      };
    },
    category: (national) => genus.get(national)?.replace(/宝可梦$/, ""),
    growthRank(growth) {
      const i = growthOrder.indexOf(growth);
      if (i < 0) throw new Error(`unknown growth rate ${growth}`);
      return i;
    },
    englishName: (national) => speciesEn[national],
  };
}
