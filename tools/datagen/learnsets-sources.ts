// Where the level-up learnsets come from: move names by move number, the Showdown species that a
// species key stands for, and the Black 2 / White 2 entry of a Unova key.
import { Dex, type Species } from "@pkmn/dex";
import type { GenContext } from "./lib";

/** Rows of a plain CSV text (no quoted cells) as records keyed by the header line. */
function parseCsv(text: string): Record<string, string>[] {
  const lines = text.split("\n").filter((l) => l.length > 0);
  const head = lines[0].split(",");
  return lines.slice(1).map((l) => {
    const cells = l.split(",");
    return Object.fromEntries(head.map((h, i) => [h, cells[i] ?? ""]));
  });
}

/** Move names of the two move tables, reached by the game's move number. */
export interface MoveNames {
  /** National table names in row order (skillALLList). */
  national: readonly string[];
  /** Move number -> national table name. */
  nationalByNum: ReadonlyMap<number, string>;
  /** Unova table names in row order (skillBWList): row r is the slot of move number r + 1. */
  unova: readonly string[];
}

/** Reads the names of both move tables from the joins of the public data (row, move number, name). */
export function loadMoveNames(ctx: GenContext): MoveNames {
  const nat = parseCsv(ctx.readData("survey-joins/national_moves.csv"));
  const national: string[] = [];
  const nationalByNum = new Map<number, string>();
  for (const r of nat) {
    national[Number(r.row)] = r.spec_name;
    nationalByNum.set(Number(r.pokeapi_move_id), r.spec_name);
  }
  const uni = parseCsv(ctx.readData("survey-joins/unova_moves.csv"));
  const unova: string[] = [];
  for (const r of uni) unova[Number(r.row)] = r.spec_name;
  if (national.length !== 847 || unova.length !== 559) {
    throw new Error(`move tables: ${national.length} national, ${unova.length} Unova names`);
  }
  return { national, nationalByNum, unova };
}

/** Move number of a Showdown move id or English move name; undefined when unknown. */
export function moveNum(idOrName: string): number | undefined {
  const m = Dex.moves.get(idOrName);
  return m.exists && m.num > 0 ? m.num : undefined;
}

/**
 * Form keys of the Generation 9 regions and the Showdown species whose learnset they take.
 * A form whose Showdown species has no level-up learnset of its own (patterns, colours, seasons,
 * battle-only shapes) falls back to its base species.
 */
const GEN9_FORMS: Record<string, string> = {
  "103SM": "Exeggutor-Alola",
  "50SM": "Diglett-Alola",
  "51SM": "Dugtrio-Alola",
  "88SM": "Grimer-Alola",
  "89SM": "Muk-Alola",
  "74SM": "Geodude-Alola",
  "75SM": "Graveler-Alola",
  "76SM": "Golem-Alola",
  "27SM": "Sandshrew-Alola",
  "28SM": "Sandslash-Alola",
  "37SM": "Vulpix-Alola",
  "38SM": "Ninetales-Alola",
  "79SS": "Slowpoke-Galar",
  "80SS": "Slowbro-Galar",
  "199SS": "Slowking-Galar",
  "211LA": "Qwilfish-Hisui",
  "58LA": "Growlithe-Hisui",
  "59LA": "Arcanine-Hisui",
  "194SV": "Wooper-Paldea",
  "128SV": "Tauros-Paldea-Combat",
  "128SVF": "Tauros-Paldea-Blaze",
  "128SVW": "Tauros-Paldea-Aqua",
  "916F": "Oinkologne-F",
  "678F": "Meowstic-F",
  "876F": "Indeedee-F",
  "902F": "Basculegion-F",
  "668F": "Pyroar",
  "925F": "Maushold-Four",
  "745N": "Lycanroc-Midnight",
  "745D": "Lycanroc-Dusk",
  "741PP": "Oricorio-Pom-Pom",
  "741HH": "Oricorio-Pa'u",
  "741QQ": "Oricorio-Sensu",
  "931B": "Squawkabilly-Blue",
  "931Y": "Squawkabilly-Yellow",
  "931W": "Squawkabilly-White",
  "550B": "Basculin-Blue-Striped",
  "550W": "Basculin-White-Striped",
  "670S": "Floette-Eternal",
  "982T": "Dudunsparce-Three-Segment",
  "849L": "Toxtricity-Low-Key",
  "964S": "Palafin-Hero",
  "479H": "Rotom-Heat",
  "479W": "Rotom-Wash",
  "479I": "Rotom-Frost",
  "479F": "Rotom-Fan",
  "479M": "Rotom-Mow",
  "875S": "Eiscue-Noice",
  "422E": "Shellos-East",
  "423E": "Gastrodon-East",
  "978D": "Tatsugiri-Droopy",
  "978S": "Tatsugiri-Stretchy",
  "999S": "Gimmighoul-Roaming",
  "774S": "Minior",
  "901B": "Ursaluna-Bloodmoon",
  "877D": "Morpeko-Hangry",
  "1017W": "Ogerpon-Wellspring",
  "1017F": "Ogerpon-Hearthflame",
  "1017R": "Ogerpon-Cornerstone",
  "1024S": "Terapagos-Terastal",
  "1024SS": "Terapagos-Stellar",
};

/** Pattern and colour forms named by a trailing letter of one species: all take the base species. */
const COSMETIC = /^666[A-T]$|^(669|670|671)[OBWY]$|^(585|586)[SAW]$/;

const baseByNum = new Map<number, Species>();
for (const s of Dex.species.all()) {
  if (s.num > 0 && !s.forme && !baseByNum.has(s.num)) baseByNum.set(s.num, s);
}

/** The national number of a species key ("128SVF" -> 128). */
export function keyNum(key: string): number {
  return Number.parseInt(key, 10);
}

/**
 * The Showdown species of a Generation 9 region's key: plain numbers the base species, form keys
 * their form (or the base species for pattern and colour forms).
 */
export function gen9Species(key: string): Species {
  const base = baseByNum.get(keyNum(key));
  if (!base) throw new Error(`no species for key ${key}`);
  if (/^\d+$/.test(key) || COSMETIC.test(key)) return base;
  const name = GEN9_FORMS[key];
  if (!name) throw new Error(`no Showdown form for key ${key}`);
  const sp = Dex.species.get(name);
  if (!sp.exists) throw new Error(`unknown Showdown species ${name} for ${key}`);
  return sp;
}

/** The base species of a national number, for forms that have no learnset of their own. */
export function baseSpecies(num: number): Species {
  const base = baseByNum.get(num);
  if (!base) throw new Error(`no species numbered ${num}`);
  return base;
}

/** One level-up entry of a public source: level (0 = on evolving), move number, English or id name. */
export interface SourceEntry {
  level: number;
  num: number;
}

/**
 * Level-up entries of one Showdown species in generation `gen` (codes "<gen>L<level>"), rising
 * levels, moves of one level by move number (Showdown keeps no in-game order).
 */
export async function showdownLevelUp(species: Species, gen: number): Promise<SourceEntry[]> {
  const data = await Dex.learnsets.get(species.id);
  const out: SourceEntry[] = [];
  const prefix = `${gen}L`;
  for (const [move, codes] of Object.entries(data?.learnset ?? {})) {
    for (const code of codes) {
      if (!code.startsWith(prefix)) continue;
      const num = moveNum(move);
      if (num === undefined) throw new Error(`unknown move ${move} of ${species.name}`);
      out.push({ level: Number(code.slice(prefix.length)), num });
    }
  }
  // A code can stand twice for one move (the game data and its add-ons merged); keep it once.
  const seen = new Set<string>();
  return out
    .filter((e) => {
      const k = `${e.level}:${e.num}`;
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    })
    .sort((a, b) => a.level - b.level || a.num - b.num);
}

/** The earliest generation in which a Showdown species has level-up entries, or undefined. */
export async function earliestLevelUpGen(species: Species): Promise<number | undefined> {
  const data = await Dex.learnsets.get(species.id);
  let best: number | undefined;
  for (const codes of Object.values(data?.learnset ?? {})) {
    for (const code of codes) {
      const m = /^(\d)L/.exec(code);
      if (m && (best === undefined || Number(m[1]) < best)) best = Number(m[1]);
    }
  }
  return best;
}
