// V8 compiles a script's functions lazily, on the main thread, the first time each is called: on a
// slow phone the app's first render and a screen's first render spend a good part of their time
// compiling. A file that starts with this comment has all its functions compiled up front, with the
// rest of the file, off the main thread while it streams in. Our code files are all of that kind (a
// file is fetched when its code is about to run); the region tables are data, with nothing to compile.
import type { Plugin } from "vite";

export const compileHint = "//# allFunctionsCalledOnLoad";

/** The banner of an output chunk: the compile hint for code, nothing for a chunk of data alone. */
export function compileHintBanner(chunk: { moduleIds: readonly string[] }): string {
  const data = chunk.moduleIds.every((id) => /[\\/]src[\\/]data[\\/]/.test(id));
  return data && chunk.moduleIds.length > 0 ? "" : compileHint;
}

/** Puts the compile hint at the top of every chunk of code the build writes. */
export function compileHints(): Plugin {
  return {
    name: "dex-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the bundler's own additions to the top of a chunk: the hint must be its first line.
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || compileHintBanner(file) === "") continue;
          file.code = `${compileHint}\n${file.code}`;
          // A source map's lines move down by the one added.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
