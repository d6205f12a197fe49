// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be created by
 * `vi.hoisted`. The promise is already resolved, so the retry after a failed load does not come
 * into play.
 */
const loads = vi.hoisted(() => ({ calls: 0, result: Promise.resolve() as Promise<void> }));
vi.mock("./loader", () => ({
  initList: () => {
    loads.calls++;
    return loads.result;
  },
}));

import { notifyRegistry, registry } from "./registry";
import { useLoadWhile } from "./useLoadWhile";

describe("guarded region load", () => {
  afterEach(() => {
    cleanup();
    registry.ancientPM = [];
    registry.currentPM = [];
    loads.calls = 0;
  });

  it("starts once for a set of empty lists, again for new lists, never once they are full", () => {
    const { result, rerender } = renderHook(() => useLoadWhile((r) => r.ancientPM.length === 0));
    expect(result.current).toBe(false);
    expect(loads.calls).toBe(1);
    rerender();
    act(() => notifyRegistry());
    expect(loads.calls).toBe(1);
    // A region switch brings new empty lists: one new start.
    act(() => {
      // The hook compares lists by identity, so a new empty array counts as a new set although its
      // content is equal.
      registry.ancientPM = [];
      notifyRegistry();
    });
    expect(loads.calls).toBe(2);
    // Filled: nothing more, and the screen is told so.
    act(() => {
      // `push` keeps the same array, so only the `missing` result changes, and the notification
      // makes the hook read it again.
      registry.ancientPM.push({} as never);
      notifyRegistry();
    });
    expect(result.current).toBe(true);
    expect(loads.calls).toBe(2);
  });
});
