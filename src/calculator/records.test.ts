/*
 * These tests drive the wait with fake timers and a hand-emptied queue of idle callbacks, so the
 * end of a pause and the page going idle are separate steps. Each test notes a keystroke, hands
 * over a spy as the task, then moves the clock and calls `goIdle` to see when the spy runs. The
 * waiting task and the time of the last keystroke live in module variables of `records.ts`, which
 * all the tests share, so a wait must be run out before the next test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterTypingPause, noteLeft, noteTyping, QUIET_MS } from "./records";

describe("the records build waits for a pause in the typing", () => {
  // Idle callbacks run when the test says the page is idle.
  let idle: (() => void)[] = [];
  // The queue is swapped out before its callbacks run, so a callback that asks for idle again
  // waits for the next call.
  const goIdle = () => {
    const due = idle;
    idle = [];
    for (const cb of due) cb();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    idle = [];
    // The stub drops the timeout option, so a callback runs through `goIdle` alone and not after
    // 1000 ms.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => idle.push(cb));
  });
  afterEach(() => {
    // Let a wait a test left behind finish, so the next test starts with none.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(QUIET_MS);
      goIdle();
    }
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("runs a pause after the panels' paint, once the page is idle", () => {
    const task = vi.fn();
    noteTyping(performance.now());
    afterTypingPause(task);
    vi.advanceTimersByTime(QUIET_MS - 1);
    goIdle();
    expect(task).not.toHaveBeenCalled();
    // At 99 ms the timer had not fired and the idle queue was empty; at 100 ms it fires but only
    // queues the idle callback.
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("keystrokes put it off until they pause; one typed while it waits for idle puts it off again", () => {
    const task = vi.fn();
    noteTyping(performance.now());
    afterTypingPause(task);
    // A quick run of keystrokes, each well within the pause.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(QUIET_MS / 2);
      noteTyping(performance.now());
      goIdle();
    }
    expect(task).not.toHaveBeenCalled();
    // The last key came at 500 ms. The timer due at 550 finds 50 ms still to wait, and at 600 the
    // idle callback is queued. The key typed at 600 makes that callback start a new wait, which
    // ends at 700.
    vi.advanceTimersByTime(QUIET_MS);
    noteTyping(performance.now());
    goIdle();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(QUIET_MS);
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("leaving the calculator ends the wait: the task runs in the next task, idle or not, once", () => {
    const task = vi.fn();
    noteTyping(performance.now());
    afterTypingPause(task);
    vi.advanceTimersByTime(QUIET_MS / 4);
    noteLeft();
    expect(task).not.toHaveBeenCalled();
    // Moving by 0 ms fires the zero-delay timer set by `noteLeft`; `goIdle` has not been called
    // yet.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(QUIET_MS);
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("a request made while one waits joins it", () => {
    const first = vi.fn();
    const second = vi.fn();
    noteTyping(performance.now());
    expect(afterTypingPause(first)).toBe(true);
    expect(afterTypingPause(second)).toBe(false);
    vi.advanceTimersByTime(QUIET_MS);
    goIdle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Once run, a new request waits afresh.
    expect(afterTypingPause(second)).toBe(true);
  });
});
