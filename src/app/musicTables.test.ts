/*
 * Pins the five filled track tables against fixed row counts, numbers, titles and colours, and
 * tries the palette dealing on small inputs. The tables are filled at module level, before a test
 * reads a row, and the tests share those table objects. The last test fills them again and
 * switches regions, checking by identity that the registry lists the same objects.
 */
import { describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { musicBB, musicBS, musicBW, musicSV, musicTableOf, musicU } from "../model/parameter";
import { registry } from "../model/registry";
import {
  buildMusicTables,
  dealPalette,
  musicBWBorderCounts,
  musicBWFillCounts,
  musicBWKnownColours,
  unovaStandInColours,
} from "./musicTables";
import { switchArea } from "./switchArea";

buildMusicTables();

/**
 * Each entry gives the table, its row count, and the three-digit numbers of its first and last
 * file.
 */
const tables = [
  ["musicBW", musicBW, 78, "001", "077"],
  ["musicBB", musicBB, 24, "300", "323"],
  ["musicBS", musicBS, 12, "200", "211"],
  ["musicSV", musicSV, 21, "100", "120"],
  ["musicU", musicU, 36, "400", "435"],
] as const;

/**
 * Tallies how often a value occurs. toEqual compares Maps without regard to insertion order, so
 * only the total per colour matters.
 */
const counts = (xs: readonly number[]) => {
  const m = new Map<number, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
};

describe("track tables", () => {
  it.each(tables)(
    "%s: rows, first and last numbers, distinct names and titles",
    (_, table, n, first, last) => {
      expect(table.length).toBe(n);
      expect(table.length % 3).toBe(0);
      expect(table[0][0].slice(0, 3)).toBe(first);
      expect(table[n - 1][0].slice(0, 3)).toBe(last);
      expect(new Set(table.map((r) => r[0])).size).toBe(n);
      expect(new Set(table.map((r) => r[1])).size).toBe(n);
      for (const r of table) expect(r[0]).toMatch(/^\d{3}.*\.mp3$/);
    },
  );

  it("numbers rise by one a row except Unova's two 061 rows and 417 before 416", () => {
    const breaks: string[] = [];
    for (const [name, table] of tables) {
      for (let i = 1; i < table.length; i++) {
        // A repeated number gives step 0. One swapped pair gives three breaks: 415 to 417 is 2,
        // 417 to 416 is -1, 416 to 418 is 2.
        const step = Number(table[i][0].slice(0, 3)) - Number(table[i - 1][0].slice(0, 3));
        if (step !== 1) breaks.push(`${name} ${i} ${table[i - 1][0]} ${table[i][0]}`);
      }
    }
    expect(breaks).toEqual([
      "musicBW 61 061Groudon.mp3 061Regi.mp3",
      "musicU 16 415FullSpeed.mp3 417Boss.mp3",
      "musicU 17 417Boss.mp3 416Morpho.mp3",
      "musicU 18 416Morpho.mp3 418StarKabi.mp3",
    ]);
  });

  it("keeps the rows whose colours are known", () => {
    expect(musicBW[0]).toEqual(["001Aspertia.mp3", "桧扇市", 0xffaaaabb, 0xff40c60a]);
    expect(musicBW[60]).toEqual(["061Groudon.mp3", "海陆", 0xffddbb55, 0xff0d6ac8]);
    expect(musicBW[61]).toEqual(["061Regi.mp3", "永恒", 0xffddbb55, 0xffb59226]);
    expect(musicBW[77]).toEqual(["077bwN3.mp3", "N-3", 0xffaabb22, 0xff849400]);
    expect(musicU[35]).toEqual(["435Answer.mp3", "白色相簿", 0xff77ddff, 0xff13a8d9]);
    expect(musicBS[0][1]).toBe("北上乡");
    for (const [row, fill, border] of musicBWKnownColours)
      expect([musicBW[row][2], musicBW[row][3]]).toEqual([fill, border]);
  });

  it("Unova's stand-in colours complete the palette counts exactly", () => {
    expect(counts(musicBW.map((r) => r[2]))).toEqual(new Map(musicBWFillCounts));
    expect(counts(musicBW.map((r) => r[3]))).toEqual(new Map(musicBWBorderCounts));
    const standIn = unovaStandInColours();
    // The 78 rows less the 18 with known colours.
    expect(standIn.rows.length).toBe(60);
    expect(musicBWFillCounts.length).toBe(21);
    expect(musicBWBorderCounts.length).toBe(19);
  });

  it("deals what is left of a palette in turn and refuses a palette too small", () => {
    // Taking off the one used 2 leaves counts 3, 1, 1: the first pass deals 1, 2, 3, and the next
    // two passes deal 1 alone.
    expect(
      dealPalette(
        [
          [1, 3],
          [2, 2],
          [3, 1],
        ],
        [2],
        5,
      ),
    ).toEqual([1, 2, 3, 1, 1]);
    // The first pass uses up the only colour; the second deals nothing while a place is still
    // open, so it throws.
    expect(() => dealPalette([[1, 1]], [], 2)).toThrow();
  });

  it("builds once: a second build changes nothing and bgmList holds the table object", () => {
    buildMusicTables();
    expect(musicBW.length).toBe(78);
    switchArea(GameType.kitakami);
    expect(registry.bgmList).toBe(musicBS);
    expect(registry.bgmList[0][1]).toBe("北上乡");
    switchArea(GameType.unova);
    expect(registry.bgmList).toBe(musicTableOf(GameType.unova));
  });
});
