// The home page's menu taps. The route table, and what it brings with it (the lazy pages, the
// loading notice, the data-chunk loader), is not needed to show the home page: it is fetched in the
// task after the home page is taken over, and a tap that comes before it is in waits for it.
import type { GameType } from "../model/enums";
import { registry } from "../model/registry";
import { afterFirstPaint } from "../platform/afterPaint";

type Table = typeof import("./routes");

let loading: Promise<Table> | null = null;
let table: Table | null = null;

/** The route table's code; a fetch that failed is asked for again by the next call. */
export function loadRouteTable(): Promise<Table> {
  loading ??= import("./routes").then(
    (m) => {
      table = m;
      return m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether a tap waits for the table: later taps meanwhile are dropped, as a tap on a page just pushed is. */
let waiting = false;

function withTable(open: (t: Table) => void): void {
  // Once the table is in, the tap opens its screen in its own task, as before.
  if (table) {
    open(table);
    return;
  }
  if (waiting) return;
  waiting = true;
  loadRouteTable()
    .then(open, (e: unknown) => console.debug("menu not loaded; the next tap asks again", e))
    .finally(() => {
      waiting = false;
    });
}

/** A menu tile (or the right game icon as 更新内容): the screen of `title` in the region of the tap. */
export function menuTap(title: string): void {
  const region: GameType = registry.gameType;
  withTable((t) => t.routeFor(title, region)?.());
}

/** The settings icon (Blueberry's right game icon): the launcher-icon chooser. */
export function settingsTap(): void {
  withTable((t) => t.routes.iconChooser?.());
}

/** Fetches the table once the home page has painted, so a first tap rarely waits. */
export function prefetchRouteTable(): void {
  afterFirstPaint("route-table", () => {
    loadRouteTable().catch(() => {});
  });
}
