import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterPaintAndPause, createTypedSearch } from "./typedSearch";

/** A paint the test fires by hand. */
function manualPaint() {
  const tasks = new Set<() => void>();
  return {
    after: (task: () => void) => {
      tasks.add(task);
      return () => tasks.delete(task);
    },
    paint: () => {
      const now = [...tasks];
      tasks.clear();
      for (const t of now) t();
    },
    waiting: () => tasks.size,
  };
}

describe("typed search", () => {
  it("runs once after the paint, with the last text typed before it", () => {
    const p = manualPaint();
    const ran: string[] = [];
    const s = createTypedSearch((t) => ran.push(t), p.after);
    s.typed("妙");
    s.typed("妙蛙");
    expect(ran).toEqual([]);
    expect(s.pending()).toBe(true);
    expect(p.waiting()).toBe(1);
    p.paint();
    expect(ran).toEqual(["妙蛙"]);
    expect(s.pending()).toBe(false);
    s.typed("");
    p.paint();
    expect(ran).toEqual(["妙蛙", ""]);
  });

  it("drops a search on its way, and types afresh afterwards", () => {
    const p = manualPaint();
    const ran: string[] = [];
    const s = createTypedSearch((t) => ran.push(t), p.after);
    s.typed("火");
    s.drop();
    expect(s.pending()).toBe(false);
    expect(p.waiting()).toBe(0);
    p.paint();
    expect(ran).toEqual([]);
    s.typed("水");
    p.paint();
    expect(ran).toEqual(["水"]);
  });
});

describe("typed search after a pause in the typing", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A field as the picker has it: each keystroke notes its time, then asks for the search. */
  function field(pauseMs: number) {
    const p = manualPaint();
    const ran: string[] = [];
    let lastKey = Number.NEGATIVE_INFINITY;
    const now = () => Date.now();
    const s = createTypedSearch(
      (t) => ran.push(`${t}@${now()}`),
      afterPaintAndPause(pauseMs, () => lastKey, now, p.after),
    );
    return {
      ran,
      paint: p.paint,
      key(text: string) {
        lastKey = now();
        s.typed(text);
      },
      drop: () => s.drop(),
      pending: () => s.pending(),
    };
  }

  it("a quick run of keystrokes makes one search, a pause after the last one", () => {
    vi.setSystemTime(1000);
    const f = field(100);
    f.key("火");
    f.paint();
    // Painted, but the typing has not paused yet.
    expect(f.ran).toEqual([]);
    vi.advanceTimersByTime(40);
    f.key("火恐");
    f.paint();
    vi.advanceTimersByTime(40);
    f.key("火");
    f.paint();
    vi.advanceTimersByTime(99);
    expect(f.ran).toEqual([]);
    expect(f.pending()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(f.ran).toEqual(["火@1180"]);
    expect(f.pending()).toBe(false);
  });

  it.each([
    // [pause, ms from the keystroke to its paint, time of the search]
    [100, 16, 1100],
    // A paint later than the pause: the search follows the paint at once.
    [100, 150, 1150],
    // No pause: the search follows the paint, as the plain typed search.
    [0, 16, 1016],
  ])("pause %d ms, painted after %d ms: the search runs at %d", (pause, paintAt, at) => {
    vi.setSystemTime(1000);
    const f = field(pause);
    f.key("水");
    vi.advanceTimersByTime(paintAt);
    f.paint();
    vi.advanceTimersByTime(500);
    expect(f.ran).toEqual([`水@${at}`]);
  });

  it("a search dropped while it waits for the pause never runs", () => {
    vi.setSystemTime(1000);
    const f = field(100);
    f.key("草");
    f.paint();
    vi.advanceTimersByTime(50);
    f.drop();
    vi.advanceTimersByTime(500);
    expect(f.ran).toEqual([]);
    // Typing afresh searches again.
    f.key("电");
    f.paint();
    vi.advanceTimersByTime(100);
    expect(f.ran).toEqual(["电@1650"]);
  });
});
