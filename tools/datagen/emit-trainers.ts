// The Unova trainer tables: profiles (trainerList), classes of the trainer list's filter
// (trainerTypeList) and the teams of every battle (trainerPMZList), the last two joined to the first
// by row position only.
//
// What the edition states is in our curated files (data/trainer-profiles.tsv, trainer-classes.tsv,
// trainer-battles.tsv, trainer-members.tsv) and is used exactly. The rest follows stand-in rules:
// a profile cell the edition does not state is the "no value" text (the face "unknown.png"); a team
// member the edition does not state is the member at that place of the same character's matching
// fight in the vanilla Black 2 / White 2 trainer data, and a member cell it does not state is filled
// from the species' Unova rows. Nothing is invented: a battle without a fight keeps only its given
// members, even when that leaves a team short or empty, and the report counts every shortfall.
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../../src/model/Model";
import { type EmitResult, type GenContext, parseTsv, type ReportLine } from "./lib";
import { failOn, frozenTableModule, type UnovaContext, unovaContext } from "./unova-context";

export const OPEN = "~";
export const NO_VALUE = "——";
export const UNKNOWN_FACE = "unknown.png";
export const TRAINER_ROWS = 78;

/** Boss prefixes with their evMode when the edition does not state one. */
const PREFIX_EV_MODE: readonly [prefix: string, evMode: number][] = [
  ["1500-", 0],
  ["1080-", 2],
  ["1200-", 1],
  ["900-", 2],
  ["800-", 2],
];

/** Species keys that name no Unova species row, as the edition has them. */
export const ODD_KEYS: ReadonlySet<string> = new Set(["95", "1080-6"]);
/** Texts in move cells that name no Unova move, as the edition has them. */
export const ODD_MOVES: ReadonlySet<string> = new Set([
  "？？？",
  "飓风袭卷",
  "咏叹调",
  "大灾难",
  "高科技爆破",
]);
export const ODD_ABILITY = "？？？";
/**
 * Odd move texts the edition has only by row (no battle, member or slot), with how often: they stay
 * out of the teams, counted, since placing them would be a guess.
 */
const ODD_MOVES_BY_ROW_ONLY: readonly [text: string, cells: number][] = [
  ["飓风袭卷", 6],
  ["咏叹调", 3],
  ["大灾难", 2],
  ["高科技爆破", 2],
];

/** Splits a member key into its boss prefix ("" without one) and the species id. */
export function splitKey(key: string): { prefix: string; id: string } {
  const m = /^(\d+-)(.+)$/.exec(key);
  return m ? { prefix: m[1], id: m[2] } : { prefix: "", id: key };
}

/** evMode of a member whose mode the edition does not state: by its boss prefix, 0 without one. */
export function evModeOfKey(key: string): number {
  const { prefix } = splitKey(key);
  if (!prefix) return 0;
  const hit = PREFIX_EV_MODE.find(([p]) => p === prefix);
  if (!hit) throw new Error(`unknown boss prefix in ${key}`);
  return hit[1];
}

type Member = [string, string, string, string, string, string, string, number];
type Team = Member[];
type TeamRow = [string, string[], string[], Team[]];
type ProfileRow = [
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
  string,
];

interface RomMember {
  species: string;
  level: number;
  ability: string;
  moves: string[];
}
interface RomTrainer {
  party: RomMember[];
}

const hex = (s: string) => {
  if (!/^0x[0-9A-Fa-f]{8}$/.test(s)) throw new Error(`not a colour: ${s}`);
  return Number.parseInt(s.slice(2), 16);
};

export interface TrainerTables {
  trainerList: ProfileRow[];
  trainerTypeList: [string, number, number, string][];
  trainerPMZList: TeamRow[];
  report: ReportLine[];
}

export async function buildTrainerTables(ctx: GenContext): Promise<TrainerTables> {
  const u = await unovaContext(ctx);
  const problems: string[] = [];

  // Profiles.
  const profileLines = parseTsv(ctx.readCurated("trainer-profiles.tsv"));
  let profileGiven = 0;
  let profileStandIn = 0;
  let faceStandIn = 0;
  const trainerList: ProfileRow[] = profileLines.map((c, i) => {
    if (c.length !== 11 || Number(c[0]) !== i) throw new Error(`trainer-profiles.tsv: bad line ${i}`);
    const fill = (cell: string, standIn: string) => {
      if (cell === OPEN) {
        profileStandIn++;
        return standIn;
      }
      profileGiven++;
      return cell;
    };
    const [, name, classify, motto, sex, occupation, type, hometown, region, colours, face] = c;
    let bg: number;
    let main: number;
    let bd: number;
    if (colours.startsWith("type:")) {
      const t = colours.slice(5);
      [bg, main, bd] = [getTypeBGColorByName(t), getTypeColorByName(t), getTypeBDColorByName(t)];
    } else {
      [bg, main, bd] = colours.split(" ").map(hex);
    }
    profileGiven += 3;
    if (face === OPEN) faceStandIn++;
    return [
      fill(name, name),
      fill(classify, classify),
      fill(motto, NO_VALUE),
      fill(sex, sex),
      fill(occupation, NO_VALUE),
      fill(type, type),
      fill(hometown, hometown),
      fill(region, region),
      bg,
      main,
      bd,
      fill(face, UNKNOWN_FACE),
    ];
  });
  if (trainerList.length !== TRAINER_ROWS) {
    throw new Error(`trainerList: ${trainerList.length} rows, expected ${TRAINER_ROWS}`);
  }

  const trainerTypeList = parseTsv(ctx.readCurated("trainer-classes.tsv")).map(
    ([name, bg, bd, title]) => [name, hex(bg), hex(bd), title] as [string, number, number, string],
  );
  if (trainerTypeList.length !== 7) throw new Error(`trainerTypeList: ${trainerTypeList.length} rows`);

  // Teams.
  const rom = ctx.readDataJson<Record<string, RomTrainer>>(
    "scotts-thoughts-data_objects/trainers_black2_white2.json",
  );
  const given = parseTsv(ctx.readCurated("trainer-members.tsv"));
  const battles = parseTsv(ctx.readCurated("trainer-battles.tsv"));
  const counts = {
    given: 0,
    fromFights: 0,
    shortfall: 0,
    noFight: 0,
    skippedSpecies: 0,
    droppedCells: 0,
    placesGiven: 0,
    kindsGiven: 0,
    filledCells: 0,
  };
  // The anonymous tower bosses ("关主1" ...) are labelled "？？？" in the team table.
  const trainerPMZList: TeamRow[] = trainerList.map((p) => [
    /^关主\d$/.test(p[0]) ? "？？？" : p[0],
    [],
    [],
    [],
  ]);
  let expectedMembers = 0;
  for (const [row, battle, size, place, kind, romId] of battles) {
    const r = Number(row);
    const b = Number(battle);
    const teamRow = trainerPMZList[r];
    if (!teamRow || teamRow[3].length !== b - 1)
      throw new Error(`trainer-battles.tsv: battle ${row}/${battle} out of order`);
    const teamSize = Number(size);
    expectedMembers += teamSize;
    if (place !== OPEN) counts.placesGiven++;
    if (kind !== OPEN) counts.kindsGiven++;
    teamRow[1].push(place === OPEN ? NO_VALUE : place);
    teamRow[2].push(kind === OPEN ? NO_VALUE : kind.replace(/\\n/g, "\n"));
    const here = given.filter((g) => g[0] === row && g[1] === battle);
    let party: RomMember[] = [];
    if (romId === "-") counts.noFight++;
    else {
      const t = rom[romId];
      if (!t) throw new Error(`trainer-battles.tsv: no vanilla trainer ${romId}`);
      for (const m of t.party) {
        const num = u.nationalOfEnglish(m.species);
        if (num === undefined) problems.push(`vanilla species ${m.species} (trainer ${romId}) unknown`);
        else if (u.idOfNational(num) === undefined) counts.skippedSpecies++;
        else party.push(m);
      }
    }
    party = party.slice(0, teamSize);
    const slots: (Member | undefined)[] = new Array(teamSize).fill(undefined);
    const unplaced = here.filter((g) => g[2] === "-");
    unplaced.forEach((g, k) => {
      slots[k] = givenMember(g, u, problems, counts);
    });
    for (const g of here) {
      if (g[2] === "-" || g[3] === OPEN) continue;
      slots[Number(g[2]) - 1] = givenMember(g, u, problems, counts);
    }
    for (let k = 0; k < teamSize; k++) {
      if (!slots[k] && party[k]) {
        slots[k] = fightMember(party[k], u, problems);
        counts.fromFights++;
      }
    }
    for (const g of here) {
      if (g[2] === "-" || g[3] !== OPEN) continue;
      const at = slots[Number(g[2]) - 1];
      const cells = g.slice(4);
      const n = cells.filter((c) => c !== OPEN).length;
      if (!at) {
        counts.droppedCells += n;
        continue;
      }
      cells.forEach((c, j) => {
        if (c === OPEN) return;
        if (j === 6) at[7] = Number(c);
        else at[1 + j] = c;
      });
    }
    const team = slots.filter((m): m is Member => m !== undefined);
    counts.shortfall += teamSize - team.length;
    teamRow[3].push(team);
  }
  if (trainerPMZList.length !== TRAINER_ROWS)
    throw new Error(`trainerPMZList: ${trainerPMZList.length} rows`);
  if (expectedMembers !== 778)
    throw new Error(`trainer-battles.tsv: team sizes add up to ${expectedMembers}, not 778`);
  for (const row of trainerPMZList) {
    for (const team of row[3]) for (const m of team) checkMember(m, u, problems);
  }
  failOn(problems, "trainerPMZList");

  const members = trainerPMZList.reduce((n, r) => n + r[3].reduce((k, t) => k + t.length, 0), 0);
  const battleCount = battles.length;
  // A battle without a fight and without stated members has an empty team: the screens draw it.
  const emptyTeams = trainerPMZList.reduce((n, r) => n + r[3].filter((t) => t.length === 0).length, 0);
  const report: ReportLine[] = [
    {
      table: "trainerList",
      rows: trainerList.length,
      given: profileGiven,
      publicData: 0,
      standIn: profileStandIn,
      note: `cells; stand-ins: mottos and occupations "${NO_VALUE}", ${faceStandIn} faces "${UNKNOWN_FACE}" (beyond the 16 given)`,
    },
    {
      table: "trainerTypeList",
      rows: trainerTypeList.length,
      given: trainerTypeList.length * 4,
      publicData: 0,
      standIn: 0,
      note: "cells",
    },
    {
      table: "trainerPMZList",
      rows: trainerPMZList.length,
      given: counts.given,
      publicData: 0,
      standIn: counts.fromFights,
      note:
        `members ${members} of 778 (given ${counts.given}, stand-in ${counts.fromFights} from vanilla fights, ` +
        `${counts.filledCells} cells of given members filled by rule; shortfall ${counts.shortfall}); ` +
        `battles ${battleCount}: ${counts.noFight} without a fight, ${emptyTeams} teams left empty, places given ${counts.placesGiven}, kinds given ${counts.kindsGiven} ` +
        `(the rest "${NO_VALUE}"); ${counts.skippedSpecies} vanilla members skipped (species without a Unova row); ` +
        `${counts.droppedCells} given cells dropped (no member at their place), ` +
        `${ODD_MOVES_BY_ROW_ONLY.reduce((n, [, k]) => n + k, 0)} odd move cells known only by row not placed ` +
        `(${ODD_MOVES_BY_ROW_ONLY.map(([t, k]) => `${t} ${k}`).join(", ")})`,
    },
  ];
  return { trainerList, trainerTypeList, trainerPMZList, report };
}

/** A member the edition states, its missing cells filled from the species' Unova rows. */
function givenMember(
  g: readonly string[],
  u: UnovaContext,
  problems: string[],
  counts: { given: number; filledCells: number },
): Member {
  const key = g[3];
  const { id } = splitKey(key);
  counts.given++;
  // A key the edition writes without a species row of its own ("95", "1080-6") takes its cells
  // from the species the national number joins to ("95BW", "6X").
  let rowIndex = u.rowOfId.get(id);
  if (rowIndex === undefined && ODD_KEYS.has(key)) {
    const joined = /^\d+$/.test(id) ? u.idOfNational(Number(id)) : undefined;
    rowIndex = joined === undefined ? undefined : u.rowOfId.get(joined);
  }
  if (rowIndex === undefined) {
    problems.push(`member key ${key} names no species`);
    return [key, "Lv.100", "", "", "", "", "", 0];
  }
  const species = u.species[rowIndex];
  const own = /^999\d$/.test(id);
  const moves = own ? ["", "", "", ""] : lastDistinctMoves(u.learnsets[rowIndex], 100, 4);
  while (moves.length < 4) moves.push("");
  const standIn: Member = [
    key,
    "Lv.100",
    species[5],
    moves[0],
    moves[1],
    moves[2],
    moves[3],
    evModeOfKey(key),
  ];
  const cells = g.slice(4);
  const m = [...standIn] as Member;
  cells.forEach((c, j) => {
    if (c === OPEN) {
      counts.filledCells++;
      return;
    }
    if (j === 6) m[7] = Number(c);
    else m[1 + j] = c;
  });
  return m;
}

/** The last `n` distinct moves learnt at or below `maxLevel`, in learnset order. */
export function lastDistinctMoves(
  learnset: readonly (readonly [string, string])[],
  maxLevel: number,
  n: number,
): string[] {
  const seen: string[] = [];
  for (const [level, move] of learnset) {
    const lv = Number(level.replace(/^Lv\./, ""));
    if (!(lv <= maxLevel) || !move) continue;
    const at = seen.indexOf(move);
    if (at >= 0) seen.splice(at, 1);
    seen.push(move);
  }
  return seen.slice(-n);
}

/** A member of a vanilla fight in the edition's names. */
function fightMember(m: RomMember, u: UnovaContext, problems: string[]): Member {
  const num = u.nationalOfEnglish(m.species) as number;
  const key = u.idOfNational(num) as string;
  const row = u.species[u.rowOfId.get(key) as number];
  const ability = u.unovaAbilityOfEnglish(m.ability) ?? row[5];
  const moves = m.moves.map((mv) => {
    const name = u.unovaMoveOfEnglish(mv);
    if (name === undefined) problems.push(`vanilla move ${mv} unknown`);
    return name ?? "";
  });
  while (moves.length < 4) moves.push("");
  return [key, `Lv.${m.level}`, ability, moves[0], moves[1], moves[2], moves[3], 0];
}

function checkMember(m: Member, u: UnovaContext, problems: string[]): void {
  const [key, level, ability, ...rest] = m;
  const moves = rest.slice(0, 4) as string[];
  const evMode = rest[4] as number;
  if (m.length !== 8) problems.push(`member ${key}: ${m.length} cells`);
  if (!ODD_KEYS.has(key) && !u.rowOfId.has(splitKey(key).id))
    problems.push(`member key ${key} names no species`);
  if (!/^Lv\.\d+$/.test(level)) problems.push(`member ${key}: level ${level}`);
  if (ability !== ODD_ABILITY && !u.abilitySet.has(ability))
    problems.push(`member ${key}: ability ${ability} is no Unova ability`);
  for (const mv of moves) {
    if (mv !== "" && !ODD_MOVES.has(mv) && !u.moveSet.has(mv))
      problems.push(`member ${key}: move ${mv} is no Unova move`);
  }
  if (![0, 1, 2].includes(evMode)) problems.push(`member ${key}: evMode ${evMode}`);
}

const PROFILE_DECL = `/** Trainer profile row: [name, class, motto, sex, occupation, type, hometown, region, bgColor, color, bdColor, face]; colours 0xAARRGGBB. */
export type TrainerListRow = readonly [
  name: string,
  classify: string,
  motto: string,
  sex: string,
  occupation: string,
  type: string,
  hometown: string,
  region: string,
  bgColor: number,
  color: number,
  bdColor: number,
  face: string,
];`;

const CLASS_DECL = `/** Trainer class row: [class name, background colour, border colour, English title]. */
export type TrainerTypeListRow = readonly [name: string, bgColor: number, bdColor: number, title: string];`;

const TEAM_DECL = `/** One team member: [species key (boss prefix allowed), level text, ability, move 1..4 ("" empty), evMode 0/1/2]. */
export type TrainerPMZMember = readonly [
  key: string,
  level: string,
  ability: string,
  move1: string,
  move2: string,
  move3: string,
  move4: string,
  evMode: number,
];

/** Trainer team row: [label, places, battle kinds, teams], one place, kind and team per battle. */
export type TrainerPMZListRow = readonly [
  label: string,
  places: readonly string[],
  kinds: readonly string[],
  teams: readonly (readonly TrainerPMZMember[])[],
];`;

export async function emit(ctx: GenContext): Promise<EmitResult> {
  const t = await buildTrainerTables(ctx);
  const file = (name: string, rowType: string, typeDecl: string, rows: readonly unknown[], doc: string) => ({
    path: `src/data/unova/${name}.ts`,
    content: frozenTableModule({ name, rowType, typeDecl, rows, doc }),
  });
  return {
    files: [
      file(
        "trainerList",
        "TrainerListRow",
        PROFILE_DECL,
        t.trainerList,
        "Unova trainer profiles (78 rows); row i belongs to row i of trainerPMZList.",
      ),
      file(
        "trainerTypeList",
        "TrainerTypeListRow",
        CLASS_DECL,
        t.trainerTypeList,
        "The seven trainer classes of the trainer list's filter, in menu order.",
      ),
      file(
        "trainerPMZList",
        "TrainerPMZListRow",
        TEAM_DECL,
        t.trainerPMZList,
        "Unova trainer teams (78 rows), row i belongs to row i of trainerList; by position only.",
      ),
    ],
    report: t.report,
  };
}
