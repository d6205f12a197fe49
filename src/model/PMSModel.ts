// The species record, built by the region loader from the species tables, and the rules over a
// species that need nothing but the record: portrait and cover addresses, base experience.
import { hosts, hostUrl } from "../platform/hosts";
import { ExpLevel, expLevelText, GameType } from "./enums";
import { Model } from "./Model";
import { registry } from "./registry";
import {
  EMPTY,
  type EvoStep,
  type LearnsetEntry,
  loadedTables,
  type SpeciesExtraRow,
  type SpeciesRow,
  type UnovaChunk,
} from "./tables";

/** The Unova tables a species record is built from. */
export type UnovaSpeciesTables = Partial<
  Pick<UnovaChunk, "pmBWList" | "pmBWListExtra" | "pmBWSelfList" | "pmBWTutorLists">
>;

/**
 * The experience text of a growth group given as `ExpLevel` member index, name ("lv9") or text
 * form ("ExpLevel.lv9"); "" for anything else.
 */
export function expTextOf(level: unknown): string {
  if (typeof level === "number") return Number.isInteger(level) ? expLevelText(level as ExpLevel) : "";
  if (typeof level !== "string") return "";
  const name = level.startsWith("ExpLevel.") ? level.slice("ExpLevel.".length) : level;
  const member = (ExpLevel as unknown as Record<string, unknown>)[name];
  return typeof member === "number" ? expLevelText(member) : "";
}

export class PMSModel extends Model {
  /** Species category followed by "宝可梦". */
  category = "";
  type1 = "";
  /** Equal to `type1` for a single-typed species. */
  type2 = "";
  ability1 = "";
  /** "" when none. */
  ability2 = "";
  /** "" when none. */
  hiddenAbility = "";
  /** Icon asset path "assets/pm/" + id + ".png". */
  imagePath = "";
  hp = 0;
  at = 0;
  df = 0;
  sa = 0;
  sd = 0;
  sp = 0;
  /** Level-up learnset; the table's own row, shared and never changed. */
  selfList: readonly LearnsetEntry[] = [];
  /** Names of the moves tutors teach (Unova only); the table's own row. */
  tutorList: readonly string[] = [];
  /** Egg moves: nothing fills them. */
  eggList: string[] = [];
  /** Effort yield, six digit texts HP AT DF SA SD SP (Unova only); the table's own row. */
  effortList: readonly string[] = [];
  /** "无", an item name, or a name followed by "5%" (Unova only). */
  heldItem = "";
  /** Catch rate as decimal text (Unova only). */
  catchRate = "";
  /** Form name; "" for a row without one. */
  form = "";
  /** Experience at level 100, as shown ("5,452,830"; Unova only). */
  expText = "";
  /** Portrait address, or "" when the species has none or no portrait host is set. */
  hPortrait = "";
  /** Evolution family as last found by `getFamilyViewHeight`; the table's own row. */
  familyList: readonly EvoStep[] = [];
  /** Nature of this species in the damage calculator. */
  nature = "勤奋";

  /** A record from a 15-cell species row of the national list or the form list. */
  static fromList(row: SpeciesRow): PMSModel {
    const m = new PMSModel();
    fillFromRow(m, row);
    m.hPortrait = getHPortrait(m.name ?? "");
    return m;
  }

  /**
   * A record from row `index` of the Unova tables (joined by position). A table shorter than the
   * species table leaves the record's part from it bare (empty learnset, no tutor moves, no extra
   * data) instead of failing; an index past the species table gives a bare record.
   * Outside a Unova load, the Unova tables are there once `loadChunk("unova")` (loader) has
   * completed; before that this gives a bare record.
   */
  static fromBW(index: number, tables: UnovaSpeciesTables = loadedTables.unova ?? {}): PMSModel {
    const m = new PMSModel();
    const row = (tables.pmBWList ?? EMPTY)[index];
    if (!row) return m;
    fillFromRow(m, row);
    const extra: SpeciesExtraRow | undefined = (tables.pmBWListExtra ?? EMPTY)[index];
    if (extra) {
      m.effortList = extra[1];
      m.heldItem = extra[2];
      m.catchRate = extra[3];
      m.expText = expTextOf(extra[4]);
    }
    const self = tables.pmBWSelfList ?? EMPTY;
    if (index < self.length) m.selfList = self[index];
    const tutor = tables.pmBWTutorLists ?? EMPTY;
    if (index < tutor.length) m.tutorList = tutor[index];
    m.hPortrait = getHPortrait(m.name ?? "");
    return m;
  }

  toJson(): Record<string, string | number | undefined> {
    return {
      name: this.name,
      nature: this.nature,
      type1: this.type1,
      type2: this.type2,
      catchRate: this.catchRate,
      hp: this.hp,
      at: this.at,
      df: this.df,
      sa: this.sa,
      sd: this.sd,
      sp: this.sp,
    };
  }
}

function fillFromRow(m: PMSModel, row: SpeciesRow): void {
  m.id = row[0];
  m.name = row[1];
  m.category = `${row[2]}宝可梦`;
  m.type1 = row[3];
  m.type2 = row[4];
  m.ability1 = row[5];
  m.ability2 = row[6];
  m.hiddenAbility = row[7];
  m.imagePath = `assets/pm/${row[0]}.png`;
  m.hp = row[8];
  m.at = row[9];
  m.df = row[10];
  m.sa = row[11];
  m.sd = row[12];
  m.sp = row[13];
  m.form = row[14];
}

/** Species names with a portrait, and the national number of the portrait picture. */
const PORTRAITS: readonly (readonly [string, number])[] = [
  ["大针蜂", 15],
  ["皮卡丘", 25],
  ["智皮卡", 25],
  ["雷丘", 26],
  ["风速狗", 59],
  ["耿鬼", 94],
  ["伊布", 133],
  ["水伊布", 134],
  ["雷伊布", 135],
  ["火伊布", 136],
  ["快龙", 149],
  ["大尾立", 162],
  ["天然鸟", 178],
  ["玛力露", 183],
  ["玛力露丽", 184],
  ["太阳伊布", 196],
  ["月亮伊布", 197],
  ["熔岩蜗牛", 219],
  ["黑鲁加", 229],
  ["原生洛奇亚", 249],
  ["原生凤王", 250],
  ["狡猾天狗", 275],
  ["大嘴娃", 303],
  ["七夕青鸟", 334],
  ["拉帝亚斯", 380],
  ["盖欧卡", 382],
  ["固拉多", 383],
  ["基拉祈", 385],
  ["代欧奇希斯", 386],
  ["长耳兔", 428],
  ["梦妖魔", 429],
  ["霓虹鱼", 457],
  ["波克基斯", 468],
  ["叶伊布", 470],
  ["冰伊布", 471],
  ["雪妖女", 478],
  ["达克莱伊", 491],
  ["谢米", 492],
  ["风妖精", 547],
  ["奇诺栗鼠", 573],
  ["麻麻鳗鱼王", 604],
  ["灯火幽灵", 608],
  ["水晶灯火灵", 609],
  ["超能妙喵", 678],
  ["仙子伊布", 700],
  ["黏美龙", 706],
  ["锹农炮虫", 738],
  ["虚吾伊德", 793],
];

/**
 * The portrait address of a species name: the portrait host followed by the picture's national
 * number and ".jpg", or "" when the name has no portrait or no portrait host is set.
 */
export function getHPortrait(name: string, base: string = hosts.portrait): string {
  // Asked for every record of a region load: with no host there is nothing to look up.
  if (!base) return "";
  const number = portraitByName().get(name);
  return number === undefined ? "" : hostUrl(base, `${number}.jpg`);
}

// Every species record asks once per region load, so the list is indexed once (first entry of a
// name wins, as a search in list order would give).
let portraitIndex: Map<string, number> | undefined;
function portraitByName(): Map<string, number> {
  if (!portraitIndex) {
    portraitIndex = new Map();
    for (const [n, number] of PORTRAITS) if (!portraitIndex.has(n)) portraitIndex.set(n, number);
  }
  return portraitIndex;
}

/** Cover file name rules, tested in order: [test, key text, file]. */
const COVER_RULES: readonly (readonly ["contains" | "equals", string, string])[] = [
  ["contains", "1024", "1024.webp"],
  ["equals", "103SM", "103.webp"],
  ["equals", "668F", "668.webp"],
  ["contains", "585", "585.webp"],
  ["contains", "586", "586.webp"],
  ["contains", "479", "479.webp"],
  ["equals", "678F", "678.webp"],
  ["equals", "774S", "774.webp"],
  ["contains", "745", "745.webp"],
  ["equals", "58LA", "58.webp"],
  ["equals", "59LA", "59.webp"],
  ["equals", "877D", "877.webp"],
  ["equals", "925F", "925.webp"],
  ["equals", "982T", "982.webp"],
  ["equals", "876F", "876.webp"],
  ["contains", "1017", "1017.webp"],
];

/** The cover picture file name of a species key ("479W" → "479.webp", "25" → "25.webp"). */
export function coverFileName(id: string): string {
  for (const [test, key, file] of COVER_RULES) {
    if (test === "contains" ? id.includes(key) : id === key) return file;
  }
  return `${id}.webp`;
}

/**
 * The cover picture address of a species key for the region on show. Covers exist for the two
 * add-on regions only; any other region, or an unset cover host, gives "" (the card shows a
 * placeholder rather than requesting a relative path).
 */
export function getCoverUrlById(
  id: string,
  gameType: GameType = registry.gameType,
  base: string = hosts.cover,
): string {
  if (gameType !== GameType.blueberry && gameType !== GameType.kitakami) return "";
  return hostUrl(base, coverFileName(id));
}

/** The base experience the species page shows. */
export function getBWBaseExp(m: PMSModel): number {
  const total = m.hp + m.at + m.df + m.sa + m.sd + m.sp;
  if (total < 350) return 50;
  if (total <= 720 && m.name !== "差不多娃娃") return total - 300;
  return total;
}
