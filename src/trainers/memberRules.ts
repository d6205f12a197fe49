// Rules of a trainer team member on the trainer card and of the boss species page it opens: the boss
// grade from the key's prefix, the species behind a key, the display overrides of a few keys, the
// effort-value line, the move chips, the star-level stats, and the pixel ratio of the saved card.
import { PMSModel, type UnovaSpeciesTables } from "../model/PMSModel";
import { calculationAbility, statKeys } from "../model/stats";
import { EMPTY, type SpeciesRow, type TrainerMemberRow } from "../model/tables";

// Tested in this order: "1500-" before "1080-" and so on.
const PREFIXES: readonly (readonly [prefix: string, star: number])[] = [
  ["1500-", 5],
  ["1080-", 4],
  ["1200-", 3],
  ["900-", 2],
  ["800-", 1],
];

/** The boss grade of a member key: 1 to 5 by its prefix, 0 without one. */
export function starLevel(key: string): number {
  for (const [prefix, star] of PREFIXES) if (key.startsWith(prefix)) return star;
  return 0;
}

/** The species id of a member key: the text after its boss prefix, or the key itself. */
export function speciesIdOfKey(key: string): string {
  for (const [prefix] of PREFIXES) if (key.startsWith(prefix)) return key.slice(prefix.length);
  return key;
}

/** Position of the species row of a member key in the species table; -1 when none has its id. */
export function speciesRowOfKey(key: string, rows: readonly SpeciesRow[]): number {
  const id = speciesIdOfKey(key);
  for (let i = 0; i < rows.length; i++) if (rows[i][0] === id) return i;
  return -1;
}

/**
 * A fresh species record for a member key: the row is found by its id cell and only that one record
 * is built. A key that names no row gets row 0's record (the overrides then dress it).
 */
export function getPokemon(key: string, tables: UnovaSpeciesTables): PMSModel {
  const i = speciesRowOfKey(key, tables.pmBWList ?? EMPTY);
  return PMSModel.fromBW(Math.max(i, 0), tables);
}

interface Override {
  type1?: string;
  type2?: string;
  name?: string;
  category?: string;
  imagePath?: string;
}

const OVERRIDES: Readonly<Record<string, Override>> = {
  "900-625": { type1: "格斗", type2: "恶" },
  "1080-722": { type1: "草", type2: "幽灵" },
  "1080-501": { type1: "水", type2: "冰" },
  "900-604": { type1: "电", type2: "水" },
  "900-615": { type1: "冰", type2: "冰" },
  "1080-571": { type1: "恶", type2: "幽灵" },
  "900-15M": { type1: "虫", type2: "恶" },
  "95": { type1: "岩石", type2: "龙", imagePath: "assets/pm/95.png" },
  "1080-6": {
    type1: "火",
    type2: "龙",
    name: "喷火龙",
    category: "火焰宝可梦",
    imagePath: "assets/pm/6.png",
  },
  "1080-637": { type1: "格斗", type2: "火" },
  "1200-150O": { type1: "超能", type2: "钢", name: "装甲超梦", imagePath: "assets/pm/150.png" },
  "900-53": { type1: "恶", type2: "恶" },
  "1080-674": { type1: "格斗", type2: "恶" },
};

/** Applies the display overrides of a member key to its fresh record (changes `r`, returns it). */
export function applyMemberOverrides(r: PMSModel, key: string, trainerName: string): PMSModel {
  const o = Object.hasOwn(OVERRIDES, key) ? OVERRIDES[key] : undefined;
  if (o) Object.assign(r, o);
  if (key === "1080-350" && trainerName === "霁川") r.name = "霞";
  return r;
}

/** The member's species record as the card shows it. */
export function memberRecord(key: string, trainerName: string, tables: UnovaSpeciesTables): PMSModel {
  return applyMemberOverrides(getPokemon(key, tables), key, trainerName);
}

/**
 * The effort values of the member's line, HP to Speed, or null for no line. The "900"/"1080" test is
 * made without the dash, unlike the boss grade.
 */
export function memberEvs(key: string, evMode: number): number[] | null {
  if (evMode === 0) return null;
  if (evMode === 2) {
    if (key.startsWith("900") || key.startsWith("1080")) return [504, 504, 504, 504, 504, 504];
    return [504, 504, 504, 504, 504, 0];
  }
  return [252, 252, 252, 252, 252, 252];
}

/** The texts of the member's effort-value line ("HP:252" ...). */
export function evLineTexts(evs: readonly number[]): string[] {
  return statKeys.map((k, i) => `${k}${evs[i]}`);
}

/** A move chip: the position of the move's record in the full move list, -1 for none. */
export function moveIndex(name: string, moves: readonly { name?: string }[]): number {
  if (name === "") return -1;
  for (let i = 0; i < moves.length; i++) if (moves[i].name === name) return i;
  return -1;
}

/** The member entry's cells by meaning. */
export function memberParts(m: TrainerMemberRow) {
  return {
    key: m[0] ?? "",
    level: m[1] ?? "",
    ability: m[2] ?? "",
    moves: [m[3] ?? "", m[4] ?? "", m[5] ?? "", m[6] ?? ""] as const,
    evMode: typeof m[7] === "number" ? m[7] : 0,
  };
}

/** Whether a battle's team is drawn as 苇音's grid of pictures. */
export function isGridTeam(trainerName: string, team: readonly TrainerMemberRow[]): boolean {
  return trainerName === "苇音" && team.length > 0 && team[0][0] === "494";
}

/** The fixed base stats and effort values of a star level (HP to Speed); null for other levels. */
export function bossStats(star: number): { base: number[]; evs: number[] } | null {
  switch (star) {
    case 1:
      return { base: [160, 160, 160, 160, 160, 0], evs: [504, 504, 504, 504, 504, 0] };
    case 2:
      return { base: [150, 150, 150, 150, 150, 150], evs: [504, 504, 504, 504, 504, 504] };
    case 3:
      return { base: [200, 200, 200, 200, 200, 200], evs: [252, 252, 252, 252, 252, 252] };
    case 4:
      return { base: [180, 180, 180, 180, 180, 180], evs: [504, 504, 504, 504, 504, 504] };
    case 5:
      return { base: [255, 255, 255, 255, 255, 255], evs: [0, 0, 0, 0, 0, 0] };
    default:
      return null;
  }
}

/** Writes a star level's base stats into the record (its own copy) and gives its effort values. */
export function applyBossStats(r: PMSModel, star: number): number[] {
  const s = bossStats(star);
  if (!s) return [0, 0, 0, 0, 0, 0];
  [r.hp, r.at, r.df, r.sa, r.sd, r.sp] = s.base;
  return s.evs;
}

/** The record's base stats, HP to Speed. */
export function baseStats(r: PMSModel): number[] {
  return [r.hp, r.at, r.df, r.sa, r.sd, r.sp];
}

/** The six stats of a boss at a level and nature, with individual values of 31. */
export function bossSixValues(r: PMSModel, level: number, nature: string, evs: readonly number[]): number[] {
  const base = baseStats(r);
  return statKeys.map((k, i) => calculationAbility(r.name ?? "", level, nature, k, base[i], 31, evs[i]));
}

/** Canvas limits the saved picture keeps to (the smallest common to phone browsers). */
export const CANVAS_MAX_SIDE = 16_384;
export const CANVAS_MAX_AREA = 16_777_216;

/**
 * The pixel ratio of the saved card: 4 when the picture fits the canvas limits, else the largest
 * ratio (in hundredths) that keeps each side and the area within them.
 */
export function saveRatio(width: number, height: number, wanted = 4): number {
  if (width <= 0 || height <= 0) return wanted;
  const fits = (r: number) =>
    Math.ceil(width * r) <= CANVAS_MAX_SIDE &&
    Math.ceil(height * r) <= CANVAS_MAX_SIDE &&
    Math.ceil(width * r) * Math.ceil(height * r) <= CANVAS_MAX_AREA;
  if (fits(wanted)) return wanted;
  let r = Math.min(
    wanted,
    CANVAS_MAX_SIDE / width,
    CANVAS_MAX_SIDE / height,
    Math.sqrt(CANVAS_MAX_AREA / (width * height)),
  );
  r = Math.floor(r * 100) / 100;
  while (r > 0.01 && !fits(r)) r = Math.round((r - 0.01) * 100) / 100;
  return r;
}

/** The stat colours of the six-stat tables, HP to Speed. */
export const STAT_COLORS: readonly number[] = [
  0xff97c87a, 0xfffae192, 0xfffbb977, 0xffa2d4da, 0xff89a9cd, 0xffc39cd8,
];
