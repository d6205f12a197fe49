import react from "@vitejs/plugin-react";
import { createServer, type Plugin, type ResolvedConfig } from "vite";
import { criticalCss } from "./critical-css.ts";

/** The page's own style element in index.html (its backdrop until the CSS comes). */
const pageStyle = /<style>([\s\S]*?)<\/style>/;

/**
 * Rules the first screen matches but its first paint has no use for: the kit's press overlay
 * (src/app/app.css), a box over each button that shows only while it is pressed. The first screen's
 * ten of them held up its first paint by about 3 ms at 4× slowdown. The whole sheet brings them,
 * put in by the entry right after that paint; until it is in, a press shows no overlay.
 */
const notForFirstPaint = [".vek-button::after", ".vek-button:not(:disabled):active::after"];

/**
 * Renders the home page into the built index.html, so the title bar, the carousel card and the menu
 * rows paint before any script has run, and puts the part of the app's style sheet that page needs
 * into it: nothing holds up the first paint.
 * The page is rendered by React's server renderer from src/prerender.tsx, loaded through a
 * throw-away Vite server in the build's mode; the browser entry hydrates it.
 */
export function prerenderHome(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "dex-prerender-home",
    apply: "build",
    enforce: "post",
    configResolved(c) {
      config = c;
    },
    async generateBundle(_options, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") return;
      let html = String(page.source);

      const server = await createServer({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: "error",
        plugins: [react()],
        appType: "custom",
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      let markup: string;
      try {
        const entry = (await server.ssrLoadModule("/src/prerender.tsx")) as { renderHomePage: () => string };
        markup = entry.renderHomePage();
      } finally {
        await server.close();
      }
      // React puts a preload link before the markup for each picture: the pictures are in the page
      // itself, found as early, and the root must start with the app.
      markup = markup.replace(/<link rel="preload" as="image"[^>]*>/g, "");
      if (!markup.startsWith('<div class="dex-app"'))
        throw new Error(`the prerendered page starts ${markup.slice(0, 80)}`);
      if (!markup.includes("home-page")) throw new Error("the prerendered home page has no .home-page");
      const root = /<div id="root"([^>]*)><\/div>/;
      if (!root.test(html)) throw new Error('index.html has no empty <div id="root">');
      html = html.replace(root, (_, attributes: string) => `<div id="root"${attributes}>${markup}</div>`);

      // Only the rules the home page's markup may need go into the page: parsing and matching the
      // whole sheet held up the first paint by a few dozen milliseconds at 4× slowdown. The whole
      // sheet stays a file, named in the page for the entry to put in once the page has painted
      // (src/main.tsx), before the app takes the page over.
      for (const [name, file] of Object.entries(bundle)) {
        if (file.type !== "asset" || !name.endsWith(".css")) continue;
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="${config.base}${name}"[^>]*>`);
        if (!link.test(html)) continue;
        const css = criticalCss(String(file.source), html, notForFirstPaint).replace(
          /<\/style/gi,
          "<\\/style",
        );
        html = html.replace(link, () => `<meta name="dex-app-sheet" content="${config.base}${name}" />`);
        // Into the page's own style element (its backdrop until the CSS comes), after its rules: one
        // sheet for the browser to set up before the first paint, not two.
        if (!pageStyle.test(html)) throw new Error("index.html has no <style> in its head");
        html = html.replace(pageStyle, (_, rules: string) => `<style>${rules.trimEnd()}\n${css}</style>`);
      }
      // The app's code is imported by the entry after the first paint. The page names its files for
      // the entry to preload then (src/main.tsx), all at once, not one import after another. Preloaded
      // by the page itself, their arrival and compiling would come before the first paint and hold it
      // up by about a frame at 4× slowdown.
      const app = Object.values(bundle).find(
        (c) => c.type === "chunk" && c.moduleIds.some((m) => m.replace(/\\/g, "/").endsWith("/src/boot.tsx")),
      );
      if (app?.type !== "chunk") throw new Error("no chunk for src/boot.tsx");
      const preload = new Set<string>();
      const follow = (name: string) => {
        const c = bundle[name];
        if (preload.has(name) || c?.type !== "chunk") return;
        preload.add(name);
        for (const i of c.imports) follow(i);
      };
      follow(app.fileName);
      const later = [...preload]
        .filter((f) => !html.includes(`"${config.base}${f}"`))
        .map((f) => `${config.base}${f}`);
      // The entry and its own preloads go at the end of the body, after the markup: in the head they
      // were requested (and, from the worker's cache, answered) while the page was still being
      // parsed, and that work came before the first paint; a warm load painted a frame or two later.
      const entry = /\s*<script type="module"[^>]*><\/script>/;
      const script = html.match(entry)?.[0].trim();
      if (!script) throw new Error("index.html has no entry script");
      if (!html.includes("</body>")) throw new Error("index.html has no </body>");
      html = html.replace(entry, "");
      const own = (html.match(/\s*<link rel="modulepreload"[^>]*>/g) ?? []).map((l) => l.trim());
      html = html.replace(/\s*<link rel="modulepreload"[^>]*>/g, "");
      if (!html.includes("</head>")) throw new Error("index.html has no </head>");
      html = html.replace(
        "</head>",
        () => `\n    <meta name="dex-app-code" content="${later.join(" ")}" />\n  </head>`,
      );
      html = html.replace("</body>", () => `  ${[script, ...own].join("\n    ")}\n  </body>`);
      page.source = html;
    },
  };
}
