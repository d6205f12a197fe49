// Readers of the public move and ability data used by the move and ability emitters: PokeAPI CSVs,
// the zh-Hans flavor-text lists and the Showdown move data of @pkmn/dex.
import { Dex } from "@pkmn/dex";
import { type GenContext, parseCsv } from "./lib";

export { parseCsv };

const ZH = "12";
const EN = "9";

/** The 18 type names as this guide writes them, by PokeAPI type id. */
export function typeNames(ctx: GenContext): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of parseCsv(ctx.readData("pokeapi/type_names.csv"))) {
    if (r.local_language_id !== ZH || Number(r.type_id) > 18) continue;
    // PokeAPI writes the psychic type 超能力; the guide's short form is 超能.
    out.set(r.type_id, r.name === "超能力" ? "超能" : r.name);
  }
  return out;
}

const SD_TYPE: Record<string, string> = {
  Normal: "一般",
  Fire: "火",
  Water: "水",
  Electric: "电",
  Grass: "草",
  Ice: "冰",
  Fighting: "格斗",
  Poison: "毒",
  Ground: "地面",
  Flying: "飞行",
  Psychic: "超能",
  Bug: "虫",
  Rock: "岩石",
  Ghost: "幽灵",
  Dragon: "龙",
  Dark: "恶",
  Steel: "钢",
  Fairy: "妖精",
};
const SD_CLASS: Record<string, string> = { Physical: "物理", Special: "特殊", Status: "变化" };
const PA_CLASS: Record<string, string> = { "1": "变化", "2": "物理", "3": "特殊" };

export interface PaMove {
  id: number;
  identifier: string;
  type: string;
  cls: string;
  /** Empty when PokeAPI has no value. */
  power: string;
  accuracy: string;
  pp: string;
  priority: string;
  english: string;
  /** PokeAPI target identifier, e.g. "selected-pokemon". */
  target: string;
  /** zh-Hans name in PokeAPI (older wordings for some moves). */
  zhName: string;
}

export function pokeApiMoves(ctx: GenContext): Map<number, PaMove> {
  const types = typeNames(ctx);
  const names = new Map<string, { en?: string; zh?: string }>();
  for (const r of parseCsv(ctx.readData("pokeapi/move_names.csv"))) {
    const e = names.get(r.move_id) ?? {};
    if (r.local_language_id === EN) e.en = r.name;
    if (r.local_language_id === ZH) e.zh = r.name;
    names.set(r.move_id, e);
  }
  const targets = new Map(
    parseCsv(ctx.readData("pokeapi/move_targets.csv")).map((r) => [r.id, r.identifier]),
  );
  const out = new Map<number, PaMove>();
  for (const r of parseCsv(ctx.readData("pokeapi/moves.csv"))) {
    const id = Number(r.id);
    if (id > 10000) continue;
    out.set(id, {
      id,
      identifier: r.identifier,
      type: types.get(r.type_id) ?? "",
      cls: PA_CLASS[r.damage_class_id] ?? "",
      power: r.power,
      accuracy: r.accuracy,
      pp: r.pp,
      priority: r.priority,
      english: names.get(r.id)?.en ?? "",
      target: targets.get(r.target_id) ?? "",
      zhName: names.get(r.id)?.zh ?? "",
    });
  }
  return out;
}

/** Showdown id of a PokeAPI move identifier. */
export function showdownId(identifier: string): string {
  const id = identifier.replace(/-/g, "");
  return id === "vicegrip" ? "visegrip" : id;
}

export interface SdMove {
  type: string;
  cls: string;
  /** Base power, 0 when the move has none. */
  power: number;
  /** Accuracy percentage, or true for a move that does not check accuracy. */
  accuracy: number | true;
  pp: number;
  priority: number;
  target: string;
  contact: boolean;
}

export function showdownMove(identifier: string, gen?: number): SdMove | undefined {
  const dex = gen ? Dex.forGen(gen) : Dex;
  const m = dex.moves.get(showdownId(identifier));
  if (!m?.exists) return undefined;
  return {
    type: SD_TYPE[m.type] ?? "",
    cls: SD_CLASS[m.category] ?? "",
    power: m.basePower,
    accuracy: m.accuracy,
    pp: m.pp,
    priority: m.priority,
    target: m.target,
    contact: Boolean(m.flags.contact),
  };
}

interface FlavorEntry {
  index: string;
  name: string;
  name_en: string;
  text: string;
}

/** Official zh-Hans move flavor texts by zh-Hans name and by English name (first entry wins). */
export function moveFlavorTexts(ctx: GenContext): {
  byName: Map<string, string>;
  byEnglish: Map<string, string>;
  /** English name of the move that a Chinese name (also an older one) belongs to. */
  englishOf: Map<string, string>;
} {
  const list = ctx.readDataJson<FlavorEntry[]>("pokemon-dataset-zh/move_list.json");
  const byName = new Map<string, string>();
  const byEnglish = new Map<string, string>();
  const englishOf = new Map<string, string>();
  for (const e of list) {
    if (!englishOf.has(e.name)) englishOf.set(e.name, e.name_en);
    const text = e.text.trim();
    // The file marks a few moves without a text by a row of dashes.
    if (!text || /^[―—-]+$/.test(text)) continue;
    if (!byName.has(e.name)) byName.set(e.name, text);
    if (!byEnglish.has(e.name_en)) byEnglish.set(e.name_en, text);
  }
  return { byName, byEnglish, englishOf };
}

/** Full-width Latin letters and digits to ASCII, for matching names written in either width. */
export function foldWidth(s: string): string {
  return s.replace(/[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/g, (c) =>
    String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}

/** Words a display line may start with: a break before them falls between two phrases. */
const BREAK_BEFORE = [
  "以及",
  "同时",
  "进行",
  "可以",
  "降低",
  "提高",
  "受到",
  "陷入",
  "使",
  "让",
  "将",
  "把",
  "并",
  "而",
  "来",
  "会",
  "或",
  "也",
  "且",
];
/** Characters that bind to the next one ("不会", "学会", "都会"): never a line end before it. */
const BINDS_NEXT = "不已学都就还能";

/** Whether a break at `k` of `chars` falls between two phrases. */
function phraseBoundary(chars: readonly string[], k: number): boolean {
  if (BINDS_NEXT.includes(chars[k - 1])) return false;
  if (chars[k - 1] === "的" || chars[k - 1] === "、") return true;
  const rest = chars.slice(k, k + 2).join("");
  return BREAK_BEFORE.some((w) => rest.startsWith(w));
}

/**
 * Splits a phrase longer than `max` characters into lines of at most `max`: at the breaks of the source
 * text (`sourceBreaks`, offsets into the phrase) when they make short enough lines, else between two
 * phrases as close to equal lengths as possible, else every `max` characters.
 */
function splitPhrase(chars: readonly string[], max: number, sourceBreaks: readonly number[]): string[] {
  if (chars.length <= max) return [chars.join("")];
  const cuts = [0, ...sourceBreaks.filter((k) => k > 0 && k < chars.length), chars.length];
  if (cuts.length > 2 && cuts.every((k, i) => i === 0 || k - cuts[i - 1] <= max)) {
    return cuts.slice(1).map((k, i) => chars.slice(cuts[i], k).join(""));
  }
  const pieces = Math.ceil(chars.length / max);
  const lo = Math.max(4, chars.length - (pieces - 1) * max);
  const hi = Math.min(max, chars.length - 4);
  const aim = chars.length / pieces;
  let best: number | undefined;
  for (let k = lo; k <= hi; k++) {
    if (phraseBoundary(chars, k) && (best === undefined || Math.abs(k - aim) < Math.abs(best - aim)))
      best = k;
  }
  if (best === undefined) {
    const out: string[] = [];
    for (let i = 0; i < chars.length; i += max) out.push(chars.slice(i, i + max).join(""));
    return out;
  }
  return [chars.slice(0, best).join(""), ...splitPhrase(chars.slice(best), max, [])];
}

/**
 * Breaks a one-line text into display lines: after every "，", "；" or "。" that is not the end, and a
 * part longer than `max` characters between two phrases (at the line breaks of `source`, the same
 * text as the game lays it out, where given). A text that would stay on one line is split near its
 * middle (never inside a number or a Latin word) unless `splitSingle` is false.
 */
export function breakLines(text: string, max = 20, splitSingle = true, source?: string): string {
  const breaks = source ? sourceBreakOffsets(text, source) : [];
  const parts = text.split(/(?<=[，；。！？])(?=.)/u);
  const lines: string[] = [];
  let offset = 0;
  for (const part of parts) {
    const chars = [...part];
    const inside = breaks.filter((k) => k > offset && k < offset + chars.length).map((k) => k - offset);
    lines.push(...splitPhrase(chars, max, inside));
    offset += chars.length;
  }
  if (splitSingle && lines.length === 1) {
    const chars = [...lines[0]];
    const joined = /[0-9A-Za-z０-９Ａ-Ｚａ-ｚ%％⁄/.]/u;
    let cut = Math.ceil(chars.length / 2);
    while (cut < chars.length - 1 && (joined.test(chars[cut - 1]) || joined.test(chars[cut]))) cut++;
    if (cut < chars.length - 1) return `${chars.slice(0, cut).join("")}\n${chars.slice(cut).join("")}`;
  }
  return lines.join("\n");
}

/**
 * Offsets (in characters of `text`) of the line breaks of `source`, when `source` is `text` laid out in
 * lines (compared without blanks and across character widths); none otherwise.
 */
export function sourceBreakOffsets(text: string, source: string): number[] {
  const flat = [...text];
  const offsets: number[] = [];
  let n = 0;
  let same = "";
  for (const line of source.split(/\n/)) {
    const chars = [...line.replace(/\s+/g, "")];
    same += chars.join("");
    n += chars.length;
    offsets.push(n);
  }
  if (foldWidth(same) !== foldWidth(flat.join(""))) return [];
  return offsets.slice(0, -1);
}
