import { execFileSync, execSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";

/** Finds the machine's Chromium: CHROMIUM_PATH first, then the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found: install the Debian package chromium or set CHROMIUM_PATH");
}

export default async function setup(project: TestProject) {
  const root = path.resolve(import.meta.dirname, "..");
  // DEX_OUT_DIR lets several builds live side by side; E2E_SKIP_BUILD=1 reuses an existing build.
  const outDir = path.resolve(root, process.env.DEX_OUT_DIR ?? "dist");
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(path.join(outDir, "index.html"))) {
    execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], {
      cwd: root,
      stdio: "inherit",
      // Vitest sets NODE_ENV=test, which would make Vite build the development version of the app.
      env: { ...process.env, NODE_ENV: "production", DEX_OUT_DIR: outDir },
    });
  }
  const { preview } = await import("vite");
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview server has no port");
  project.provide("baseURL", `http://127.0.0.1:${address.port}`);
  project.provide("chromiumPath", findChromium());
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}
