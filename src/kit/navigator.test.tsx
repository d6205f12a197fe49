// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppBarQel, type AppBarQelState } from "./AppBars";
import { canPop, NavigatorHost, pop, push, pushForResult, routeCount, showDialog } from "./navigator";

/**
 * Puts its state into its text: "root:1" after a click proves the component stayed mounted, since
 * a fresh mount would read "root:0".
 */
function Counter(props: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {props.label}:{n}
    </button>
  );
}

/**
 * Not reset between tests, so a test compares it with a value it saved earlier.
 */
let renders = 0;
function CountedPage() {
  renders++;
  return <Counter label="page" />;
}

/**
 * Layers in document order, the root page first and then the stack from bottom to top. Hidden is
 * read from the inline style the navigator sets.
 */
function layers() {
  return [...document.querySelectorAll<HTMLElement>(".dex-layer")].map((l) => ({
    route: l.dataset.route,
    hidden: l.style.visibility === "hidden",
  }));
}

/** The browser's back button: one step back in the history, then wait for its popstate. */
async function back() {
  await act(async () => {
    // The listener has to be in place before history.back(), whose popstate arrives later. The
    // zero timeout then gives promise callbacks and updates started by that event time to run
    // inside act.
    const done = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    history.back();
    await done;
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Waits until the history steps of closes made by the app itself have arrived: the history is back on
 * the base entry (the routes' entries carry dexRoute), so no late popstate can reach a later back.
 */
async function settle() {
  await act(async () => {
    await vi.waitFor(() => expect(history.state?.dexRoute).toBeFalsy(), { timeout: 10_000, interval: 5 });
  });
}

// The route stack lives in the navigator's module and outlasts an unmounted host, so each test has
// to empty it for the next one. The history steps those pops cause are waited for before the host
// is unmounted.
afterEach(async () => {
  await act(async () => {
    while (canPop()) pop();
  });
  await settle();
  cleanup();
});

describe("navigator", () => {
  it("keeps pages below the top mounted, hidden, with their state", async () => {
    render(<NavigatorHost root={<Counter label="root" />} />);
    fireEvent.click(screen.getByText("root:0"));
    await act(async () => push(<Counter label="page" />));
    expect(layers().map((l) => l.hidden)).toEqual([true, false]);
    // getByText does not look at visibility, so it finds the counter in the hidden root layer too.
    expect(screen.getByText("root:1")).toBeTruthy();
    await act(async () => pop());
    expect(layers()).toHaveLength(1);
    expect(screen.getByText("root:1")).toBeTruthy();
  });

  it("resolves a page pushed for a result with what it pops with, undefined on back", async () => {
    render(<NavigatorHost root={<div>root</div>} />);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = pushForResult<string>(<div>picker</div>);
    });
    await act(async () => pop("火"));
    expect(await result).toBe("火");
    // pop() by the app also takes a history entry back. Waiting for that step keeps it from mixing
    // with the real back press below.
    await settle();
    await act(async () => {
      result = pushForResult<string>(<div>picker</div>);
    });
    await back();
    expect(await result).toBeUndefined();
    expect(routeCount()).toBe(0);
  });

  it("back closes the top dialog first and leaves the page below it visible", async () => {
    render(<NavigatorHost root={<div>root</div>} />);
    await act(async () => push(<div>list</div>));
    await act(async () => {
      void showDialog(<div>filter</div>);
    });
    // Only a page hides what lies below it: "list" hides the root, while the dialog leaves "list"
    // visible.
    expect(layers().map((l) => l.hidden)).toEqual([true, false, false]);
    await back();
    expect(screen.queryByText("filter")).toBeNull();
    expect(screen.getByText("list")).toBeTruthy();
    await back();
    expect(screen.queryByText("list")).toBeNull();
    expect(screen.getByText("root")).toBeTruthy();
    expect(routeCount()).toBe(0);
  });
});

describe("window size", () => {
  it("rebuilds the pages of the stack on a new window size and keeps their state", async () => {
    render(<NavigatorHost root={<div>root</div>} />);
    await act(async () => push(<CountedPage />));
    fireEvent.click(screen.getByText("page:0"));
    // Clicking changed state inside Counter only, so CountedPage has not rendered again by then.
    const before = renders;
    await act(async () => push(<div>top</div>));
    await act(async () => pop());
    // The host does render on a push or pop, but it hands React the same cached element for this
    // page, which lets React skip it.
    expect(renders).toBe(before); // pushes and pops do not rebuild the pages below
    await act(async () => {
      Object.defineProperty(window, "innerHeight", { configurable: true, value: 600 });
      window.dispatchEvent(new Event("resize"));
    });
    // A new size key empties the host's element cache, and the page gets a cloned element. Its
    // type and key are unchanged, so React renders it once more and keeps the count, shown by
    // "page:1".
    expect(renders).toBe(before + 1);
    expect(screen.getByText("page:1")).toBeTruthy();
  });
});

describe("history entries", () => {
  it("closing two routes at once takes two entries back and swallows the step", async () => {
    render(<NavigatorHost root={<div>root</div>} />);
    await act(async () => push(<div>list</div>));
    await act(async () => {
      void showDialog(<div>filter</div>);
    });
    // The two closes go back two entries in one step, whose popstate is swallowed when it arrives.
    await act(async () => {
      // Both pops run before any popstate can arrive. Each shortens the stack at once, so the
      // second closes the page beneath the dialog.
      pop();
      pop();
    });
    await settle();
    expect(routeCount()).toBe(0);
    // The next real back press is not swallowed: a page pushed now is popped by it.
    await act(async () => push(<div>again</div>));
    // Were a swallow still pending, this press would be used up by it and the count would stay at
    // 1.
    await back();
    expect(routeCount()).toBe(0);
  });
});

describe("AppBarQel", () => {
  it("keeps its first title over rebuilds until updateTitle, and shows the right action on updateShow", async () => {
    const ref: { current: AppBarQelState | null } = { current: null };
    const { rerender, container } = render(
      <AppBarQel ref={ref} title="火焰拳" bgColor={0xffff4422} showRight={false} onRight={() => {}} />,
    );
    // Same component in the same place, so React updates the mounted bar with the new title
    // instead of creating another.
    rerender(
      <AppBarQel ref={ref} title="冰冻拳" bgColor={0xff77ddff} showRight={false} onRight={() => {}} />,
    );
    expect(container.textContent).toContain("火焰拳");
    expect(container.querySelector(".vek-bar-right")).toBeNull();
    await act(async () => {
      // The ref's methods change the mounted bar without new props from the parent.
      ref.current?.updateTitle("雷电拳");
      ref.current?.updateShow(true);
      ref.current?.updateColor(0xffffcc33);
    });
    expect(container.textContent).toContain("雷电拳");
    expect(container.querySelector(".vek-bar-right svg")).toBeTruthy();
    // 0xffffcc33 without its alpha byte is ff, cc, 33, or 255, 204, 51 in decimal.
    expect((container.firstChild as HTMLElement).style.backgroundColor).toBe("rgb(255, 204, 51)");
    expect(container.querySelector(".vek-bar-back")).toBeTruthy();
  });
});
