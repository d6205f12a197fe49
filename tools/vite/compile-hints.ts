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

// The bundler wraps each CommonJS module (React, React DOM, the scheduler) in an arrow function that
// runs at the module's first `require`, and puts it in parentheses as a hint to compile it at once.
// Measured, V8 took neither that nor the compile hint above for the arrow, and takes both for a
// function expression: React DOM's wrapper, most of React's chunk, was compiled on the main thread
// when React started (its longest task about 110 ms at 4× slowdown, 80 as a function expression).
// The wrapper is called once, as a plain call, and uses neither `this` nor `arguments`: as a
// function it runs the same.
const commonJsWrapper = /__commonJSMin\(\(\(([\w$]+(?:, [\w$]+)*)?\) => \{/g;

/** The bundler's CommonJS wrappers in `code` (not yet minified) as function expressions. */
export function eagerCommonJs(code: string): string {
  return code.replace(commonJsWrapper, "__commonJSMin((function($1) {");
}

/**
 * Puts the compile hint at the top of every chunk of code the build writes, and has the CommonJS
 * modules' wrappers compiled with their chunk.
 */
export function compileHints(): Plugin {
  return {
    name: "dex-compile-hints",
    apply: "build",
    enforce: "post",
    // Before the minifier, which keeps a function expression as it is.
    renderChunk(code) {
      const eager = eagerCommonJs(code);
      return eager === code ? null : { code: eager, map: null };
    },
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
