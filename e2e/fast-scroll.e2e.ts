/*
 * Scrolls long lists at high speed and checks that no sampled animation frame has a hole where a
 * row should be. probeFrames starts a sampling loop inside the page, wheelScroll sends the gesture
 * through a DevTools session, and the test then stops the loop and reads its tallies. The loop and
 * the test share state through window.__probe, so the probe has to start before the scroll.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

/** Counts the animation frames in which part of the list's view has no row drawn. */
async function probeFrames(page: Page, scroller: string, row: string): Promise<void> {
  // Rows in view are walked from top to bottom while covered holds how far down they reach. In a
  // view from 0 to 600, rows filling 0 to 200 and 260 to 600 leave a gap of 60, so the frame
  // counts as missing. The end stops at the content's bottom, so blank space below a short list is
  // no gap.
  await page.evaluate(`(() => {
    const probe = { frames: 0, missing: 0, on: true };
    window.__probe = probe;
    const el = document.querySelector(${JSON.stringify(scroller)});
    const frame = () => {
      if (!probe.on) return;
      const view = el.getBoundingClientRect();
      const spans = Array.from(el.querySelectorAll(${JSON.stringify(row)}))
        .map((r) => r.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      const end = Math.min(view.bottom, view.top + el.scrollHeight - el.scrollTop);
      let covered = view.top;
      let gap = 0;
      for (const r of spans) {
        if (r.top > covered + 1) gap += r.top - covered;
        covered = Math.max(covered, r.bottom);
      }
      if (end > covered + 1) gap += end - covered;
      probe.frames++;
      if (gap > 1) probe.missing++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function wheelScroll(page: Page, scroller: string, distance: number, speed: number) {
  const box = (await page.locator(scroller).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // A negative yDistance scrolls down the list; 12,000 px at 10,000 px/s take about 1.2 seconds.
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -distance,
    speed,
    gestureSourceType: "mouse",
    preventFling: true,
  });
  await cdp.detach();
}

describe("fast scrolls", () => {
  const app = useApp();

  it.each([
    ["species grid", "宝可梦列表", null, '[data-testid="pm-grid"]', ".pm-grid-row"],
    ["move list", "招式列表", null, ".skill-rows", ".skill-row"],
    // The calculator's species picker: only the rows in view at rest.
    [
      "species picker",
      "计算器",
      '[data-testid="defender-panel"] [data-testid="species-icon"]',
      '[data-testid="species-picker"] .calc-rows',
      ".calc-grid-row",
    ],
  ])(
    "%s: a wheel scroll at 10,000 px/s never shows a frame with a missing row",
    async (_, tile, then, scroller, row) => {
      const page = await app.goto("/");
      await page.locator(`.home-tile[data-title="${tile}"]`).click();
      if (then) await page.locator(then).click();
      // The probe looks the scroller up just once, so it must already be in the document.
      await page.locator(`${scroller} ${row}`).first().waitFor();
      await probeFrames(page, scroller, row);
      await wheelScroll(page, scroller, 12_000, 10_000);
      const probe = (await page.evaluate(
        "(() => { window.__probe.on = false; return window.__probe; })()",
      )) as {
        frames: number;
        missing: number;
      };
      // Zero missing frames would prove nothing had the list barely moved or few frames been
      // sampled, so both are checked first.
      expect(await page.locator(scroller).evaluate((e) => e.scrollTop)).toBeGreaterThan(5000);
      expect(probe.frames).toBeGreaterThan(5);
      expect(probe.missing).toBe(0);
    },
  );
});
