/*
 * Runs the card look functions against a small registry of two species, two moves and three items.
 * Fresh lists go in before each test and the real ones return after it. Because the look cache
 * compares the lists by identity, fresh lists also keep a look cached in one test from reaching
 * the next. The cases go from a single set built directly, through the cache and the warming ahead
 * in idle time, to the glyphs gathered from many sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cssColor } from "../kit/color";
import { ItemModel } from "../model/ItemModel";
import { getSkillBDColor, getSkillBGColor } from "../model/lookups";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";
import { loadedTables } from "../model/tables";
import { buildCardLook, cardGlyphs, cardLook, warmCardLooks } from "./cardLook";
import { EMPTY_CHIP } from "./subwayRules";

function species(id: string, name: string, type1: string, type2 = ""): PMSModel {
  return Object.assign(new PMSModel(), { id, name, type1, type2 });
}
function move(name: string, type: string): SkillSModel {
  return Object.assign(new SkillSModel(), { name, type });
}
/**
 * The one number fills both `id` and `page`, and it is `page` that the sprite path and the
 * placeholder number are made from.
 */
function item(id: number, name: string, bgColor = 0xff336699): ItemModel {
  return Object.assign(new ItemModel(), { id: String(id), page: id, name, bgColor });
}

/**
 * References are enough here: the setup swaps in new lists, so a test that empties or refills a
 * list in place touches only its own.
 */
const saved = { pm: registry.ancientPM, skill: registry.ancientSkill, items: registry.ancientItems };
beforeEach(() => {
  registry.ancientPM = [species("1", "妙蛙种子", "草", "毒"), species("99999", "无图兽", "火")];
  registry.ancientSkill = [move("撞击", "一般"), move("喷射火焰", "火")];
  registry.ancientItems = [item(234, "吃剩的东西"), item(150, "讲究头带"), item(777, "无图道具")];
  // Item 777 is left out on purpose, which gives the tests an item with a record but no shipped
  // picture.
  loadedTables.items = { itemPictureNumbers: [234, 150] };
});
afterEach(() => {
  registry.ancientPM = saved.pm;
  registry.ancientSkill = saved.skill;
  registry.ancientItems = saved.items;
  delete loadedTables.items;
});

const grey = { border: cssColor(EMPTY_CHIP.border), fill: cssColor(EMPTY_CHIP.fill) };

describe("a rental card's look", () => {
  it("writes the title, nature line and effort-value labels of a set", () => {
    // Cells by index: 0 number, 1 species, 2 to 5 moves, 6 effort-value code, 7 nature, 8 held
    // item. The number is padded in the title only, so "7" stays "7" in `number` and becomes
    // "#007" there.
    const look = buildCardLook(["7", "妙蛙种子", "撞击", "", "", "", "0A", "固执", "剩饭"]);
    expect(look.number).toBe("7");
    expect(look.title).toBe("妙蛙种子  #007");
    expect(look.nature).toBe("性格:固执 (+攻击-特攻)");
    expect(look.evs).toEqual(["HP:0", "AT:255", "DF:0", "SA:0", "SD:0", "SP:255"]);
    expect(look.species.name).toBe("妙蛙种子");
    expect(look.picture).toBe("assets/pm/1.png");
    expect(look.placeholder).toBe("1");
  });

  it.each([
    ["a move with a record takes its type's colours and a tap", "喷射火焰", true, "火"],
    ["a move without a record is grey, named, without a tap", "飓风袭卷", false, null],
    ["an empty cell is grey and blank", "", false, null],
  ])("%s", (_, name, live, type) => {
    const chip = buildCardLook(["1", "妙蛙种子", name, "", "", "", "03", "固执", ""]).moves[0];
    expect(chip.name).toBe(name);
    expect(chip.live).toBe(live);
    // The expected colours come from the same look-ups the code uses, so this checks which type
    // was picked, not the colour values.
    const want = type
      ? { border: cssColor(getSkillBDColor(type)), fill: cssColor(getSkillBGColor(type)) }
      : grey;
    expect({ border: chip.border, fill: chip.fill }).toEqual(want);
  });

  it.each([
    ["剩饭", "吃剩的东西", true, "sprite", "assets/item/234.png", ""],
    ["讲究头带", "讲究头带", true, "sprite", "assets/item/150.png", ""],
    // A record whose picture the build does not ship: its number on its colour.
    ["无图道具", "无图道具", true, "placeholder", "", "777"],
    // No record: the cell's own name, no picture, no tap (never the item list's first row).
    ["气势披带", "气势披带", false, "none", "", ""],
    ["", "", false, "none", "", ""],
  ])("held item %j shows %j", (cellText, text, hasRecord, kind, path, number) => {
    // The cell "剩饭" finds its record only because `heldItemName` turns it into "吃剩的东西" first.
    // Without a record the text falls back to the cell as written.
    const look = buildCardLook(["1", "妙蛙种子", "", "", "", "", "03", "固执", cellText]);
    expect(look.itemText).toBe(text);
    expect(look.item !== undefined).toBe(hasRecord);
    expect(look.itemPicture).toMatchObject({ kind, path, number });
  });

  it.each([
    // Two records of one name: the first, as a scan of the list finds it.
    ["妙蛙种子", "1"],
    // A name no record bears: the list's first species.
    ["不存在兽", "1"],
    ["无图兽", "99999"],
  ])("species %s opens the record with key %s", (name, key) => {
    // The added record shares the name but has key 2, so getting "1" shows that the later one did
    // not replace the first in the name map.
    registry.ancientPM = [...registry.ancientPM, species("2", "妙蛙种子", "水")];
    expect(cardLook(["1", name, "", "", "", "", "03", "固执", ""]).species.id).toBe(key);
  });

  it("a move or an item of a name two records bear opens the first", () => {
    // The duplicates differ in type and in number, so the chip's fill and the item's page tell
    // which record was opened.
    registry.ancientSkill = [...registry.ancientSkill, move("撞击", "火")];
    registry.ancientItems = [...registry.ancientItems, item(999, "讲究头带")];
    const look = cardLook(["1", "妙蛙种子", "撞击", "", "", "", "03", "固执", "讲究头带"]);
    expect(look.moves[0].fill).toBe(cssColor(getSkillBGColor("一般")));
    expect(look.item?.page).toBe(150);
  });

  it("gives a species the build has no picture for no picture path, only its placeholder number", () => {
    // The placeholder is the species key 99999, not the set's own number 2.
    const look = buildCardLook(["2", "无图兽", "", "", "", "", "03", "固执", ""]);
    expect(look.picture).toBe("");
    expect(look.placeholder).toBe("99999");
  });

  it("is worked out once per set, and again once the lists change (a region load fills them)", () => {
    // Looks are cached by the set array itself, so the same `set` must be passed each time; an
    // equal copy would get a new look.
    const set = ["1", "妙蛙种子", "喷射火焰", "", "", "", "03", "固执", "讲究头带"] as const;
    const first = cardLook(set);
    expect(cardLook(set)).toBe(first);
    // Filled in place: same list, new length.
    registry.ancientSkill.length = 0;
    // The move list is still the same array, but its length went from 2 to 0, and the cache
    // compares lengths as well as lists.
    const refilled = cardLook(set);
    expect(refilled).not.toBe(first);
    expect(refilled.moves[0].live).toBe(false);
    // A new list (a region switch).
    registry.ancientItems = [];
    expect(cardLook(set).item).toBeUndefined();
  });
});

describe("working the looks out ahead", () => {
  // A set with a nature the table does not know notes it once, when its look is made: the note
  // counts the looks made.
  const sets = ["1", "2", "3"].map((n) => [n, "妙蛙种子", "撞击", "", "", "", "0A", "不明", "剩饭"] as const);
  // Filters by message text so that other debug output does not count, and reads the calls anew
  // each time.
  const made = () =>
    vi.mocked(console.debug).mock.calls.filter((c) => String(c[0]).includes("性格错误")).length;
  beforeEach(() => {
    // A new silent spy for each test starts the count at zero.
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.mocked(console.debug).mockRestore();
  });

  it("makes every set's look once, and the cards then find them made", async () => {
    warmCardLooks(sets);
    await vi.waitFor(() => expect(made()).toBe(3));
    // These are the same array objects that were warmed, so each is found in the cache and the
    // count stays at 3.
    for (const s of sets) cardLook(s);
    expect(made()).toBe(3);
  });

  it("makes none once cancelled", () => {
    // Must come before the warming starts, so that its first step is held back and still pending
    // when the canceller runs.
    vi.useFakeTimers();
    try {
      // Copies are new cache keys, so a count of 0 cannot come from looks made earlier for `sets`.
      const fresh = sets.map((s) => [...s] as const);
      warmCardLooks(fresh)();
      vi.runAllTimers();
      expect(made()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe("the glyphs the cards can show", () => {
  const sets = [
    ["1", "妙蛙种子", "撞击", "喷射火焰", "", "", "0A", "固执", "剩饭"],
    ["2", "无图兽", "飓风袭卷", "撞击", "", "", "25", "胆小", "气势披带"],
  ];

  it("holds every character a card of the sets writes, each once, by text size", () => {
    const { lines, chips } = cardGlyphs(sets);
    for (const s of sets) {
      const look = buildCardLook(s);
      for (const text of [look.title, look.nature, `道具:${look.itemText}`]) {
        // Spaces are dropped because the title and the nature line put them between their parts,
        // and the glyph text does not list them.
        for (const c of text.replace(/ /g, "")) expect(lines, `${c} of "${text}"`).toContain(c);
      }
      for (const chip of look.moves) for (const c of chip.name) expect(chips).toContain(c);
    }
    // The held item as the table writes it and as its record names it.
    for (const c of "剩饭吃的东西") expect(lines).toContain(c);
    // Both sides count whole characters: spreading a string splits it the same way as building a
    // Set from it.
    for (const text of [lines, chips]) expect(new Set(text).size).toBe([...text].length);
    // The move chips' size holds the moves alone.
    expect(chips).not.toContain("种");
  });

  it("is the fixed labels alone for no sets", () => {
    // The colon stands once although both labels, "性格:" and "道具:", use it.
    expect(cardGlyphs([])).toEqual({ lines: "#0123456789性格:道具", chips: "" });
  });
});
