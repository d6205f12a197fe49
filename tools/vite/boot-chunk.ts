import path from "node:path";

interface Graph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * The chunk name for the modules the app's start (src/boot.tsx) imports statically, React aside:
 * they are all evaluated in the one task that starts the app, so they travel as one chunk. Left to
 * the automatic split, every module a later screen shares with the home page became a chunk of its
 * own, each one more preloaded file at start and a few hundred bytes more to download, since small
 * files compress worse than one.
 */
export function bootChunk(root: string, vendor: RegExp): (id: string, ctx: Graph) => string | null {
  const graphs = new WeakMap<Graph, Set<string>>();
  const walk = (ctx: Graph, from: string): Set<string> => {
    const seen = new Set<string>();
    const queue = [path.resolve(root, from)];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  const members = (ctx: Graph): Set<string> => {
    let set = graphs.get(ctx);
    if (!set) {
      set = walk(ctx, "src/boot.tsx");
      // What the entry itself imports (the preload helper) stays in the entry: were it here, the
      // entry would import this chunk, which would then run before the page's first paint.
      for (const id of walk(ctx, "src/main.tsx")) set.delete(id);
      graphs.set(ctx, set);
    }
    return set;
  };
  return (id, ctx) => (!vendor.test(id) && members(ctx).has(id) ? "boot" : null);
}
