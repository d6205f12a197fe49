// Some browsers keep a module fetch that failed as failed for the rest of the page's life: a later
// import of the same address fails at once, without a request (Debian 12's Chromium 150 does; later
// Chromium fetches again). A screen or data chunk that failed to arrive (offline, a dropped
// connection) would then fail at every later ask, until a reload. The build sends each dynamic import
// of a chunk through the function installed here (tools/vite/import-again.ts), which asks for a chunk
// that failed before at an address of its own.

/** The query parameter that tells a chunk's later asks apart; the worker's precache ignores it. */
export const againParameter = "again";

/** The global the build's rewritten dynamic imports call. */
export const importAgainGlobal = "__dexImport";

declare global {
  var __dexImport: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** Where to ask for `url` after `failures` failed asks: the address itself first. */
export function againAddress(url: string, failures: number): string {
  if (failures === 0) return url;
  const address = new URL(url);
  address.searchParams.set(againParameter, String(failures));
  return address.href;
}

/**
 * An import of `specifier` (relative to `base`, the importing chunk's address) through `load`, at
 * the chunk's own address until an ask fails, then at a new one per failure. After a success the
 * address stays: every later ask gets the module already in.
 */
export function importerAgain(
  load: (url: string) => Promise<unknown>,
): (specifier: string, base: string) => Promise<unknown> {
  const failures = new Map<string, number>();
  return (specifier, base) => {
    const url = new URL(specifier, base).href;
    const failed = failures.get(url) ?? 0;
    return load(againAddress(url, failed)).catch((error: unknown) => {
      // Two asks under way together fail as one.
      failures.set(url, Math.max(failures.get(url) ?? 0, failed + 1));
      throw error;
    });
  };
}

/** Installs the import the build's chunks call; the entry does it before any chunk can ask. */
export function installImportAgain(): void {
  globalThis[importAgainGlobal] = importerAgain((url) => import(/* @vite-ignore */ url));
}
