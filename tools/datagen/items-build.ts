// Builds the five Unova item tables (items, descriptions and colours, where to get them, shops,
// evolution items) from our curated files under data/ and the public item data. Pure functions of
// the inputs, so the tests run them on the real data and check every rule the tables promise.
import { type GenContext, parseCsv, parseTsv } from "./lib";

export type ItemRow = [
  name: string,
  classType: string,
  page: number,
  purchase: string,
  sale: string,
  nameEn: string,
];
export type ItemDetailRow = [detail: string, color: number];
export type ItemGetRow = [name: string, ways: string[]] | [name: string, ways: string[], unread: string[]];
export type ShopBlock = [counter: string, goods: string[]];
export type ShopRow = [place: string, blocks: ShopBlock[]];
export type EvolutionPair = [from: string, to: string];
export type ItemEvolutionRow = [item: string, ...pairs: EvolutionPair[]];

export interface Tally {
  given: number;
  publicData: number;
  standIn: number;
}

export interface ItemBuild {
  itemList: ItemRow[];
  itemDetailList: ItemDetailRow[];
  itemGetList: ItemGetRow[];
  shopsList: ShopRow[];
  itemEvolutionList: ItemEvolutionRow[];
  /** Origins of the cells of each table, for the report. */
  tallies: Record<string, Tally & { note: string }>;
  /** Rows that break one of the tables' shape rules, each with the reason: listed, never hidden. */
  exceptions: string[];
}

/** The item number of row `row`: the numbers rise with the row, with two gaps; every TM has 0. */
export function itemNumber(row: number): number {
  if (row <= 24) return row + 1;
  if (row <= 103) return row + 2;
  if (row <= 176) return row + 3;
  if (row <= 267) return 0;
  return row - 88;
}

export const TM_CLASS = "技能机";
/** Placeholder of a where-to-get list with no known way: plainly not game text. */
export const WAYS_PENDING = "（资料整理中）";
export const BATTLE_FACILITIES = ["对战地铁", "宝可梦世界锦标赛"] as const;

/** Full (type) colour and light (background) colour of each type. */
export const TYPE_COLORS: Record<string, readonly [full: number, light: number]> = {
  一般: [0xffbbbbaa, 0xffe7e7d8],
  火: [0xffff4422, 0xffff927d],
  水: [0xff3399ff, 0xff77bbff],
  电: [0xffffcc33, 0xfffae078],
  草: [0xff77cc55, 0xffbdffa3],
  冰: [0xff77ddff, 0xffdbf6ff],
  格斗: [0xffbb5544, 0xffdd9988],
  毒: [0xffaa5599, 0xffc689ba],
  地面: [0xffddbb55, 0xfff1dda0],
  飞行: [0xff6699ff, 0xff99bbff],
  超能: [0xffff5599, 0xffff9cc4],
  虫: [0xffaabb22, 0xffdaec44],
  岩石: [0xffbbaa66, 0xffe1d08c],
  幽灵: [0xff6666bb, 0xff9f9fec],
  龙: [0xff7766ee, 0xffa194ff],
  恶: [0xff775544, 0xffbda396],
  钢: [0xffaaaabb, 0xffdfdfe1],
  妖精: [0xffffaaff, 0xfffbcbfb],
};

/**
 * Rows per colour over the whole table: [type, rows with the full colour, of them TMs, rows with the
 * light colour].
 */
export const COLOR_COUNTS: readonly (readonly [string, number, number, number])[] = [
  ["一般", 17, 16, 35],
  ["火", 11, 6, 11],
  ["水", 7, 3, 14],
  ["电", 11, 6, 14],
  ["草", 7, 3, 21],
  ["冰", 12, 4, 1],
  ["格斗", 6, 6, 5],
  ["毒", 6, 5, 4],
  ["地面", 8, 4, 3],
  ["飞行", 10, 5, 3],
  ["超能", 11, 10, 11],
  ["虫", 5, 3, 2],
  ["岩石", 11, 5, 3],
  ["幽灵", 7, 2, 1],
  ["龙", 5, 2, 8],
  ["恶", 11, 9, 6],
  ["钢", 7, 2, 16],
  ["妖精", 1, 0, 5],
];

/** Rows whose colour is a Material palette shade. */
export const PALETTE_ROWS: Readonly<Record<number, number>> = {
  2: 0xff2196f3,
  3: 0xffffab40,
  4: 0xff00bcd4,
  108: 0xff00bcd4,
  5: 0xff40c4ff,
  8: 0xffff9800,
  75: 0xffff9800,
  11: 0xff4caf50,
  45: 0xff4caf50,
  332: 0xff4caf50,
  13: 0xffffeb3b,
  46: 0xffffeb3b,
  67: 0xffffeb3b,
  14: 0xfff44336,
  137: 0xfff44336,
  333: 0xfff44336,
  44: 0xffff5252,
  68: 0xff03a9f4,
  334: 0xff03a9f4,
  41: 0xffba68c8,
};

/** Rows whose colour is stated one by one (besides the TMs, gems and palette rows). */
const STATED_COLOR_ROWS: Readonly<Record<number, number>> = { 0: 0xffa194ff, 335: 0xff775544 };

/** The TM whose colour is the 地面 colour although its move is of another type. */
const PINNED_TM_COLORS: Readonly<Record<string, number>> = { 飞沙风暴: 0xffddbb55 };

/** The type gems (rows 296-312) in row order, and which of them take their type's full colour. */
const GEM_TYPES = [
  "火",
  "水",
  "电",
  "草",
  "冰",
  "格斗",
  "毒",
  "地面",
  "飞行",
  "超能",
  "虫",
  "岩石",
  "幽灵",
  "龙",
  "恶",
  "钢",
  "一般",
];
const GEM_FULL = new Set(["冰", "地面", "飞行", "岩石", "幽灵", "龙", "钢", "一般"]);
const GEM_FIRST_ROW = 296;

/** The resist berries (rows 81-96) in row order by their type; each takes its type's light colour. */
const RESIST_TYPES = [
  "火",
  "水",
  "电",
  "草",
  "冰",
  "格斗",
  "毒",
  "地面",
  "飞行",
  "超能",
  "虫",
  "岩石",
  "幽灵",
  "龙",
  "恶",
  "钢",
];
const RESIST_FIRST_ROW = 81;

/**
 * Colours per class: how many distinct colours a class shows and the colours it repeats most, with
 * their row counts. The stand-in colours of a class are drawn to meet these.
 */
const CLASS_COLORS: Readonly<
  Record<string, { distinct: number; most: readonly (readonly [number, number])[] }>
> = {
  强化道具: {
    distinct: 2,
    most: [
      [0xff3399ff, 1],
      [0xffaaaabb, 1],
    ],
  },
  精灵球: { distinct: 16, most: [] },
  重要道具: { distinct: 9, most: [[0xffe7e7d8, 2]] },
  回复道具: {
    distinct: 11,
    most: [
      [0xffe7e7d8, 12],
      [0xffbdffa3, 6],
    ],
  },
  进化道具: {
    distinct: 17,
    most: [
      [0xffff927d, 4],
      [0xff77bbff, 4],
      [0xffdfdfe1, 4],
    ],
  },
  树果: { distinct: 27, most: [[0xffbdffa3, 9]] },
  一般道具: {
    distinct: 34,
    most: [
      [0xffe7e7d8, 19],
      [0xffdfdfe1, 9],
      [0xff77bbff, 7],
    ],
  },
};

/** The items of the edition with no public description get a short factual note built from our tables. */
const NOTE_TAIL = "本图鉴暂无它的详细说明。";

/** The six treasures sold back within this range. */
const TREASURE_SELL = [25000, 300000] as const;
/** Stand-in English names of the three rows that carry one but have no public name. */
const ENGLISH_STAND_INS: Readonly<Record<string, string>> = {
  远古水晶: "Ancient Crystal",
  命运果: "Destiny Berry",
  天界之镜: "Celestial Mirror",
};

const isHan = (s: string) => /\p{Script=Han}/u.test(s);

/**
 * Wraps a one-line text into lines of at most `max` characters: it breaks after full-width
 * punctuation where the next part no longer fits, and hard-breaks a part longer than a line. A text
 * that fits on one line is split after its first punctuation mark, else near its middle, so every
 * description has at least two lines.
 */
export function wrapText(text: string, max = 19): string {
  const parts = text.split(/(?<=[，；。！？、：])(?=.)/u);
  const lines: string[] = [];
  let line = "";
  for (const part of parts) {
    const chars = [...part];
    if ([...line].length + chars.length <= max) {
      line += part;
      continue;
    }
    if (line) lines.push(line);
    line = "";
    let rest = chars;
    while (rest.length > max) {
      lines.push(rest.slice(0, max).join(""));
      rest = rest.slice(max);
    }
    line = rest.join("");
  }
  if (line) lines.push(line);
  settleBreaks(lines);
  if (lines.length === 1) {
    const chars = [...lines[0]];
    const punct = chars.findIndex((c, i) => i >= 2 && i < chars.length - 3 && /[，；。！？、：]/u.test(c));
    const joined = /[0-9A-Za-z０-９Ａ-Ｚａ-ｚ%％⁄/.]/u;
    let cut = punct >= 0 ? punct + 1 : Math.ceil(chars.length / 2);
    while (cut < chars.length - 1 && (joined.test(chars[cut - 1]) || joined.test(chars[cut]))) cut++;
    if (cut < chars.length) return `${chars.slice(0, cut).join("")}\n${chars.slice(cut).join("")}`;
  }
  return lines.join("\n");
}

const JOINED = /[0-9A-Za-z０-９Ａ-Ｚａ-ｚ%％⁄/.]/u;
const CLOSING = /[，；。！？、：）」』]/u;

/**
 * Moves characters over each line break until the line after it has at least three characters,
 * does not begin with a closing mark, and the break does not fall inside a number or a Latin word.
 */
function settleBreaks(lines: string[]): void {
  for (let i = 1; i < lines.length; i++) {
    for (;;) {
      const prev = [...lines[i - 1]];
      const cur = [...lines[i]];
      const bad =
        cur.length < 3 || CLOSING.test(cur[0]) || (JOINED.test(prev[prev.length - 1]) && JOINED.test(cur[0]));
      if (!bad || prev.length <= 3 || cur.length >= 19) break;
      lines[i - 1] = prev.slice(0, -1).join("");
      lines[i] = prev[prev.length - 1] + lines[i];
    }
  }
}

interface Curated {
  name: string;
  cls: string;
  buy: string;
  sell: string;
  en: string;
}

function curatedItems(ctx: GenContext): Curated[] {
  return parseTsv(ctx.readCurated("items.tsv")).map(([name, cls, buy, sell, en]) => ({
    name,
    cls,
    buy,
    sell,
    en: en ?? "",
  }));
}

function curatedShops(ctx: GenContext): ShopRow[] {
  const rows: ShopRow[] = [];
  for (const [place, counter, goods] of parseTsv(ctx.readCurated("shops.tsv"))) {
    let row = rows.at(-1);
    if (!row || row[0] !== place) {
      row = [place, []];
      rows.push(row);
    }
    row[1].push([counter, goods.split("、")]);
  }
  return rows;
}

/** The public facts of one item row: its PokeAPI item, prices, English name and description. */
interface PublicItem {
  id?: number;
  buy?: number;
  en?: string;
  desc?: string;
}

function publicItems(ctx: GenContext, classes: readonly string[]): PublicItem[] {
  const joins = parseCsv(ctx.readData("survey-joins/items_pokeapi.csv"));
  const items = parseCsv(ctx.readData("pokeapi/items.csv"));
  const byIdent = new Map(items.map((r) => [r.identifier, r]));
  const byId = new Map(items.map((r) => [Number(r.id), r]));
  const b2w2 = new Map<number, number>();
  for (const r of parseCsv(ctx.readData("pokeapi/item_prices.csv"))) {
    if (r.version_group_id === "14" && r.purchase_price)
      b2w2.set(Number(r.item_id), Number(r.purchase_price));
  }
  const english = new Map<number, string>();
  for (const r of parseCsv(ctx.readData("pokeapi/item_names.csv"))) {
    if (r.local_language_id === "9") english.set(Number(r.item_id), r.name);
  }
  const texts = new Map<number, string>();
  for (const e of ctx.readDataJson<{ id: string; desc: string }[]>("possible318-pokemon/itemList.json")) {
    if (isHan(e.desc)) texts.set(Number(e.id), e.desc);
  }
  const out: PublicItem[] = [];
  for (let row = 0; row < classes.length; row++) {
    const j = joins[row];
    if (!j || Number(j.row) !== row || classes[row] === TM_CLASS) {
      out.push({});
      continue;
    }
    // An exact name join, else the judged identifier when it names one item.
    let id = j.pokeapi_item_id ? Number(j.pokeapi_item_id) : undefined;
    const judged = j.suggested_pokeapi_identifier_by_judgement;
    if (id === undefined && judged && !judged.includes("|")) {
      const r = byIdent.get(judged);
      if (r) id = Number(r.id);
    }
    if (id === undefined) {
      out.push({});
      continue;
    }
    const cost = Number(byId.get(id)?.cost ?? 0);
    const buy = b2w2.get(id) ?? (cost > 0 ? cost : undefined);
    out.push({
      id,
      buy,
      en: j.pokeapi_english || english.get(id) || j.pkhex_english || undefined,
      desc: texts.get(id),
    });
  }
  return out;
}

/** Unova species names by key, from our species table. */
function speciesNames(ctx: GenContext): Map<string, string> {
  const names = new Map<string, string>();
  for (const row of parseTsv(ctx.readCurated("unova-species.tsv"))) {
    if (row[0] && row[1] && row[1] !== "~" && !names.has(row[0])) names.set(row[0], row[1]);
  }
  return names;
}

/** The move type of every Unova move name, as our move table gives it. */
export type MoveTypes = ReadonlyMap<string, string>;

export function buildItems(ctx: GenContext, moveTypes: MoveTypes): ItemBuild {
  const curated = curatedItems(ctx);
  const n = curated.length;
  const pub = publicItems(
    ctx,
    curated.map((c) => c.cls),
  );
  const shops = curatedShops(ctx);
  const exceptions: string[] = [];
  const tallies: ItemBuild["tallies"] = {};
  const tally = (table: string, note: string) => {
    const t = { given: 0, publicData: 0, standIn: 0, note };
    tallies[table] = t;
    return t;
  };

  // ---- itemList --------------------------------------------------------------------------------
  const tItems = tally(
    "itemList",
    "cells: names, classes, numbers and stated prices given; buy/sell/English from PokeAPI",
  );
  const priceOf = new Map<string, number[]>();
  for (let r = 0; r < n; r++) {
    const b = pub[r].buy;
    if (b !== undefined && curated[r].buy === "*")
      priceOf.set(curated[r].cls, [...(priceOf.get(curated[r].cls) ?? []), b]);
  }
  /** The price a class's rows most often have in the public data (the lower one on a tie). */
  const classPrice = (cls: string): number => {
    const counts = new Map<number, number>();
    for (const p of priceOf.get(cls) ?? []) counts.set(p, (counts.get(p) ?? 0) + 1);
    let best = 1000;
    let bestN = 0;
    for (const [p, c] of [...counts].sort((a, b) => a[0] - b[0])) if (c > bestN) [best, bestN] = [p, c];
    return best;
  };
  const priceStandIns: string[] = [];
  const itemList: ItemRow[] = curated.map((c, r) => {
    tItems.given += 3; // name, class, number
    let buy = c.buy;
    let sell = c.sell;
    if (buy === "*") {
      const p = pub[r].buy;
      if (p !== undefined) {
        buy = String(p);
        sell = String(p / 2);
        tItems.publicData += 2;
      } else {
        const s = classPrice(c.cls);
        buy = String(s);
        sell = String(s / 2);
        tItems.standIn += 2;
        priceStandIns.push(c.name);
      }
    } else {
      tItems.given++;
      if (sell === "*") {
        // A treasure: not sold in shops, sold back inside the stated range.
        const cost = pub[r].id === undefined ? 0 : Number(pub[r].buy ?? 0);
        const v = cost > 0 ? Math.min(Math.max(cost, TREASURE_SELL[0]), TREASURE_SELL[1]) : TREASURE_SELL[1];
        sell = String(v);
        tItems.standIn++;
        priceStandIns.push(`${c.name}(售出)`);
      } else tItems.given++;
    }
    let en = c.en;
    if (en === "*") {
      const p = pub[r].en;
      if (p) {
        en = p;
        tItems.publicData++;
      } else {
        en = ENGLISH_STAND_INS[c.name] ?? "";
        tItems.standIn++;
        if (!en) exceptions.push(`itemList row ${r} ${c.name}: no English name`);
      }
    } else tItems.given++;
    return [c.name, c.cls, itemNumber(r), buy, sell, en];
  });
  tItems.note += `; stand-in prices (class price, sell = buy ÷ 2): ${priceStandIns.join(" ")}; stand-in English: ${Object.keys(ENGLISH_STAND_INS).join(" ")}`;
  const rowOf = new Map(itemList.map((row, i) => [row[0], i]));

  // ---- itemEvolutionList -----------------------------------------------------------------------
  const evo = buildEvolution(ctx, rowOf, exceptions);
  tallies.itemEvolutionList = { ...evo.tally, note: evo.note };

  // ---- itemDetailList --------------------------------------------------------------------------
  const tDetail = tally("itemDetailList", "");
  const shopPlaces = new Map<string, string[]>();
  for (const [place, blocks] of shops) {
    for (const [, goods] of blocks) {
      for (const g of goods) {
        const list = shopPlaces.get(g) ?? [];
        if (!list.includes(place)) list.push(place);
        shopPlaces.set(g, list);
      }
    }
  }
  const evoRows = new Map(evo.rows.map((row) => [row[0], row.slice(1) as EvolutionPair[]]));
  const noteStandIns: string[] = [];
  const texts: string[] = itemList.map((row, r) => {
    const [name, cls] = row;
    if (cls === TM_CLASS) {
      tDetail.given++;
      return name;
    }
    if (r === n - 1) {
      tDetail.given++;
      return "";
    }
    if (r === 7) {
      tDetail.given++;
      return "若目标已经在图鉴上被登记捕获，\n捕获率x3。";
    }
    const desc = pub[r].desc;
    if (desc) {
      tDetail.publicData++;
      return wrapText(desc);
    }
    tDetail.standIn++;
    noteStandIns.push(name);
    return factualNote(name, cls, evoRows.get(name), shopPlaces.get(name));
  });
  const colors = buildColors(itemList, moveTypes, exceptions);
  tDetail.given += colors.given;
  tDetail.standIn += colors.standIn;
  tDetail.note = `cells: ${n} texts + ${n} colours; texts from possible318 (PokeAPI zh-Hans) wrapped to ≤ 19 a line; factual notes for ${noteStandIns.join(" ")}; stand-in colours drawn from the per-colour counts class by class`;
  const itemDetailList: ItemDetailRow[] = texts.map((t, r) => [t, colors.colors[r]]);
  checkTexts(itemList, texts, exceptions);

  // ---- itemGetList -----------------------------------------------------------------------------
  const ways = buildWays(ctx, itemList, shops, pub, exceptions);
  tallies.itemGetList = { ...ways.tally, note: ways.note };

  // ---- shopsList -------------------------------------------------------------------------------
  let goods = 0;
  for (const [, blocks] of shops) for (const [, g] of blocks) goods += g.length;
  tallies.shopsList = {
    given: goods,
    publicData: 0,
    standIn: 0,
    note: `cells: goods (${shops.length} places)`,
  };
  for (const [place, blocks] of shops) {
    for (const [counter, g] of blocks) {
      for (const name of g) {
        if (!rowOf.has(name)) exceptions.push(`shopsList ${place} ${counter}: good ${name} has no item row`);
      }
    }
  }

  return {
    itemList,
    itemDetailList,
    itemGetList: ways.rows,
    shopsList: shops,
    itemEvolutionList: evo.rows,
    tallies,
    exceptions,
  };
}

/** A short factual note from our own tables for an item with no public description. */
export function factualNote(
  name: string,
  cls: string,
  pairs: readonly (readonly [string, string])[] | undefined,
  places: readonly string[] | undefined,
): string {
  const show = (s: string) => (s === "基格尔德10" ? "基格尔德" : s);
  let fact: string;
  if (pairs && pairs.length > 1) fact = `能让${show(pairs[0][0])}等${pairs.length}种宝可梦进化的${cls}。`;
  else if (pairs && pairs.length === 1) {
    const [from, to] = pairs[0].map(show);
    fact = from === to ? `能让${from}改变形态的${cls}。` : `能让${from}进化为${to}的${cls}。`;
  } else fact = `${name}是一种${cls}。`;
  if (places?.length) fact += `在${places.join("、")}有售。`;
  return `${wrapText(fact)}\n${NOTE_TAIL}`;
}

/** Checks the description texts against the table's shape rules and lists every row that breaks one. */
function checkTexts(items: readonly ItemRow[], texts: readonly string[], exceptions: string[]): void {
  const seen = new Map<string, number>();
  texts.forEach((t, r) => {
    const [name, cls] = items[r];
    if (cls === TM_CLASS || r === items.length - 1) return;
    const lines = t.split("\n");
    const len = [...t].length;
    const why: string[] = [];
    if (lines.length < 2 || lines.length > 18) why.push(`${lines.length} lines`);
    if (len < 20 || len > 207) why.push(`${len} characters`);
    const bad = lines.filter((l) => l !== "" && ([...l].length < 3 || [...l].length > 19));
    if (bad.length) why.push(`line of ${[...bad[0]].length} characters`);
    if (cls === "精灵球" && !/捕获率x/.test(t)) why.push("no 捕获率x");
    if (cls === "树果" && (r <= 69 || r >= 269) && !t.includes("\n\n")) why.push("one paragraph");
    const first = seen.get(t);
    if (first !== undefined && !(new Set([42, 43, 268]).has(first) && new Set([42, 43, 268]).has(r)))
      why.push(`same text as row ${first}`);
    else if (first === undefined) seen.set(t, r);
    if (why.length) exceptions.push(`itemDetailList row ${r} ${name}: ${why.join(", ")}`);
  });
}

/**
 * The colours: the stated ones (TMs by their move's type, the gems, the palette rows, the first and
 * last rows, the resist berries by their type's light colour) and, for the rest, colours drawn from
 * what the stated per-colour row counts leave, class by class: first the colours a class is stated to
 * repeat most, then one new colour a row until the class has its stated number of distinct colours,
 * then the colour with the most rows left. A class that the remaining counts cannot satisfy is listed.
 */
function buildColors(items: readonly ItemRow[], moveTypes: MoveTypes, exceptions: string[]) {
  const n = items.length;
  const colors: (number | undefined)[] = new Array(n).fill(undefined);
  let given = 0;
  let standIn = 0;
  const left = new Map<number, number>();
  for (const [type, full, tms, light] of COLOR_COUNTS) {
    const [f, l] = TYPE_COLORS[type];
    // The TMs take their own colours below; the rest of the full-colour rows are for other items.
    left.set(f, (left.get(f) ?? 0) + full - tms);
    left.set(l, (left.get(l) ?? 0) + light);
  }
  const take = (r: number, c: number) => {
    colors[r] = c;
    if (items[r][1] !== TM_CLASS) left.set(c, (left.get(c) ?? 0) - 1);
  };
  items.forEach(([name, cls], r) => {
    if (cls !== TM_CLASS) return;
    const type = moveTypes.get(name);
    const c = PINNED_TM_COLORS[name] ?? (type ? TYPE_COLORS[type]?.[0] : undefined);
    if (c === undefined) exceptions.push(`itemDetailList row ${r} ${name}: no Unova move of that name`);
    colors[r] = c ?? TYPE_COLORS.一般[0];
    given++;
  });
  // The TMs' colours follow our move table, whose types are partly stand-ins: list each type whose
  // TM count differs from the stated one.
  for (const [type, , tms] of COLOR_COUNTS) {
    const full = TYPE_COLORS[type][0];
    const got = items.filter(([, cls], r) => cls === TM_CLASS && colors[r] === full).length;
    if (got !== tms) exceptions.push(`itemDetailList TMs of ${type}: ${got} rows (stated ${tms})`);
  }
  GEM_TYPES.forEach((type, k) => {
    take(GEM_FIRST_ROW + k, TYPE_COLORS[type][GEM_FULL.has(type) ? 0 : 1]);
    given++;
  });
  for (const [r, c] of Object.entries({ ...PALETTE_ROWS, ...STATED_COLOR_ROWS })) {
    colors[Number(r)] = c;
    // Palette shades are outside the type counts; the first and last rows take type colours.
    if (left.has(c)) left.set(c, (left.get(c) ?? 0) - 1);
    given++;
  }
  RESIST_TYPES.forEach((type, k) => {
    take(RESIST_FIRST_ROW + k, TYPE_COLORS[type][1]);
    standIn++;
  });
  // Three passes over the classes, so no class's draw eats the colours another is stated to repeat:
  // the stated most-frequent colours, then one new colour a row up to the stated distinct count,
  // then for the remaining rows the colour with the most rows left that the class already shows.
  const classes = Object.entries(CLASS_COLORS).map(([cls, rule]) => {
    const rows = items.map((_, r) => r).filter((r) => items[r][1] === cls);
    const used = new Map<number, number>();
    for (const r of rows) if (colors[r] !== undefined) used.set(colors[r], (used.get(colors[r]) ?? 0) + 1);
    return { cls, rule, used, free: rows.filter((r) => colors[r] === undefined) };
  });
  const assign = (k: (typeof classes)[number], c: number) => {
    const r = k.free.shift() as number;
    take(r, c);
    k.used.set(c, (k.used.get(c) ?? 0) + 1);
    standIn++;
  };
  const byLeft = () =>
    [...left.entries()]
      .filter(([, k]) => k > 0)
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([c]) => c);
  for (const k of classes) {
    for (const [c, count] of k.rule.most) {
      while ((k.used.get(c) ?? 0) < count && k.free.length && (left.get(c) ?? 0) > 0) assign(k, c);
    }
  }
  for (const k of classes) {
    while (k.free.length && k.used.size < k.rule.distinct) {
      const fresh = byLeft().find((c) => !k.used.has(c));
      if (fresh === undefined) break;
      assign(k, fresh);
    }
  }
  for (const k of classes) {
    const cap = new Map(k.rule.most.map(([c, count]) => [c, count]));
    const lowest = Math.min(...k.rule.most.map(([, count]) => count), Number.POSITIVE_INFINITY);
    // A colour that is not a stated most-frequent one stays below the class's lowest stated count.
    const room = (c: number) => (k.used.get(c) ?? 0) < (cap.get(c) ?? (k.rule.most.length ? lowest - 1 : 1));
    while (k.free.length) {
      const c = byLeft().find((c) => k.used.has(c) && room(c)) ?? byLeft().find(room) ?? byLeft()[0];
      if (c === undefined) {
        exceptions.push(`itemDetailList row ${k.free[0]} ${items[k.free[0]][0]}: no colour left`);
        assign(k, TYPE_COLORS.一般[1]);
      } else assign(k, c);
    }
    if (k.used.size !== k.rule.distinct)
      exceptions.push(
        `itemDetailList class ${k.cls}: ${k.used.size} distinct colours (stated ${k.rule.distinct})`,
      );
    for (const [c, count] of k.rule.most) {
      if ((k.used.get(c) ?? 0) !== count)
        exceptions.push(
          `itemDetailList class ${k.cls}: colour ${c.toString(16)} on ${k.used.get(c) ?? 0} rows (stated ${count})`,
        );
    }
  }
  for (const [c, k] of left)
    if (k !== 0)
      exceptions.push(
        `itemDetailList colour ${c.toString(16)}: ${-k} rows over the stated count`.replace(
          ": -",
          ": under by ",
        ),
      );
  return { colors: colors.map((c) => c ?? TYPE_COLORS.一般[1]), given, standIn };
}

/** The evolution-item table: the pairs known here, then those the evolution families give. */
function buildEvolution(ctx: GenContext, rowOf: ReadonlyMap<string, number>, exceptions: string[]) {
  const names = speciesNames(ctx);
  const nameOf = (key: string) => (key === "718G" ? "基格尔德10" : (names.get(key) ?? key));
  const fam: [string, string, string][][] = JSON.parse(ctx.readCurated("unova-evolution.json"));
  const rows: ItemEvolutionRow[] = [];
  let given = 0;
  let derived = 0;
  const short: string[] = [];
  for (const [item, countText, known] of parseTsv(ctx.readCurated("item-evolution.tsv"))) {
    const count = Number(countText);
    const pairs: EvolutionPair[] = (known ? known.split("、") : []).map((p) => p.split(">") as EvolutionPair);
    given += pairs.length;
    for (const family of fam) {
      for (const [from, condition, to] of family) {
        if (pairs.length >= count) break;
        const cond = condition.replace(/\n/g, "");
        if (!(cond.includes(`使用${item}`) || new RegExp(`携带${item}.*升级`).test(cond))) continue;
        const pair: EvolutionPair = [nameOf(from), nameOf(to)];
        // A form change of one species (same name both sides) is not an evolution pair.
        if (pair[0] === pair[1]) continue;
        if (pairs.some((p) => p[0] === pair[0] && p[1] === pair[1])) continue;
        pairs.push(pair);
        derived++;
      }
    }
    if (pairs.length < count) short.push(`${item} ${pairs.length} of ${count}`);
    if (!rowOf.has(item)) exceptions.push(`itemEvolutionList ${item}: no item row`);
    rows.push([item, ...pairs]);
  }
  for (const s of short) exceptions.push(`itemEvolutionList ${s} pairs (no source for the rest)`);
  return {
    rows,
    tally: { given, publicData: derived, standIn: 0 },
    note: `cells: pairs; known pairs, then steps of the evolution families naming the item${short.length ? `; short: ${short.join(", ")}` : ""}`,
  };
}

/**
 * The where-to-get lists: the rows known here (whole or in part), then the shops that sell the item
 * (in the forms of the table's shop texts), the two battle facilities for a TM priced in battle
 * points, and the wild species that hold it in Black 2 / White 2; a row with none of these gets the
 * pending placeholder. At most 10 texts a row, none twice.
 */
function buildWays(
  ctx: GenContext,
  items: readonly ItemRow[],
  shops: readonly ShopRow[],
  pub: readonly PublicItem[],
  exceptions: string[],
) {
  const known = new Map<number, { full: boolean; texts: string[]; unread?: string[] }>();
  const nameAt = new Map<number, string>();
  for (const cells of parseTsv(ctx.readCurated("item-ways.tsv"))) {
    const [rowText, kind, ...texts] = cells;
    const r = Number(rowText);
    const breaks = (s: string) => s.replace(/\\n/g, "\n");
    if (kind === "name") nameAt.set(r, texts[0]);
    else if (kind === "unread") {
      const k = known.get(r);
      if (k) k.unread = texts.map(breaks);
    } else known.set(r, { full: kind === "full", texts: texts.map(breaks) });
  }
  const shopTexts = new Map<string, string[]>();
  const add = (good: string, text: string) => {
    const list = shopTexts.get(good) ?? [];
    if (!list.includes(text)) list.push(text);
    shopTexts.set(good, list);
  };
  for (const [place, blocks] of shops) {
    for (const [counter, goods] of blocks) {
      const text =
        place === "R9购物中心"
          ? "9号道路的购物中心购买"
          : counter === "宝可梦中心"
            ? `${place}的宝可梦中心商店购买`
            : `${place}购买`;
      for (const g of goods) add(g, text);
    }
  }
  // Wild held items of Black 2 / White 2, by the holder's national number.
  const species = speciesNames(ctx);
  const held = new Map<number, string[]>();
  const holders = parseCsv(ctx.readData("pokeapi/pokemon_items.csv"))
    .filter(
      (r) => (r.version_id === "21" || r.version_id === "22") && (r.rarity === "100" || r.rarity === "5"),
    )
    .map((r) => ({ pokemon: Number(r.pokemon_id), item: Number(r.item_id), rarity: r.rarity }))
    .sort((a, b) => a.pokemon - b.pokemon || a.item - b.item);
  for (const h of holders) {
    const name = species.get(String(h.pokemon));
    if (!name) continue;
    const text = `${name}${h.rarity === "100" ? "100%携带" : "5%几率携带"}`;
    const list = held.get(h.item) ?? [];
    if (!list.includes(text)) list.push(text);
    held.set(h.item, list);
  }
  const tally = { given: 0, publicData: 0, standIn: 0 };
  let pending = 0;
  let facilityRows = 0;
  const rows: ItemGetRow[] = items.map(([name, cls, , purchase], r) => {
    const k = known.get(r);
    const texts = [...(k?.texts ?? [])];
    tally.given += texts.length;
    if (!k?.full) {
      const push = (t: string, origin: "publicData" | "standIn") => {
        if (texts.length < 10 && !texts.includes(t)) {
          texts.push(t);
          tally[origin]++;
        }
      };
      for (const t of shopTexts.get(name) ?? []) push(t, "standIn");
      if (cls === TM_CLASS && purchase.endsWith("ＢＰ")) {
        facilityRows++;
        for (const t of BATTLE_FACILITIES) push(t, "standIn");
      }
      const id = pub[r].id;
      for (const t of (id !== undefined && held.get(id)) || []) push(t, "publicData");
      if (texts.length === 0) {
        texts.push(WAYS_PENDING);
        tally.standIn++;
        pending++;
      }
    }
    const row: ItemGetRow = [nameAt.get(r) ?? name, texts];
    if (k?.unread) row.push(k.unread);
    return row;
  });
  exceptions.push(
    `itemGetList: the battle-facility pair stands in ${facilityRows} of the 23 rows that carry it (the TMs priced in battle points; the rest are not known)`,
  );
  return {
    rows,
    tally,
    note: `cells: texts; known rows, shop texts from shopsList, the battle-facility pair for TMs priced in ＢＰ, B2W2 wild held items; ${pending} rows "${WAYS_PENDING}"`,
  };
}
