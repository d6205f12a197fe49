// The way into the move list from the home menu: the region's data chunk starts loading together
// with the list's own code, at the tap, instead of once that code has arrived and run. Both are asked
// for at once: this module imports neither statically, so its own small chunk is all that stands
// before the requests.
//
// The route table wires it as
//   moveList: lazyPage(() => import("../moves/preload").then((m) => m.loadMoveList())),
import type { ComponentType } from "react";
import { GameType } from "../model/enums";
import { registry } from "../model/registry";

/**
 * How long the list, once its code is in, waits for the region's records before it shows. A chunk
 * that arrives within it is built before the list's first build, so the first commit is the rows
 * (not the loading notice and then the rows); a slower one leaves the notice up meanwhile.
 */
const WAIT_FOR_RECORDS_MS = 200;

export async function loadMoveList(): Promise<{ default: ComponentType }> {
  const list = import("./SkillListWidget");
  let built: Promise<unknown> | null = null;
  if (registry.ancientSkill.length === 0) {
    // Unova's data chunk is asked for beside the loader's code rather than after it (the loader's
    // own import of it then finds it on its way).
    if (registry.gameType === GameType.unova) import("../data/unova").catch(() => {});
    // A failed fetch is fetched again by the load the list starts itself.
    built = import("../model/loader").then(
      (m) => m.initList(registry.gameType).catch(() => {}),
      () => {},
    );
  }
  const m = await list;
  if (built) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      built,
      new Promise<void>((resolve) => (timer = setTimeout(resolve, WAIT_FOR_RECORDS_MS))),
    ]);
    clearTimeout(timer);
  }
  return { default: m.SkillListWidget };
}
