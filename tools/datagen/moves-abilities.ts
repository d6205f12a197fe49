// Builds the national and Unova ability tables from our curated name and colour lists and the public
// zh-Hans ability texts, laid out as the guide shows them: a first line saying where the effect holds
// ("对战中"), then the effect in display lines.
import { type GenContext, parseTsv } from "./lib";
import { breakLines, parseCsv, sourceBreakOffsets } from "./moves-source";

/** One ability row: [name, description, bgColor, bdColor, typeColor]. */
export type AbilityRow = readonly [
  name: string,
  description: string,
  bgColor: number,
  bdColor: number,
  typeColor: number,
];

export function abilityRowDecl(typeName: string): string {
  return `/** One ability row: name, description and the three colours (32-bit ARGB) of the ability's type. */
export type ${typeName} = readonly [
  /** Ability name, unique within its table, matched as a whole text. */
  name: string,
  /** Description, lines joined by "\\n"; the first line says where the effect holds ("对战中"). */
  description: string,
  /** Light colour for backgrounds. */
  bgColor: number,
  /** Dark colour for borders and text on a light background. */
  bdColor: number,
  /** Full colour for title bars and menu entries. */
  typeColor: number,
];`;
}

interface Triple {
  bg: number;
  bd: number;
  full: number;
}

/** Texts for the edition's own abilities, stated from the way this guide's damage calculator applies them. */
const RULE_TEXTS: Record<string, string> = {
  正气: "使用物理招式时，\n攻击变为1.5倍。",
  热能转换: "使用特殊招式时，\n特攻变为1.5倍。",
  传说能量: "使用特殊招式时，\n特攻变为1.5倍。",
  毫不留情: "击中要害时，\n伤害变为通常的3倍。",
  极恶之心: "攻击时不受对手\n提高的防御能力影响，\n受到攻击时不受对手\n提高的攻击能力影响。",
  远古之力: "效果不好的招式，\n伤害变为2倍。",
  海之守护: "受到电属性的招式攻击时，\n不会受到伤害。",
  大地守护: "受到水属性的招式攻击时，\n不会受到伤害。",
};
/**
 * Edition names of public abilities whose official texts go by another name: the edition calls
 * Rivalry (斗争心 in the national table) 好色. Looked up by English name.
 */
const RENAMED: Record<string, string> = {
  好色: "Rivalry",
};
/**
 * The edition's texts of the three abilities that announce themselves close with the battle message,
 * which names the Pokémon by the placeholder "[宝可梦的名字]" (shown as it stands).
 */
const ANNOUNCED: Record<string, string> = {
  破格: "打破了常规！",
  涡轮火焰: "正在释放炽焰气场！",
  兆级电压: "正在释放溅射气场！",
};
/** Neutral text for an ability of the edition whose effect no source states. */
const UNKNOWN_TEXT = "本作特有的特性，\n效果说明暂缺。";

function firstLine(name: string, table: "national" | "unova"): string {
  if (name === "引火") return "对战中；";
  if (name === "斗争心" || name === "飞毛腿") return "战斗中：";
  if (table === "unova" && name === "好色") return "战斗中：";
  return "对战中";
}

export interface AbilityResult {
  rows: AbilityRow[];
  given: number;
  official: number;
  ruleTexts: number;
  unknown: number;
  unknownNames: string[];
}

interface AbilityEntry {
  name: string;
  name_en: string;
  text: string;
}

interface OfficialText {
  text: string;
  /** The game's layouts of the same ability's texts (PokeAPI, newest first), lines joined by "\n". */
  layouts: string[];
}

function officialTexts(ctx: GenContext): (name: string, english?: string) => OfficialText | undefined {
  const list = ctx.readDataJson<AbilityEntry[]>("pokemon-dataset-zh/ability_list.json");
  const byName = new Map<string, string>();
  const byEnglish = new Map<string, string>();
  for (const e of list) {
    if (!byName.has(e.name)) byName.set(e.name, e.text);
    if (!byEnglish.has(e.name_en)) byEnglish.set(e.name_en, e.text);
  }
  // PokeAPI joins older zh-Hans names (诅咒之躯) to the English name of the ability.
  const names = parseCsv(ctx.readData("pokeapi/ability_names.csv"));
  const enById = new Map<string, string>();
  const idByZh = new Map<string, string>();
  for (const r of names) {
    if (r.local_language_id === "9") enById.set(r.ability_id, r.name);
    if (r.local_language_id === "12" && !idByZh.has(r.name)) idByZh.set(r.name, r.ability_id);
  }
  const idByEn = new Map<string, string>();
  for (const [id, en] of enById) if (!idByEn.has(en)) idByEn.set(en, id);
  const flavor = new Map<string, { vg: number; text: string }>();
  const layouts = new Map<string, { vg: number; text: string }[]>();
  for (const r of parseCsv(ctx.readData("pokeapi/ability_flavor_text.csv"))) {
    if (r.language_id !== "12") continue;
    const vg = Number(r.version_group_id);
    const old = flavor.get(r.ability_id);
    if (!old || vg > old.vg) flavor.set(r.ability_id, { vg, text: r.flavor_text.replace(/\s+/g, "") });
    const list = layouts.get(r.ability_id) ?? [];
    list.push({ vg, text: r.flavor_text.replace(/\r/g, "").replace(/[ \f]+/g, "") });
    layouts.set(r.ability_id, list);
  }
  const layoutsOf = (id: string | undefined) =>
    [...(layouts.get(id ?? "") ?? [])].sort((a, b) => b.vg - a.vg).map((l) => l.text);
  const found = (text: string | undefined, id: string | undefined) =>
    text === undefined ? undefined : { text, layouts: layoutsOf(id) };
  return (name, english) => {
    if (english) return found(byEnglish.get(english), idByEn.get(english));
    const id = idByZh.get(name);
    const direct = byName.get(name);
    const en = id ? enById.get(id) : undefined;
    if (direct) return found(direct, id ?? (en ? idByEn.get(en) : undefined));
    if (!id) return undefined;
    return found((en ? byEnglish.get(en) : undefined) ?? flavor.get(id)?.text, id);
  };
}

function colourTable(ctx: GenContext): Map<string, Triple> {
  return new Map(
    parseTsv(ctx.readCurated("abilities-colours.tsv")).map(([t, bg, bd, full]) => [
      t,
      { bg: Number(bg), bd: Number(bd), full: Number(full) },
    ]),
  );
}

export function buildAbilities(ctx: GenContext, table: "national" | "unova"): AbilityResult {
  const colours = colourTable(ctx);
  const official = officialTexts(ctx);
  const lines = parseTsv(
    ctx.readCurated(table === "national" ? "abilities-national.tsv" : "abilities-unova.tsv"),
  );
  const res: AbilityResult = { rows: [], given: 0, official: 0, ruleTexts: 0, unknown: 0, unknownNames: [] };
  for (const line of lines) {
    const [name, t1, t2] = line;
    let bg: number;
    let bd: number;
    let full: number;
    let fixedText: string;
    if (table === "unova") {
      fixedText = line[6] ?? "";
      if (t1 === "*") [bg, bd, full] = [Number(line[3]), Number(line[4]), Number(line[5])];
      else [bg, bd, full] = tripleOf(colours, t1, t2);
    } else {
      fixedText = line[3] ?? "";
      [bg, bd, full] = tripleOf(colours, t1, t2);
    }
    let description: string;
    if (fixedText) {
      description = fixedText.replace(/\\n/g, "\n");
      res.given++;
    } else {
      const found = official(name, table === "unova" ? RENAMED[name] : undefined);
      let body: string;
      if (found) {
        // Long phrases break where the game's own layout of the same text breaks them.
        const layout = found.layouts.find((l) => sourceBreakOffsets(found.text, l).length > 0);
        body = breakLines(found.text, 20, false, layout);
        res.official++;
      } else if (RULE_TEXTS[name]) {
        body = RULE_TEXTS[name];
        res.ruleTexts++;
      } else {
        body = UNKNOWN_TEXT;
        res.unknown++;
        res.unknownNames.push(name);
      }
      if (table === "unova" && ANNOUNCED[name])
        body += `\n\n出场时的提示：\n[宝可梦的名字]${ANNOUNCED[name]}`;
      description = `${firstLine(name, table)}\n${body}`;
    }
    res.rows.push([name, description, bg, bd, full]);
  }
  return res;
}

function tripleOf(colours: Map<string, Triple>, t1: string, t2: string): [number, number, number] {
  const a = colours.get(t1);
  const b = colours.get(t2 || t1);
  if (!a || !b) throw new Error(`no colours for type ${t1}/${t2}`);
  return [a.bg, b.bd, a.full];
}
