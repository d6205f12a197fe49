// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { drawnIconTile, iconFrameColor, iconGrid, switchIcon } from "../app/iconChooser";
import {
  alternateIconNames,
  applyStoredIcon,
  changeLauncherIcon,
  launcherEntry,
  storedIconNumber,
} from "./launcherIcon";
import { createPrefStore, type StorageLike } from "./prefs";

/**
 * An in-memory storage whose map is exposed, so tests can seed and read the raw text behind the
 * preference store.
 */
function memory(): StorageLike & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => map.set(k, v),
    removeItem: (k) => map.delete(k),
  };
}

/**
 * Builds a separate document with both icon links at the same built address, so every call starts
 * from untouched links. The base ends in a slash because hostUrl simply joins it to the file name.
 */
function page() {
  const doc = document.implementation.createHTMLDocument("t");
  doc.head.innerHTML =
    '<link rel="icon" href="/icons/icon-192.png"><link rel="apple-touch-icon" href="/icons/icon-192.png">';
  // Reads the attribute as written; the href property would give a resolved address instead.
  const hrefs = () => [...doc.head.querySelectorAll("link")].map((l) => l.getAttribute("href"));
  return { links: { doc, base: "http://icons.test/" }, hrefs };
}

describe("launcher icons", () => {
  it("lays out 18 icons, each once, 15 first, with the frame colours by number", () => {
    const all = iconGrid.flat();
    expect(all.length).toBe(18);
    // A set drops duplicates, so a size of 18 again means no icon is laid out twice.
    expect(new Set(all).size).toBe(18);
    expect(all[0]).toBe(15);
    expect(iconGrid.map((r) => r.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect([iconFrameColor(1), iconFrameColor(10), iconFrameColor(15), iconFrameColor(18)]).toEqual([
      0xffffaaff, 0xffdbf6ff, 0xff13a8d9, 0xffff5599,
    ]);
    // Decoded first, so that the fill can be looked for as plain SVG text.
    expect(decodeURIComponent(drawnIconTile(7))).toContain('fill="#0d6ac8"');
  });

  it.each([
    [15, "", false],
    [16, "app_icon16", true],
    [1, "app_icon1", true],
  ])("icon %i switches to entry %j (%s)", (n, name, alternate) => {
    expect(launcherEntry(n)).toEqual({ name, alternate });
  });

  it("names the 17 alternative entries in order, without 15", () => {
    expect(alternateIconNames.length).toBe(17);
    // The first 13 names are skipped, so the slice starts at 14 and shows the jump from 14 to 16.
    expect(alternateIconNames.slice(13)).toEqual(["app_icon14", "app_icon16", "app_icon17", "app_icon18"]);
  });

  // The bad values fail at different steps: "0" and "19" are digits but out of range, "-3", "7.5",
  // "abc" and "07x" fail the digit pattern, and a list without exactly one entry is refused
  // whatever it holds.
  it.each([
    [["7"], 7],
    [["18"], 18],
    [undefined, 15],
    [["0"], 15],
    [["19"], 15],
    [["-3"], 15],
    [["7.5"], 15],
    [["abc"], 15],
    [["07x"], 15],
    [["3", "4"], 15],
    [[], 15],
  ])("a stored %j means icon %i", (value, n) => {
    expect(storedIconNumber(value as string[] | undefined)).toBe(n);
  });

  it("stores the choice, removes it for 15, and points the tab icons at the host's picture", async () => {
    const s = memory();
    const store = createPrefStore(() => s);
    const { links, hrefs } = page();
    await changeLauncherIcon(16, store, links);
    // The raw entry is a JSON list of strings under a prefixed key, the same form the later tests
    // seed by hand.
    expect(s.map.get("dex.appIcon")).toBe('["16"]');
    expect(hrefs()).toEqual(["http://icons.test/AppIcon16.png", "http://icons.test/AppIcon16.png"]);
    // By now the links hold the host's picture, so going back to 15 works only because
    // applyTabIcon remembered each link's built address before its first change.
    await changeLauncherIcon(15, store, links);
    expect(s.map.has("dex.appIcon")).toBe(false);
    expect(hrefs()).toEqual(["/icons/icon-192.png", "/icons/icon-192.png"]);
  });

  it("a start shows the stored icon again; a store outside 1 to 18 leaves the app's own", async () => {
    const s = memory();
    const store = createPrefStore(() => s);
    s.map.set("dex.appIcon", '["4"]');
    const first = page();
    await applyStoredIcon(store, first.links);
    expect(first.hrefs()).toEqual(["http://icons.test/AppIcon4.png", "http://icons.test/AppIcon4.png"]);
    // 44 passes the two-digit pattern but not the range, so it reads as 15 and the links are left
    // alone.
    s.map.set("dex.appIcon", '["44"]');
    // A fresh page is needed, as the first one already shows icon 4.
    const second = page();
    await applyStoredIcon(store, second.links);
    expect(second.hrefs()).toEqual(["/icons/icon-192.png", "/icons/icon-192.png"]);
  });

  it("a rejected write changes nothing and rejects", async () => {
    const s = memory();
    s.map.set("dex.appIcon", '["2"]');
    // Shares the seeded map and replaces only the write, so the old choice can still be read after
    // the failure.
    const store = createPrefStore(() => ({
      ...s,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
    }));
    const { links, hrefs } = page();
    // The store is written before the links are touched, so a rejected write ends the switch with
    // both as they were.
    await expect(changeLauncherIcon(9, store, links)).rejects.toThrow("quota");
    expect(s.map.get("dex.appIcon")).toBe('["2"]');
    expect(hrefs()).toEqual(["/icons/icon-192.png", "/icons/icon-192.png"]);
  });
});

describe("the switch step", () => {
  // Builds fake steps that write to one log, so a test checks both which steps ran and their
  // order. Leaving out the argument makes the change succeed.
  function deps(fail?: unknown) {
    const log: string[] = [];
    return {
      log,
      deps: {
        change: async (n: number) => {
          log.push(`change ${n}`);
          if (fail !== undefined) throw fail;
        },
        // A data address is logged as the word tile, which keeps the picture's long text out of
        // the expected log.
        confirm: (url: string) => log.push(`confirm ${url.startsWith("data:") ? "tile" : url}`),
        toast: (m: string) => log.push(`toast ${m}`),
      },
    };
  }

  it("confirms with the chosen icon's picture on success", async () => {
    const { log, deps: d } = deps();
    await switchIcon(12, d);
    expect(log).toEqual(["change 12", "confirm tile"]);
  });

  it("shows only the toast with the error on failure", async () => {
    const { log, deps: d } = deps(new Error("store refused"));
    await switchIcon(3, d);
    // No confirm entry may follow the failed change, and the toast carries the error as text, its
    // name included.
    expect(log).toEqual(["change 3", "toast 修改失败:Error: store refused"]);
  });

  it("runs one step per press: presses are not locked against each other", async () => {
    const { log, deps: d } = deps();
    await Promise.all([switchIcon(1, d), switchIcon(2, d)]);
    // Counts the confirmations without fixing their order, since the two switches run side by
    // side.
    expect(log.filter((l) => l.startsWith("confirm")).length).toBe(2);
  });
});
