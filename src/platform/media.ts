// The home page's audio and video players on the web: one <audio> element for the whole run and one
// <video playsinline loop> element per theme video, plus the Media Session (the lock screen's and
// the media keys' controls).
//
// Neither element sets `crossorigin`, so a content host needs no CORS headers; the audio element
// preloads nothing, so no byte is asked for before a track is chosen. Stopping is synchronous
// (pause() returns at once), so a start can run in the tap's own task and pass the browser's
// autoplay rule. Failures come back as rejections of start()/play() or through onError, never as
// exceptions thrown at the caller.

/** The audio player the music model drives. */
export interface AudioPort {
  /** Stops at once; a start still on its way is abandoned (its promise rejects). */
  stop(): void;
  /** Takes `url` as the source and plays it from its beginning; settles once it sounds or failed. */
  start(url: string): Promise<void>;
  /** A track has played to its end. */
  onEnded(listener: () => void): void;
  /** The source failed after start() was called (missing file, network, decoding). */
  onError(listener: (message: string) => void): void;
  /** Playback was paused from outside the app (media keys, a call, the system). */
  onOutsidePause(listener: () => void): void;
}

/** One theme video's player. */
export interface VideoPort {
  /** The file name this player was made for. */
  readonly file: string;
  /** The element the card shows, or null for a player that never loads anything. */
  readonly element: HTMLVideoElement | null;
  /** Starts loading; settles when the first frame is available or loading failed. */
  initialize(): Promise<void>;
  setLooping(loop: boolean): void;
  play(): Promise<void>;
  pause(): void;
  /** Stops and releases the source; the player is not used again. */
  dispose(): void;
  onError(listener: (message: string) => void): void;
  onOutsidePause(listener: () => void): void;
}

/** What the lock screen shows while something plays, and where its buttons go. */
export interface SessionPort {
  playing(info: { title: string; region: string }, actions: { pause: () => void; stop: () => void }): void;
  /** Nothing plays: no metadata and no buttons (there is nothing to resume). */
  idle(): void;
}

export interface MediaPlatform {
  audio(): AudioPort;
  /** A player for `file` at `url`; with url "" a player that never fetches and shows nothing. */
  video(file: string, url: string): VideoPort;
  session: SessionPort;
  debug(line: string): void;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** Watches an element's own pause events and tells those the app asked for from outside ones. */
function watchPauses(el: HTMLMediaElement, wanted: () => boolean, outside: () => void) {
  let own = 0;
  el.addEventListener("pause", () => {
    if (own > 0) {
      own--;
      return;
    }
    if (wanted() && !el.ended) outside();
  });
  return {
    /** Pauses the element as the app's own request. */
    pause() {
      if (!el.paused) own++;
      el.pause();
    },
  };
}

function mediaErrorText(el: HTMLMediaElement): string {
  const e = el.error;
  return e ? `MediaError ${e.code}${e.message ? `: ${e.message}` : ""}` : "media error";
}

export function webAudio(): AudioPort {
  const el = document.createElement("audio");
  el.preload = "none";
  let wanted = false;
  const ended: (() => void)[] = [];
  const errors: ((m: string) => void)[] = [];
  const outside: (() => void)[] = [];
  const pauses = watchPauses(
    el,
    () => wanted,
    () => {
      wanted = false;
      for (const l of outside) l();
    },
  );
  el.addEventListener("ended", () => {
    for (const l of ended) l();
  });
  el.addEventListener("error", () => {
    if (!wanted) return;
    const m = mediaErrorText(el);
    for (const l of errors) l(m);
  });
  return {
    stop() {
      wanted = false;
      pauses.pause();
    },
    start(url) {
      wanted = true;
      el.src = url;
      try {
        return el.play();
      } catch (e) {
        return Promise.reject(e);
      }
    },
    onEnded: (l) => void ended.push(l),
    onError: (l) => void errors.push(l),
    onOutsidePause: (l) => void outside.push(l),
  };
}

const inertVideo = (file: string): VideoPort => ({
  file,
  element: null,
  initialize: () => Promise.resolve(),
  setLooping() {},
  play: () => Promise.resolve(),
  pause() {},
  dispose() {},
  onError() {},
  onOutsidePause() {},
});

export function webVideo(file: string, url: string): VideoPort {
  if (!url) return inertVideo(file);
  const el = document.createElement("video");
  el.playsInline = true;
  el.setAttribute("playsinline", "");
  el.loop = true;
  el.preload = "auto";
  el.className = "home-video";
  let wanted = false;
  let disposed = false;
  const errors: ((m: string) => void)[] = [];
  const outside: (() => void)[] = [];
  const pauses = watchPauses(
    el,
    () => wanted && !disposed,
    () => {
      wanted = false;
      for (const l of outside) l();
    },
  );
  el.addEventListener("error", () => {
    if (disposed) return;
    const m = mediaErrorText(el);
    for (const l of errors) l(m);
  });
  el.style.cssText = "display:block;width:100%;height:100%;object-fit:cover;";
  // Transparent until its first frame, so the card picture shows through meanwhile.
  el.style.opacity = "0";
  el.addEventListener("loadeddata", () => {
    el.style.opacity = "1";
  });
  let init: Promise<void> | null = null;
  return {
    file,
    element: el,
    initialize() {
      init ??= new Promise<void>((resolve, reject) => {
        el.addEventListener("loadeddata", () => resolve(), { once: true });
        el.addEventListener("error", () => reject(new Error(mediaErrorText(el))), { once: true });
        el.src = url;
        el.load();
      });
      return init;
    },
    setLooping(loop) {
      el.loop = loop;
    },
    play() {
      wanted = true;
      try {
        return el.play();
      } catch (e) {
        return Promise.reject(e);
      }
    },
    pause() {
      wanted = false;
      pauses.pause();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      wanted = false;
      el.pause();
      el.removeAttribute("src");
      el.load();
      el.remove();
    },
    onError: (l) => void errors.push(l),
    onOutsidePause: (l) => void outside.push(l),
  };
}

export const webSession: SessionPort = {
  playing(info, actions) {
    const ms = typeof navigator !== "undefined" ? navigator.mediaSession : undefined;
    if (!ms) return;
    try {
      if (typeof MediaMetadata !== "undefined") {
        ms.metadata = new MediaMetadata({ title: info.title, artist: info.region, album: "岚汐的图鉴" });
      }
      ms.playbackState = "playing";
      ms.setActionHandler("play", null);
      ms.setActionHandler("pause", actions.pause);
      ms.setActionHandler("stop", actions.stop);
    } catch (e) {
      console.debug(`media session: ${errorText(e)}`);
    }
  },
  idle() {
    const ms = typeof navigator !== "undefined" ? navigator.mediaSession : undefined;
    if (!ms) return;
    try {
      ms.metadata = null;
      ms.playbackState = "none";
      for (const a of ["play", "pause", "stop"] as const) ms.setActionHandler(a, null);
    } catch (e) {
      console.debug(`media session: ${errorText(e)}`);
    }
  },
};

/** The browser's players. */
export const webMedia: MediaPlatform = {
  audio: webAudio,
  video: webVideo,
  session: webSession,
  debug: (line) => console.debug(line),
};
