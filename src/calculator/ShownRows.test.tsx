// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { createRef, type ReactElement, type RefObject } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type ShownChannel, ShownRows } from "./pickers";

// Unmounts after each test, so that getByTestId("rows") finds one element and not also the rows of
// an earlier test.
afterEach(cleanup);

// A picker's rows: each list they were drawn with.
let drawn: (readonly string[])[] = [];
/**
 * Logs the list of each draw by reference, so a test can count draws and check identity as well as
 * the text.
 */
function Rows(props: { list: readonly string[]; field: RefObject<HTMLInputElement | null> }): ReactElement {
  drawn.push(props.list);
  return <div data-testid="rows">{props.list.join(",")}</div>;
}

/**
 * Both callbacks start null, and the tests reach them through this same object once ShownRows has
 * rendered with it.
 */
function setup() {
  drawn = [];
  const channel: ShownChannel<string> = { show: null, typed: null };
  const field = createRef<HTMLInputElement>();
  const view = (current: readonly string[]) => (
    <ShownRows channel={channel} current={current} Rows={Rows} field={field} />
  );
  return { channel, view };
}

describe("a picker's rows on show", () => {
  it("a keystroke after the records came in draws nothing (no result was on its way)", async () => {
    const { channel, view } = setup();
    const r = render(view([]));
    const records = ["妙蛙种子", "妙蛙草"];
    r.rerender(view(records));
    // toBe asks for the very array passed in, not an equal copy.
    expect(drawn.at(-1)).toBe(records);
    const before = drawn.length;
    await act(async () => channel.typed?.());
    expect(drawn.length).toBe(before);
    expect(r.getByTestId("rows").textContent).toBe("妙蛙种子,妙蛙草");
  });

  it("a keystroke drops a result still on its way; the next result shows", async () => {
    const { channel, view } = setup();
    const r = render(view(["a", "b", "c"]));
    await act(async () => channel.show?.(["b"]));
    expect(r.getByTestId("rows").textContent).toBe("b");
    // Both calls share one act, so the keystroke arrives before the result "c" has been drawn.
    await act(async () => {
      channel.show?.(["c"]);
      channel.typed?.();
    });
    // The result for the earlier text never commits: the rows stay as drawn.
    expect(r.getByTestId("rows").textContent).toBe("b");
    // The text shows only what was committed; the log would also reveal a draw of "c" that was
    // later discarded.
    expect(drawn.some((l) => l.join() === "c")).toBe(false);
    await act(async () => channel.show?.(["a"]));
    expect(r.getByTestId("rows").textContent).toBe("a");
  });
});
