// App frame figures: the JS of the first route (the entry chunk and everything it loads up front,
// with the app's code it preloads after the first paint), each lazy chunk, and the time from start
// to the first paint of the home page in Chromium with 4× CPU slowdown (median of 5 cold starts).
// Font files are not counted as JS.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { launchPhoneBrowser, median, phoneContext } from "./phone";

const dist = process.env.BENCH_DIST ?? path.resolve(import.meta.dirname, "../../dist-bench");
const baseURL = process.env.BENCH_BASE_URL ?? "";
const runs = 5;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function sizes(file: string): { min: number; gz: number } {
  const buf = readFileSync(path.join(dist, file));
  return { min: buf.length, gz: gzipSync(buf, { level: 9 }).length };
}

/**
 * The entry chunk, the app's code it preloads after the first paint (named in the page), and their
 * static imports, followed through the chunks themselves.
 */
function firstRouteFiles(): string[] {
  const html = readFileSync(path.join(dist, "index.html"), "utf8");
  const later = html.match(/<meta name="dex-app-code" content="([^"]*)"/)?.[1] ?? "";
  const start = [
    ...[...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]),
    ...later
      .split(" ")
      .filter(Boolean)
      .map((f) => f.replace(/^\//, "")),
  ];
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const f = queue.shift()!;
    if (seen.has(f)) continue;
    seen.add(f);
    const code = readFileSync(path.join(dist, f), "utf8");
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not import("./x.js").
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(path.posix.join(path.posix.dirname(f), m[1]));
    }
  }
  return [...seen];
}

async function firstPaint(): Promise<{ fcp: number[]; home: number[] }> {
  const fcp: number[] = [];
  const home: number[] = [];
  const browser = await launchPhoneBrowser();
  try {
    for (let i = 0; i < runs; i++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // Marks the first frame painted after the home page's title is in the document.
      await page.addInitScript(() => {
        const w = window as unknown as { __homePaint?: number };
        const obs = new MutationObserver(() => {
          if (!document.querySelector(".home-title")) return;
          obs.disconnect();
          requestAnimationFrame(() => setTimeout(() => (w.__homePaint = performance.now()), 0));
        });
        obs.observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${baseURL}/`);
      await page.waitForFunction(
        () => (window as unknown as { __homePaint?: number }).__homePaint !== undefined,
      );
      const r = await page.evaluate(() => ({
        home: (window as unknown as { __homePaint: number }).__homePaint,
        fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      }));
      fcp.push(r.fcp);
      home.push(r.home);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { fcp, home };
}

const first = firstRouteFiles();
let min = 0;
let gz = 0;
for (const f of first) {
  const s = sizes(f);
  min += s.min;
  gz += s.gz;
}
console.log(
  `first route JS: ${kb(min)} min, ${kb(gz)} min+gzip (${first.length} files: ${first.join(", ")})`,
);

const lazy = readdirSync(path.join(dist, "assets"))
  .filter((f) => f.endsWith(".js"))
  .map((f) => `assets/${f}`)
  .filter((f) => !first.includes(f))
  .map((f) => ({ f, ...sizes(f) }))
  .sort((a, b) => b.min - a.min);
console.log(`lazy chunks (${lazy.length}):`);
for (const c of lazy)
  console.log(`  ${c.f.padEnd(44)} ${kb(c.min).padStart(10)} min ${kb(c.gz).padStart(10)} min+gzip`);

if (!baseURL) {
  console.log("start to first paint: skipped (no BENCH_BASE_URL)");
} else {
  const { fcp, home } = await firstPaint();
  const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(", ");
  console.log(
    `start to first paint of the home page, 4x CPU slowdown, median of ${runs}: ${median(home).toFixed(0)} ms`,
  );
  console.log(
    `  runs: ${ms(home)} ms; first contentful paint median ${median(fcp).toFixed(0)} ms (${ms(fcp)})`,
  );
}
