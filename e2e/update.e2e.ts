/*
 * Serves a copy of the built app from a local server, swaps in a renamed copy while the page is
 * open, and checks that the page moves to the new version. The setup copies the build twice and
 * rewrites one copy with nextVersion. The variable served links the two sides: the server reads it
 * on each request, and the test reassigns it to deploy. A finished build must exist before the
 * run.
 */
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useApp } from "./harness";

/**
 * An absolute DEX_OUT_DIR replaces the whole path, while a relative one is taken from the folder
 * above this one.
 */
const built = path.resolve(import.meta.dirname, "..", process.env.DEX_OUT_DIR ?? "dist");

/**
 * Walks down into subfolders and returns the paths of files only; an empty folder adds nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * A next version of the build in `dir`: every script under assets/ under a new name (as a release
 * that changed them all), the page and the worker's list following.
 */
function nextVersion(dir: string): void {
  const scripts = readdirSync(path.join(dir, "assets")).filter((f) => f.endsWith(".js"));
  const renamed = new Map(scripts.map((f) => [f, f.replace(/\.js$/, "-next.js")]));
  // Renaming comes before the rewrite, so the file walk below meets the scripts under their new
  // names: "a.js" is by then "a-next.js".
  for (const [from, to] of renamed) renameSync(path.join(dir, "assets", from), path.join(dir, "assets", to));
  // Only text files are rewritten; reading an image as utf8 and writing it back would damage it.
  for (const file of files(dir).filter((f) => /\.(js|html|webmanifest)$/.test(f))) {
    let text = readFileSync(file, "utf8");
    // split and join replace each occurrence literally, so the dots in file names need no
    // escaping.
    for (const [from, to] of renamed) text = text.split(from).join(to);
    // The page changed too: the worker must fetch it again.
    text = text.replace(/(\{url:"index\.html",revision:")([^"]+)"/, '$1$2next"');
    // By now a page revision such as "abc" in the worker's list reads "abcnext".
    writeFileSync(file, text);
  }
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

describe("a new version deployed while the app is open", () => {
  const app = useApp();
  let root = "";
  let served = "";
  let server: Server;
  let base = "";

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), "dex-update-"));
    cpSync(built, path.join(root, "old"), { recursive: true });
    cpSync(built, path.join(root, "new"), { recursive: true });
    nextVersion(path.join(root, "new"));
    served = path.join(root, "old");
    // A static server whose files can be swapped for the next version, like a deployment.
    server = createServer((req, res) => {
      // The request holds only a path, so a dummy host is needed to parse it; pathname also drops
      // any query.
      const url = new URL(req.url ?? "/", "http://x");
      let file = path.join(served, decodeURIComponent(url.pathname));
      // An empty path makes statSync throw, so such a request is handled like a missing file.
      if (!file.startsWith(served)) file = "";
      let body: Buffer | null = null;
      try {
        body = readFileSync(statSync(file).isDirectory() ? path.join(file, "index.html") : file);
      } catch {
        // A missing path without an extension gets the index page. One with an extension stays
        // null and becomes a 404, which is how a script of the old version fails after the swap.
        if (!path.extname(url.pathname)) body = readFileSync(path.join(served, "index.html"));
      }
      if (!body) {
        res.writeHead(404).end();
        return;
      }
      // For "/" the path is a folder with no extension, so the type falls through to html.
      const type =
        types[path.extname(file)] ??
        (path.extname(url.pathname) ? "application/octet-stream" : types[".html"]);
      res.writeHead(200, { "content-type": type, "cache-control": "no-cache" }).end(body);
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  });
  afterAll(async () => {
    await new Promise<void>((r) => server?.close(() => r()));
    rmSync(root, { recursive: true, force: true });
  });

  it("a screen of the old version not yet opened still opens: the page reloads once into the new one", async () => {
    const page = app.page;
    await page.goto(`${base}/`);
    await page.waitForSelector(".home-title");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A ready worker may not control the page yet, and the handover below needs a controlled page.
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    const oldEntry = await page.locator('script[type="module"]').getAttribute("src");
    expect(oldEntry).not.toContain("-next");

    // Deploy the next version; the open page's worker finds it and hands over.
    served = path.join(root, "new");
    // The listener goes in before the update is asked for, or the event could be missed. The flag
    // lives on window, so a reload would lose it: reading true means the old page is still open.
    await page.evaluate(() => {
      (window as unknown as { __handedOver: boolean }).__handedOver = false;
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        (window as unknown as { __handedOver: boolean }).__handedOver = true;
      });
    });
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __handedOver?: boolean }).__handedOver), {
        timeout: 20_000,
      })
      .toBe(true);
    // 招式列表's code was never loaded by the old page: its chunk fails, and the page reloads into
    // the new version instead of staying on an error page.
    await page.locator('.home-tile[data-title="招式列表"]').click();
    // The entry script's name tells which version's page is loaded, so "-next" here proves the
    // reload happened.
    await expect
      .poll(() => page.locator('script[type="module"]').getAttribute("src"), { timeout: 20_000 })
      .toContain("-next");
    // The reload lands on the home screen, so the tile has to be tapped again.
    await page.waitForSelector(".home-title");
    await page.locator('.home-tile[data-title="招式列表"]').click();
    const screen = page.locator(".dex-layer:not(.dex-root)");
    await expect
      .poll(() => screen.locator(".vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    await expect.poll(() => screen.locator(".skill-row").count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await screen.textContent()).not.toContain("页面读取失败");
  });
});
