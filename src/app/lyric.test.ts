/*
 * Checks the lyric tables, the two functions that turn elapsed time into a second and an entry,
 * and the clock that joins them. The clock tests run on a fake environment whose time moves only
 * through advance, which also fires the timers the clock has set. showLyric marks time zero and
 * sets a timer; each tick reads the second from the environment's time and the next timer follows,
 * so a test moves time and then reads the clock's fields. Stops such as 30_005 sit just past a
 * whole second because the clock aims its ticks 2 ms late.
 */
import { describe, expect, it } from "vitest";
import {
  answerLyric,
  answerLyricTime,
  type ClockEnv,
  LyricClock,
  lyricIndexAt,
  lyricSeconds,
  lyricTrack,
} from "./lyric";

/** A clock whose time moves only when the test says so; one pending timer at most is allowed. */
function fakeEnv() {
  let now = 0;
  // Holds the timers set and neither fired nor cleared, so its size shows a timer left behind.
  const timers = new Map<number, { at: number; fn: () => void }>();
  let next = 1;
  const debug: string[] = [];
  const env: ClockEnv = {
    now: () => now,
    setTimeout: (fn, ms) => {
      timers.set(next, { at: now + ms, fn });
      return next++;
    },
    clearTimeout: (h) => void timers.delete(h as number),
    debug: (l) => debug.push(l),
  };
  /** Moves time to `to` ms, running due timers in order (or all at the end when `throttled`). */
  const advance = (to: number, throttled = false) => {
    // Throttled time jumps first, so the due timer already reads `to`, as a late one would. The
    // clock waits at least 1 ms, so the timer it sets next falls after `to` and the loop ends.
    if (throttled) {
      now = to;
    }
    // The map is read afresh each round, because a tick sets the next timer and that one may be
    // due by `to` as well.
    for (;;) {
      const due = [...timers.entries()].filter(([, t]) => t.at <= to).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // Removed before it runs, as a fired timer is no longer pending; left in, it would be picked
      // again without end.
      timers.delete(due[0]);
      if (!throttled) now = due[1].at;
      due[1].fn();
    }
    now = to;
  };
  return { env, advance, timers, debug };
}

function setup(file = lyricTrack) {
  const player = {
    currentFile: file,
    lyricOn: false,
    setLyricOn(on: boolean) {
      this.lyricOn = on;
    },
  };
  const f = fakeEnv();
  const clock = new LyricClock(player, f.env);
  return { player, clock, ...f };
}

describe("lyric tables", () => {
  it("has a blank and 19 two-line entries of the song's shape, and 19 rising marks", () => {
    expect(answerLyric.length).toBe(20);
    expect(answerLyric[0]).toBe(" ");
    for (const e of answerLyric.slice(1)) {
      const [ja, zh, ...rest] = e.split("\n");
      expect(rest).toEqual([]);
      // Spreading counts code points, not UTF-16 units.
      expect([...ja].length, ja).toBeGreaterThanOrEqual(7);
      expect([...ja].length, ja).toBeLessThanOrEqual(21);
      expect([...zh].length, zh).toBeGreaterThanOrEqual(7);
      expect([...zh].length, zh).toBeLessThanOrEqual(23);
      expect(ja).toMatch(/[\u3040-\u30ff]/);
    }
    expect(answerLyricTime).toEqual([
      22, 33, 44, 57, 68, 80, 103, 114, 125, 138, 150, 160, 189, 203, 214, 225, 230, 242, 253,
    ]);
  });
});

describe("the lyric tick", () => {
  it.each([
    // [ms since showLyric, seconds, entry]
    [1000, 0, 0],
    [22_000, 21, 0],
    [23_000, 22, 1],
    [34_000, 33, 2],
    [231_000, 230, 17],
    [254_000, 253, 19],
    [295_000, 294, 19],
    [296_000, -1, 0],
    [297_000, 0, 0],
    [296_000 + 23_000, 22, 1],
  ])("%i ms after showLyric: seconds %i, entry %i", (ms, seconds, entry) => {
    // 231_000 ms is 231 whole seconds, less one 230; seventeen marks are at or below that, the
    // last of them exactly. 296_000 leaves remainder 0, so the second is -1 and no mark is
    // reached.
    expect(lyricSeconds(ms)).toBe(seconds);
    expect(lyricIndexAt(seconds)).toBe(entry);
  });

  it("ticks each second, shows the entry of the clock and writes its debug line", () => {
    const { clock, advance, debug } = setup();
    clock.closeLyric();
    clock.showLyric();
    expect(clock.lyricText).toBe("");
    const shown: [number, number][] = [];
    for (let s = 1; s <= 300; s++) {
      // Ticks fall at s * 1000 + 2, so each round runs exactly one, and shown[s - 1] holds the
      // state after tick s.
      advance(s * 1000 + 5);
      shown.push([clock.seconds, clock.lyricIndex]);
    }
    expect(shown[0]).toEqual([0, 0]);
    expect(shown[21]).toEqual([21, 0]);
    expect(shown[22]).toEqual([22, 1]);
    expect(shown[253]).toEqual([253, 19]);
    expect(shown[294]).toEqual([294, 19]);
    expect(shown[295]).toEqual([-1, 0]);
    expect(shown[296]).toEqual([0, 0]);
    // One step at most a tick: the entry never jumps by more than one.
    for (let i = 1; i < shown.length; i++) expect(shown[i][1] - shown[i - 1][1]).toBeLessThanOrEqual(1);
    expect(clock.lyricText).toBe(answerLyric[0]);
    expect(debug[22]).toBe("secondssecondssecondsseconds22");
  });

  it("does not fall behind when a background tab's timer fires late", () => {
    const { clock, advance } = setup();
    clock.showLyric();
    advance(5000);
    advance(120_500, true); // one late tick instead of 115
    // The timer due at 5002 fires at 120_500: 120 whole seconds, less one 119, with eight marks
    // reached, the last at 114.
    expect([clock.seconds, clock.lyricIndex]).toEqual([119, 8]);
    expect(clock.lyricText).toBe(answerLyric[8]);
  });

  it("only counts while the lyric track is not the file in play", () => {
    const { clock, player, advance } = setup("");
    clock.closeLyric();
    clock.showLyric();
    advance(30_005);
    // tick sets the seconds before it compares the file, so the count goes on while entry and text
    // stay as they were.
    expect([clock.seconds, clock.lyricIndex, clock.lyricText]).toEqual([29, 0, ""]);
    player.currentFile = lyricTrack;
    advance(31_005);
    expect([clock.seconds, clock.lyricIndex, clock.lyricText]).toEqual([30, 1, answerLyric[1]]);
  });

  it("close stops the one timer and empties the line; showing again starts from entry 0", () => {
    const { clock, player, advance, timers } = setup();
    clock.showLyric();
    advance(40_000);
    expect(player.lyricOn).toBe(true);
    expect(timers.size).toBe(1);
    clock.closeLyric();
    expect([
      player.lyricOn,
      clock.running,
      timers.size,
      clock.seconds,
      clock.lyricIndex,
      clock.lyricText,
    ]).toEqual([false, false, 0, -1, 0, ""]);
    advance(60_000);
    expect(clock.seconds).toBe(-1);
    clock.closeLyric();
    clock.showLyric();
    // Shown again at 60_000, the clock has run 1005 ms here, which reads second 0.
    advance(61_005);
    expect([clock.seconds, clock.lyricIndex]).toEqual([0, 0]);
  });

  it("detaching (the home page's end, or a remount) stops the timer; attaching resumes the same clock", () => {
    const { clock, advance, timers } = setup();
    clock.showLyric();
    clock.detach();
    expect(timers.size).toBe(0);
    clock.attach();
    // A second attach must not add a timer: the schedule cancels the pending one first.
    clock.attach();
    expect(timers.size).toBe(1);
    advance(24_005);
    expect([clock.seconds, clock.lyricIndex]).toEqual([23, 1]);
  });

  it("detaching a clock that never showed a lyric stops nothing and throws nothing", () => {
    const { clock, timers } = setup();
    expect(() => clock.detach()).not.toThrow();
    expect(timers.size).toBe(0);
  });
});
