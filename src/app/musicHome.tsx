// The home page's hooks into its music, videos and launcher icon. Everything behind them loads on
// first use (the left game icon, a card tap), so the home page's first load carries none of it.
import { type ReactElement, useSyncExternalStore } from "react";
import { vekWidth } from "../kit/scale";

type Views = typeof import("./musicViews");
interface Music {
  views: Views;
  session: ReturnType<Views["musicSession"]>;
}

let loading: Promise<Music> | null = null;
let loaded: Music | null = null;
const listeners = new Set<() => void>();

// One import each, shared by the first use and the prefetch below.
const musicCode = () => import("./musicViews");
/** The icon chooser's code (its page in the route table). */
export const iconChooserCode = () => import("./iconChooser");

function loadMusic(): Promise<Music> {
  loading ??= musicCode().then(
    (views) => {
      loaded = { views, session: views.musicSession() };
      for (const l of listeners) l();
      return loaded;
    },
    (e) => {
      // A chunk that failed to arrive (offline, a new version): the next tap tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

function useMusic(): Music | null {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => null,
  );
}

/** The left game icon: the music sheet of the region in force. */
// One sheet at a time: a second tap on the icon while the code loads, or while the sheet is up,
// would otherwise stack a second sheet that one back does not close.
let sheetOpen = false;

export function openMusicSheet(): void {
  if (sheetOpen) return;
  sheetOpen = true;
  loadMusic()
    .then(
      (m) => m.views.showMusicSheet(m.session),
      (e) => console.debug("music sheet not loaded", e),
    )
    .finally(() => {
      sheetOpen = false;
    });
}

/** A tap on card `position`: its theme video starts or stops (nothing without a video host). */
export function musicCardTap(position: number): void {
  loadMusic().then(
    (m) => m.session.openMusic(position),
    (e) => console.debug("theme video not loaded", e),
  );
}

/** The lyric line: a small gap until music is first used. */
export function LyricSlot(): ReactElement {
  const m = useMusic();
  if (m) return <m.views.HomeTextWidget session={m.session} />;
  return <div className="home-lyric" style={{ height: vekWidth(16) }} />;
}

/** The video layer of the card whose video view is on (videoIndex). */
export function CardVideoLayer(): ReactElement | null {
  const m = useMusic();
  return m ? <m.views.VideoLayer model={m.session.model} /> : null;
}

/** At each start: the tab shows the launcher icon chosen before (a build with an icon host only). */
export function startLauncherIcon(): void {
  if (!import.meta.env.VITE_ICON_HOST) return;
  import("../platform/launcherIcon").then(
    (m) => m.applyStoredIcon(),
    () => {},
  );
}

/**
 * In an idle moment after the home page has painted: the code behind the two game icons (the music
 * sheet and the icon chooser) is fetched and compiled, so their first tap does not wait for it. Only
 * the code comes in: nothing is made or shown. A fetch that fails is left to the first tap, which
 * asks for the code again.
 */
export function prefetchMediaCode(): void {
  const ignore = () => {};
  musicCode().catch(ignore);
  iconChooserCode().catch(ignore);
}

/** The home page has closed: the video player is released. */
export function endMusic(): void {
  loaded?.session.end();
}
