/*
 * Checks the national and Unova ability tables against fixed expectations: size, name order, text
 * layout, chosen descriptions and colours. Rows are read by position, as name, text, then light,
 * dark and full colour. The colour tests turn each row's three numbers back into a type label
 * through a reference palette and compare the labels as counts and as lists of exceptions. The
 * imported tables are only read, so the tests share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type AbilityListRow, abilityList } from "../../src/data/national/abilityList";
import { abilityBWList } from "../../src/data/unova/abilityBWList";

// The three colours of each type: light (bgColor), dark (bdColor), full (typeColor).
const TRIPLES: Record<string, readonly [number, number, number]> = {
  一般: [0xffe7e7d8, 0xff8a8a7b, 0xffbbbbaa],
  火: [0xffff927d, 0xffba1f00, 0xffff4422],
  水: [0xff77bbff, 0xff0d6ac8, 0xff3399ff],
  电: [0xfffae078, 0xffbd8e00, 0xffffcc33],
  草: [0xffbdffa3, 0xff40c60a, 0xff77cc55],
  冰: [0xffdbf6ff, 0xff13a8d9, 0xff77ddff],
  格斗: [0xffdd9988, 0xff912e1e, 0xffbb5544],
  毒: [0xffc689ba, 0xff792f6a, 0xffaa5599],
  地面: [0xfff1dda0, 0xffb59226, 0xffddbb55],
  飞行: [0xff99bbff, 0xff3678ff, 0xff6699ff],
  超能: [0xffff9cc4, 0xffd00053, 0xffff5599],
  虫: [0xffdaec44, 0xff849400, 0xffaabb22],
  岩石: [0xffe1d08c, 0xff88762c, 0xffbbaa66],
  幽灵: [0xff9f9fec, 0xff42428e, 0xff6666bb],
  龙: [0xffa194ff, 0xff31229d, 0xff7766ee],
  恶: [0xffbda396, 0xff442c21, 0xff775544],
  钢: [0xffdfdfe1, 0xff74747b, 0xffaaaabb],
  妖精: [0xfffbcbfb, 0xffec67ea, 0xffffaaff],
};

/** The colour type of a row ("A" or "A/B" where the dark colour is B's), or undefined for none. */
function colourType(row: AbilityListRow): string | undefined {
  // The first two slots, name and text, are skipped; the rest come in the order light, dark, full,
  // the same order as in TRIPLES.
  const [, , bg, bd, full] = row;
  // Light and full must both belong to one type. 正气 has the light of 格斗 but the full colour of 龙,
  // so no main type is found and the row counts as having its own colours.
  const main = Object.keys(TRIPLES).find((t) => TRIPLES[t][0] === bg && TRIPLES[t][2] === full);
  if (!main) return undefined;
  if (TRIPLES[main][1] === bd) return main;
  // Only the dark colour may come from another type. 灾祸之简 has the light and full of 恶 with the
  // dark 0xff40c60a of 草, which gives "恶/草".
  const second = Object.keys(TRIPLES).find((t) => TRIPLES[t][1] === bd);
  // A dark colour that is no type's dark yields undefined even when the main type is known: 晴闲自在
  // matches 火, but its dark slot holds the full colour of 草.
  return second ? `${main}/${second}` : undefined;
}

/**
 * Each tuple feeds the test titles and arguments in order: label, table, row count, first name,
 * last name. Adding a row to a table means changing its count here, and also the colour counts
 * further down.
 */
const TABLES = [
  ["abilityList", abilityList, 255, "恶臭", "款待"],
  ["abilityBWList", abilityBWList, 156, "降雨", "群聚变形"],
] as const;

describe("ability tables", () => {
  it.each(TABLES)("%s has %i rows with unique names from %s to %s", (_n, table, length, first, last) => {
    expect(table.length).toBe(length);
    // A repeated name would make the set smaller than the table. Uniqueness matters because the
    // look-ups below stop at the first row with a given name.
    expect(new Set(table.map((r) => r[0])).size).toBe(length);
    expect(table[0][0]).toBe(first);
    expect(table[length - 1][0]).toBe(last);
    // The u flag is needed for \p{Script=Han}; the anchors reject spaces, Latin letters and
    // punctuation anywhere in a name.
    expect(table.every((r) => r.length === 5 && /^\p{Script=Han}{2,6}$/u.test(r[0]))).toBe(true);
  });

  it.each(TABLES)("%s descriptions have the guide's layout", (_n, table) => {
    // Faults are gathered over the whole table before the single assertion, so one failing run
    // names every faulty row along with its reasons.
    const faults = table.flatMap((r) => {
      const [name, text] = r;
      const lines = text.split("\n");
      const f: string[] = [];
      if (lines.length < 2 || lines.length > 18) f.push(`${lines.length} lines`);
      if (text.endsWith("\n") || text.startsWith("\n")) f.push("edge line break");
      // The first line must equal one of these headings exactly, punctuation included. An empty
      // text splits into one empty line and so fails both here and on the line count.
      if (!["对战中", "对战中；", "战斗中：", "对战外"].includes(lines[0])) f.push(`first line ${lines[0]}`);
      // Spreading the string counts code points instead of UTF-16 units. A line of 20 passes and
      // one of 21 does not; the heading at index 0 is exempt, having its own check.
      if (lines.some((l, k) => k > 0 && [...l].length > 20)) f.push("long line");
      return f.length ? [[name, f]] : [];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    [abilityList, "引火", "对战中；"],
    [abilityList, "斗争心", "战斗中："],
    [abilityList, "飞毛腿", "战斗中："],
    [abilityList, "恶臭", "对战中"],
    [abilityBWList, "好色", "战斗中："],
    [abilityBWList, "发光", "对战外"],
    [abilityBWList, "引火", "对战中；"],
  ])("%#: %s begins with %s", (table, name, line) => {
    // If the name is absent the whole optional chain gives undefined, so the test fails on the
    // comparison and does not throw.
    expect(table.find((r) => r[0] === name)?.[1].split("\n")[0]).toBe(line);
  });

  it.each([
    [abilityList, "加速", "对战中\n每回合结束速度上升1级。"],
    [
      abilityList,
      "自然回复",
      "对战中\n替换该特性的宝可梦后，\n异常状态会自动解除。\n\n对战外\n对战结束后，\n该特性的宝可梦会自动解除异常。",
    ],
    [abilityBWList, "降雨", "对战中\n出场时，会将天气变为下雨。"],
    [abilityBWList, "发光", "对战外\n当该特性的宝可梦位于首位时，\n野生宝可梦出现的几率翻倍。"],
    // The edition's name of Rivalry takes Rivalry's official text under its own first line.
    [
      abilityBWList,
      "好色",
      "战斗中：\n面对性别相同的对手，\n会燃起斗争心，\n变得更强。\n而面对性别不同的，\n则会变弱。",
    ],
  ])("%#: %s has its fixed description", (table, name, text) => {
    expect(table.find((r) => r[0] === name)?.[1]).toBe(text);
  });

  it.each([
    ["破格", "[宝可梦的名字]打破了常规！"],
    ["涡轮火焰", "[宝可梦的名字]正在释放炽焰气场！"],
    ["兆级电压", "[宝可梦的名字]正在释放溅射气场！"],
  ])("Unova %s names the Pokémon by the placeholder in its text", (name, line) => {
    // The empty fallback turns a missing row into a failed assertion, since splitting it gives one
    // empty line that cannot match.
    const text = abilityBWList.find((r) => r[0] === name)?.[1] ?? "";
    // On an array toContain compares whole elements, so the message must be a line by itself; on
    // the string below it looks for a substring, here a blank line between paragraphs.
    expect(text.split("\n")).toContain(line);
    expect(text).toContain("\n\n");
  });

  it("colours every national row by one type, 13 of them with a second type's dark colour", () => {
    const types = abilityList.map(colourType);
    expect(types.filter((t) => t === undefined)).toEqual([]);
    // types has one label per row in table order, so the index i pairs each row with its label.
    // The expected names are therefore in table order too.
    const mixed = abilityList.filter((_, i) => types[i]?.includes("/")).map((r) => r[0]);
    expect(mixed).toEqual([
      "食草",
      "污泥浆",
      "受热激升",
      "沙之力",
      "风力发电",
      "中毒激升",
      "防尘",
      "灾祸之简",
      "灾祸之剑",
      "灾祸之鼎",
      "灾祸之玉",
      "绯红脉动",
      "强子引擎",
    ]);
    // Rows that carry one type's whole triple, by type.
    const pure = new Map<string, number>();
    // Labels with a slash are left out, as the list above covers them. The pure counts add up to
    // 242, and with the 13 mixed rows that makes the table's 255.
    for (const t of types) if (t && !t.includes("/")) pure.set(t, (pure.get(t) ?? 0) + 1);
    expect(Object.fromEntries(pure)).toEqual({
      一般: 63,
      火: 12,
      水: 17,
      电: 17,
      草: 18,
      冰: 6,
      格斗: 8,
      毒: 14,
      地面: 5,
      飞行: 9,
      超能: 15,
      虫: 4,
      岩石: 11,
      幽灵: 5,
      龙: 4,
      恶: 9,
      钢: 16,
      妖精: 9,
    });
  });

  it("colours the Unova rows by type but for four rows of their own colours", () => {
    const types = abilityBWList.map(colourType);
    // These four fail for different reasons: 晴闲自在 has a main type but an unmatched dark colour,
    // while the other three have no type that owns both their light and full colours.
    expect(abilityBWList.filter((_, i) => types[i] === undefined).map((r) => r[0])).toEqual([
      "熔岩铠甲",
      "正气",
      "兆级电压",
      "晴闲自在",
    ]);
    // The 13 mixed rows, the 139 pure ones counted below and the four exceptions above account for
    // the 156 rows.
    expect(types.filter((t) => t?.includes("/")).length).toBe(13);
    const pure = new Map<string, number>();
    for (const t of types) if (t && !t.includes("/")) pure.set(t, (pure.get(t) ?? 0) + 1);
    expect(Object.fromEntries(pure)).toEqual({
      一般: 58,
      钢: 11,
      水: 9,
      超能: 8,
      恶: 7,
      岩石: 6,
      草: 6,
      飞行: 5,
      火: 5,
      格斗: 5,
      电: 4,
      虫: 3,
      幽灵: 3,
      毒: 3,
      冰: 3,
      龙: 2,
      地面: 1,
    });
    // The prefix covers both the plain label and a mixed one whose main type is 妖精.
    expect(types.filter((t) => t?.startsWith("妖精")).length).toBe(0);
  });

  it.each([
    [abilityList, "灾祸之简", [0xffbda396, 0xff40c60a, 0xff775544]],
    [abilityList, "柔软", [0xffe7e7d8, 0xff8a8a7b, 0xffbbbbaa]],
    [abilityBWList, "兆级电压", [0xff40c4ff, 0xff31229d, 0xff03a9f4]],
    [abilityBWList, "晴闲自在", [0xffff927d, 0xff77cc55, 0xffff4422]],
    [abilityBWList, "熔岩铠甲", [0xffff927d, 0xff88762c, 0xffbbaa66]],
    [abilityBWList, "正气", [0xffdd9988, 0xff912e1e, 0xff7766ee]],
  ])("%#: %s has the colours %j", (table, name, colours) => {
    expect(table.find((r) => r[0] === name)?.slice(2)).toEqual(colours);
  });

  it("answers the look-ups by whole name only", () => {
    const find = (t: readonly AbilityListRow[], n: string) => t.findIndex((r) => r[0] === n);
    // Positions count from zero, so this is the 205th row; inserting a row before it shifts the
    // number.
    expect(find(abilityList, "引水")).toBe(204);
    expect(find(abilityBWList, "引水")).toBe(-1);
    expect(find(abilityBWList, "怪力钳")).toBe(46);
    // The trailing space must make the look-up miss: names are compared by strict equality, with
    // no trimming.
    expect(find(abilityBWList, "怪力钳 ")).toBe(-1);
    // 梦魇 is left to the look-up's fallback in Unova; no row is made up for it.
    expect(find(abilityBWList, "梦魇")).toBe(-1);
    expect(find(abilityList, "梦魇")).toBe(239);
    expect(find(abilityBWList, "古代活性")).toBe(-1);
  });
});
