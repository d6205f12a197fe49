import { describe, expect, it } from "vitest";
import { createTypedSearch } from "./typedSearch";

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
