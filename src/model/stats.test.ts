import { calcStat, NATURES } from "@smogon/calc";
import { beforeEach, describe, expect, it } from "vitest";
import { pmAllList } from "../data/national/pmAllList";
import {
  calculationAbility,
  checkValue,
  getNatureEffect,
  getSixStat,
  isNumeric,
  natureCorrection,
  pmNatureList,
  resetSixStatForTests,
  setBPText,
  setIVText,
  setLevelText,
  setNature,
  statKeys,
  subscribeSixStat,
} from "./stats";

// Chinese nature names and the English names of the independent calculator.
const natureEn: Record<string, string> = {
  勤奋: "Hardy",
  怕寂寞: "Lonely",
  固执: "Adamant",
  顽皮: "Naughty",
  勇敢: "Brave",
  坦率: "Docile",
  大胆: "Bold",
  淘气: "Impish",
  乐天: "Lax",
  悠闲: "Relaxed",
  害羞: "Bashful",
  内敛: "Modest",
  慢吞吞: "Mild",
  马虎: "Rash",
  冷静: "Quiet",
  浮躁: "Quirky",
  温和: "Calm",
  温顺: "Gentle",
  慎重: "Careful",
  自大: "Sassy",
  认真: "Serious",
  胆小: "Timid",
  急躁: "Hasty",
  爽朗: "Jolly",
  天真: "Naive",
};
/**
 * Must stay in the order of statKeys: the loops use one index for both lists and for the base
 * stats, with HP at 0.
 */
const statIds = ["hp", "atk", "def", "spa", "spd", "spe"] as const;
/**
 * No entry for HP, because natures neither raise nor lower it.
 */
const statZh: Record<string, string> = { atk: "攻击", def: "防御", spa: "特攻", spd: "特防", spe: "速度" };

describe("calculationAbility", () => {
  it("agrees with the Generation 5 stat formula of @smogon/calc over every national species", () => {
    expect(pmAllList.length).toBeGreaterThan(600);
    let checked = 0;
    const mismatches: string[] = [];
    for (const row of pmAllList) {
      // Cells 8 to 13 of a species row are the six base stats, HP first; the end index 14 is
      // exclusive.
      const bases = row.slice(8, 14) as number[];
      for (const level of [1, 50, 100]) {
        for (const [nature] of pmNatureList) {
          for (const iv of [0, 31]) {
            for (const ev of [0, 252]) {
              for (let s = 0; s < 6; s++) {
                // The row's own name is passed because the formula gives 脱壳忍者 a fixed HP of 1.
                const got = calculationAbility(row[1], level, nature, statKeys[s], bases[s], iv, ev);
                const want = calcStat(5, statIds[s], bases[s], iv, ev, level, natureEn[nature]);
                checked++;
                // Only the first ten mismatches are kept, so a broken formula gives a readable
                // failure, while the count goes on to the end.
                if (got !== want && mismatches.length < 10) {
                  mismatches.push(
                    `${row[1]} ${statKeys[s]} L${level} ${nature} iv${iv} ev${ev}: ${got} ≠ ${want}`,
                  );
                }
              }
            }
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
    // Guards against a loop that silently runs empty, which would leave no mismatches and pass.
    // Each species takes 3 levels × 25 natures × 4 value pairs × 6 stats = 1800 comparisons.
    expect(checked).toBe(pmAllList.length * 3 * 25 * 4 * 6);
    // A sweep of some hundred thousand values: a loaded test machine needs more than the default time.
  }, 60_000);

  it("agrees with @smogon/calc on odd individual and effort values (effort counts in whole quarters)", () => {
    // (A base HP of 1 is 脱壳忍者 to @smogon/calc: 1 HP whatever the values.)
    const bases = [2, 5, 10, 45, 50, 77, 100, 101, 149, 150, 199, 230, 255];
    const mismatches: string[] = [];
    let checked = 0;
    for (const base of bases) {
      for (const level of [1, 50, 73, 100]) {
        for (const [nature] of pmNatureList) {
          for (const iv of [1, 15, 30]) {
            // Values on both sides of a multiple of four: 3 adds nothing, 5 adds 1, and 253 and
            // 255 both add 63.
            for (const ev of [1, 2, 3, 5, 6, 7, 85, 253, 255]) {
              for (let s = 0; s < 6; s++) {
                const got = calculationAbility("妙蛙种子", level, nature, statKeys[s], base, iv, ev);
                const want = calcStat(5, statIds[s], base, iv, ev, level, natureEn[nature]);
                checked++;
                if (got !== want && mismatches.length < 10) {
                  mismatches.push(
                    `${statKeys[s]} base${base} L${level} ${nature} iv${iv} ev${ev}: ${got} ≠ ${want}`,
                  );
                }
              }
            }
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
    expect(checked).toBe(bases.length * 4 * 25 * 3 * 9 * 6);
  }, 60_000);

  it("gives 脱壳忍者 1 HP at every level and value, its other stats as usual", () => {
    for (const level of [1, 37, 100]) {
      for (const [iv, ev] of [
        [0, 0],
        [31, 252],
      ]) {
        expect(calculationAbility("脱壳忍者", level, "固执", "HP:", 1, iv, ev)).toBe(1);
      }
    }
    // Only HP is special for this species. Here 180 + 31 + 63 = 274, plus 5 is 279, and the raised
    // nature gives 306.9, cut to 306.
    expect(calculationAbility("脱壳忍者", 100, "固执", "AT:", 90, 31, 252)).toBe(
      calcStat(5, "atk", 90, 31, 252, 100, "Adamant"),
    );
  });

  // Worked by hand, so these hold without the calculator. First row: 200 + 31 + 63 = 294, plus 5
  // is 299, times 11 / 10 is 328.9, cut to 328. The HP row adds level and 10 to the same 294,
  // giving 404. Effort 3 and 4 differ by one point before the nature factor: 236 gives 259 and 237
  // gives 260.
  it.each([
    [100, "固执", "AT:", 100, 31, 252, 328],
    [100, "固执", "HP:", 100, 31, 252, 404],
    [50, "勤奋", "AT:", 80, 0, 0, 85],
    [50, "勤奋", "HP:", 80, 0, 0, 140],
    [50, "勇敢", "SP:", 100, 31, 0, 108],
    [50, "胆小", "SP:", 100, 31, 0, 132],
    [100, "固执", "AT:", 100, 31, 3, 259],
    [100, "固执", "AT:", 100, 31, 4, 260],
    // An unknown key counts as a neutral non-HP stat.
    [100, "固执", "XX:", 100, 31, 0, 236],
  ])("level %i %s %s base %i iv %i ev %i → %i", (level, nature, key, base, iv, ev, want) => {
    expect(calculationAbility("妙蛙种子", level, nature, key, base, iv, ev)).toBe(want);
  });
});

describe("natures", () => {
  it("lists 25 natures whose raised and lowered stats agree with the calculator's natures and the factor", () => {
    expect(pmNatureList).toHaveLength(25);
    for (const [nature, up, down] of pmNatureList) {
      const [plus, minus] = NATURES[natureEn[nature] as keyof typeof NATURES];
      // The calculator marks a neutral nature by naming the same stat as raised and lowered; our
      // list writes "--" twice.
      const neutral = plus === minus;
      expect([up, down]).toEqual(neutral ? ["--", "--"] : [statZh[plus], statZh[minus]]);
      // Starts at 1 to skip HP, which is checked separately below with a factor of 1 for every
      // nature.
      for (let s = 1; s < 6; s++) {
        const want = neutral ? 1 : statIds[s] === plus ? 1.1 : statIds[s] === minus ? 0.9 : 1;
        expect(natureCorrection(statKeys[s], nature)).toBe(want);
      }
      expect(natureCorrection("HP:", nature)).toBe(1);
    }
  });

  // Names such as "toString" exist on every object's prototype, so a plain property lookup would
  // find a function; the own-property check keeps the factor at 1.
  it.each([
    ["AT:", "认真", 1],
    ["AT:", "", 1],
    ["toString", "固执", 1],
    ["AT:", "constructor", 1],
  ])("natureCorrection(%s, %s) = %d", (key, nature, f) => {
    expect(natureCorrection(key, nature)).toBe(f);
  });

  // 勤奋 and 怕寂寞 are valid natures in pmNatureList but have no entry in the label table, so they get
  // the same text as an unknown name.
  it.each([
    ["坦率", "(无修正)"],
    ["勇敢", "(+攻击-速度)"],
    ["天真", "(+速度-特防)"],
    ["勤奋", "(性格错误)"],
    ["怕寂寞", "(性格错误)"],
    ["", "(性格错误)"],
    ["toString", "(性格错误)"],
  ])("getNatureEffect(%s) = %s", (nature, label) => {
    expect(getNatureEffect(nature)).toBe(label);
  });
});

describe("input rules", () => {
  // Stricter than Number(), which would accept " 1", "0x10" and "Infinity".
  it.each([
    ["", false],
    ["-", false],
    [".", false],
    ["abc", false],
    ["1.5", true],
    ["-3", true],
    ["2e1", true],
    [".5", true],
    [" 1", false],
    ["0x10", false],
    ["Infinity", false],
  ])("isNumeric(%j) = %s", (text, want) => {
    expect(isNumeric(text)).toBe(want);
  });

  // Text within range comes back as typed, so "007" keeps its zeros. "1.5" and "2e1" are numeric
  // but not plain digits and become empty, as does any text for an unknown kind. Zero is valid for
  // an individual value but not for a level.
  it.each([
    ["40", "个体", "31"],
    ["31", "个体", "31"],
    ["300", "努力", "252"],
    ["252", "努力", "252"],
    ["101", "等级", "100"],
    ["100", "等级", "100"],
    ["007", "等级", "007"],
    ["0", "等级", ""],
    ["-3", "等级", ""],
    ["1.5", "个体", ""],
    ["2e1", "努力", ""],
    ["12", "种族", ""],
    ["11", "奋斗等级", "10"],
    ["0", "个体", "0"],
    ["", "等级", ""],
  ])("checkValue(%j, %s) = %j", (text, kind, want) => {
    expect(checkValue(text, kind)).toBe(want);
  });
});

describe("shared six-stat state", () => {
  beforeEach(() => resetSixStatForTests());

  it("starts at level 100 with the nature 勤奋, zero values and empty fields", () => {
    const s = getSixStat();
    expect([s.realLV, s.lvText, s.nature]).toEqual([100, "", "勤奋"]);
    expect(s.realIV).toEqual([0, 0, 0, 0, 0, 0]);
    expect(s.realBP).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ["50", "50", 50],
    ["150", "100", 100],
    ["0", "", 100],
    ["abc", "", 100],
    ["", "", 100],
  ])("a level typed as %j shows %j and counts as %i", (typed, shown, level) => {
    // Sets another level first, so the cases expecting 100 prove that unusable text resets the
    // level instead of leaving the earlier one.
    setLevelText("30");
    expect(setLevelText(typed)).toBe(shown);
    expect(getSixStat().lvText).toBe(shown);
    expect(getSixStat().realLV).toBe(level);
  });

  it("keeps values per stat, cleans them and notifies watchers", () => {
    let calls = 0;
    const off = subscribeSixStat(() => calls++);
    setIVText(2, "40");
    setBPText(5, "252");
    setBPText(5, "");
    setNature("固执");
    off();
    setNature("内敛");
    const s = getSixStat();
    expect(s.realIV).toEqual([0, 0, 31, 0, 0, 0]);
    expect(s.ivText[2]).toBe("31");
    expect(s.realBP[5]).toBe(0);
    expect(s.nature).toBe("内敛");
    // Two effort edits, one individual value and one nature make four calls. The nature set after
    // unsubscribing still changes the state but is not counted.
    expect(calls).toBe(4);
  });
});
