// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, pop, routeCount } from "../kit/navigator";
import { lazyPage } from "./lazyPage";

/**
 * Hands the promise's own resolve and reject out, so a test decides when, and in which order, the
 * code and the entry's work settle. The executor runs synchronously, so both are assigned before
 * the return, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Page = () => <div>the page</div>;
/**
 * The zero timeout fires after the promise callbacks already queued and those they queue in turn;
 * act then applies the state they set before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(async () => {
  // Pages are popped while the host is still mounted, and the flush lets what the pops set off
  // finish before cleanup unmounts it.
  while (routeCount() > 0) act(() => pop());
  await flush();
  cleanup();
});

describe("lazy pages", () => {
  it("asks for the code and starts the entry at the tap, and shows the page once both are in", async () => {
    const code = deferred<{ default: typeof Page }>();
    const data = deferred<void>();
    const load = vi.fn(() => code.promise);
    const start = vi.fn(() => data.promise);
    const open = lazyPage(load, { start, fallback: () => <div>loading</div> });
    render(<NavigatorHost root={<div>home</div>} />);

    act(() => open());
    // Both left at the tap, before the pushed page rendered anything of its own.
    expect(load).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText("loading")).toBeTruthy();

    code.resolve({ default: Page });
    await flush();
    // The code alone is not enough: the entry's work is still on its way.
    expect(screen.queryByText("the page")).toBeNull();
    data.resolve();
    await flush();
    expect(screen.getByText("the page")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows the page at once on a later push, still starting the entry each time", async () => {
    const start = vi.fn(() => Promise.resolve());
    const load = vi.fn(async () => ({ default: Page }));
    const open = lazyPage(load, { start, fallback: () => <div>loading</div> });
    render(<NavigatorHost root={<div>home</div>} />);
    act(() => open());
    await flush();
    act(() => pop());
    await flush();

    // No flush follows: the first push set `loaded`, so PendingPage starts with the page as its
    // initial state and draws it within this act.
    act(() => open());
    expect(screen.getByText("the page")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("shows the error page when the code cannot be fetched, and asks again at the next push", async () => {
    // The boundary logs the failure with console.warn and React reports it on console.error; both
    // are expected here and muted.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Page });
    const open = lazyPage(load);
    render(<NavigatorHost root={<div>home</div>} />);

    act(() => open());
    await flush();
    expect(screen.getByText("页面读取失败")).toBeTruthy();
    act(() => pop());
    await flush();

    // The rejection cleared the kept promise, so this push calls load again and gets the resolved
    // module.
    act(() => open());
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("the page")).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });
});
