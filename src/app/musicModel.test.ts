/*
 * Drives MusicModel through fake audio and video ports and checks which file it reports, whether
 * it counts as playing and what would be heard. setup builds the model on a fake platform, calls
 * monitor, and hands back the fakes with the debug and session lines they collect. A fake start or
 * play stays pending until a test settles it, so starts can settle out of order or after a later
 * choice. The table of cases feeds step sequences through one loop and compares the end state; the
 * tests after it look at the video players, an outside pause, a choice without a host and the
 * debug line at a track's end.
 */
import { describe, expect, it } from "vitest";
import type { AudioPort, MediaPlatform, VideoPort } from "../platform/media";
import { lyricTrack } from "./lyric";
import { MusicModel, placeholderVideo } from "./musicModel";

/**
 * A start or play call that the test settles by hand. It stays in its list afterwards, so an index
 * keeps naming the same call.
 */
interface Deferred {
  url: string;
  resolve: () => void;
  reject: (e: unknown) => void;
}

/**
 * A fake audio element. Like a real one it sounds only its latest source; unlike a real one, a start
 * that was stopped before it settled may still be resolved by the test (as a slow platform could),
 * and then it sounds unless the model silences it.
 */
class FakeAudio implements AudioPort {
  /**
   * Starts in call order and never trimmed: the step ["resolve", 1] settles the second one.
   */
  starts: Deferred[] = [];
  sounding: string | null = null;
  stops = 0;
  private ended: (() => void)[] = [];
  private errors: ((m: string) => void)[] = [];
  private outside: (() => void)[] = [];
  /**
   * Leaves pending starts alone, so one can still be resolved after the stop.
   */
  stop() {
    this.stops++;
    this.sounding = null;
  }
  start(url: string) {
    return new Promise<void>((resolve, reject) => {
      const d: Deferred = {
        url,
        resolve: () => {
          // Only the newest start can sound, and it does so before the promise resolves, so the
          // model's continuation finds it audible. After play A, pause, resolve 0, start 0 is
          // still the newest and sounds here; the case expects silence, so the model has to stop
          // the audio once more.
          if (this.starts[this.starts.length - 1] === d) this.sounding = url;
          resolve();
        },
        reject,
      };
      this.starts.push(d);
    });
  }
  onEnded(l: () => void) {
    this.ended.push(l);
  }
  onError(l: (m: string) => void) {
    this.errors.push(l);
  }
  onOutsidePause(l: () => void) {
    this.outside.push(l);
  }
  /**
   * The sound is gone before the listeners run, as at a real track's end; only a newly resolved
   * start brings it back.
   */
  fireEnded() {
    this.sounding = null;
    for (const l of this.ended) l();
  }
  /**
   * `sounding` is left as it is, so a case that expects silence after an error proves that the
   * model itself called stop.
   */
  fireError() {
    for (const l of this.errors) l("MediaError 4");
  }
  fireOutsidePause() {
    this.sounding = null;
    for (const l of this.outside) l();
  }
}

class FakeVideo implements VideoPort {
  state: "new" | "playing" | "paused" | "disposed" = "new";
  looping = false;
  initialized = false;
  playCalls: Deferred[] = [];
  private errors: ((m: string) => void)[] = [];
  private outside: (() => void)[] = [];
  constructor(
    readonly file: string,
    readonly url: string,
  ) {}
  get element() {
    return null;
  }
  initialize() {
    this.initialized = true;
    return Promise.resolve();
  }
  setLooping(loop: boolean) {
    this.looping = loop;
  }
  play() {
    // The state changes at the call, not when the promise settles, so a test can see a video
    // playing without resolving anything. A disposed player stays disposed, so a late play cannot
    // hide its release.
    if (this.state !== "disposed") this.state = "playing";
    return new Promise<void>((resolve, reject) => this.playCalls.push({ url: this.url, resolve, reject }));
  }
  pause() {
    // Only a playing video becomes paused; a new or disposed one keeps its state.
    if (this.state === "playing") this.state = "paused";
  }
  dispose() {
    this.state = "disposed";
  }
  onError(l: (m: string) => void) {
    this.errors.push(l);
  }
  onOutsidePause(l: () => void) {
    this.outside.push(l);
  }
  fireError() {
    for (const l of this.errors) l("MediaError 4");
  }
  fireOutsidePause() {
    this.state = "paused";
    for (const l of this.outside) l();
  }
}

function setup(hosts: { audio?: string; video?: string } = {}) {
  const audio = new FakeAudio();
  const videos: FakeVideo[] = [];
  const debug: string[] = [];
  const session: string[] = [];
  const platform: MediaPlatform = {
    // The same fake is returned on each call, so the starts of a test gather in one list.
    audio: () => audio,
    // Each request makes a new player and records it. The placeholder is asked for during setup
    // and takes index 0, so theme videos begin at index 1.
    video: (file, url) => {
      const v = new FakeVideo(file, url);
      videos.push(v);
      return v;
    },
    session: {
      playing: (info) => session.push(`playing ${info.title}`),
      idle: () => session.push("idle"),
    },
    debug: (line) => debug.push(line),
  };
  // `??` falls back only for a host that is not given; a value passed by a test goes to the model
  // unchanged.
  const model = new MusicModel({
    platform,
    audioHost: hosts.audio ?? "http://music.test/",
    videoHost: hosts.video ?? "http://video.test/",
    describe: (file) => ({ title: file, region: "r" }),
  });
  model.monitor();
  return { model, audio, videos, debug, session };
}

/**
 * Lets the promise callbacks already queued, and those they queue in turn, run before the caller
 * goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One event of a case. For audio the number is the start's place in call order; for video it
 * counts theme videos from 0, leaving the placeholder out.
 */
type Step =
  | ["play", string]
  | ["pause"]
  | ["resolve", number]
  | ["reject", number]
  | ["ended"]
  | ["audioError"]
  | ["videoReject", number]
  | ["videoError", number];

/**
 * The steps and the state expected after the last one. `sounding` covers the audio element only,
 * so it is null while a video plays; `lyricOn` and `failed` count as false when left out.
 */
interface Case {
  name: string;
  steps: Step[];
  currentFile: string;
  isPlaying: boolean;
  lyricOn?: boolean;
  sounding: string | null;
  /** Whether a debug line about a failed start was written. */
  failed?: boolean;
}

const A = "001Aspertia.mp3";
const B = "002Floccesy.mp3";
const V = "05BW2.mp4";
/**
 * Has to match setup's default audio host followed by the file name, since `sounding` holds the
 * url that start was given.
 */
const url = (f: string) => `http://music.test/${f}`;

/**
 * Each play of a track makes its own start even while an older one is pending, so play A, play B
 * gives starts 0 and 1. Resolving 1 and then 0 leaves B sounding in the fake, and the case checks
 * that A's late start does not take over currentFile.
 */
const cases: Case[] = [
  {
    name: "a track plays once its start settles",
    steps: [
      ["play", A],
      ["resolve", 0],
    ],
    currentFile: A,
    isPlaying: true,
    sounding: url(A),
  },
  {
    name: "nothing changes before the start settles",
    steps: [["play", A]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
  },
  {
    name: "the same track again stops it",
    steps: [["play", A], ["resolve", 0], ["pause"]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
  },
  {
    name: "the end of a track starts it again",
    steps: [["play", A], ["resolve", 0], ["ended"], ["resolve", 1]],
    currentFile: A,
    isPlaying: true,
    sounding: url(A),
  },
  {
    name: "after a pause an end does nothing",
    steps: [["play", A], ["resolve", 0], ["pause"], ["ended"]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
  },
  {
    name: "the lyric track turns the lyric on",
    steps: [
      ["play", lyricTrack],
      ["resolve", 0],
    ],
    currentFile: lyricTrack,
    isPlaying: true,
    lyricOn: true,
    sounding: url(lyricTrack),
  },
  {
    name: "a rejected start ends idle",
    steps: [
      ["play", A],
      ["reject", 0],
    ],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "an error event after the start ends idle",
    steps: [["play", A], ["resolve", 0], ["audioError"]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "an error before the start settles ends idle",
    steps: [["play", A], ["audioError"], ["resolve", 0]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "a failed replay ends idle",
    steps: [["play", A], ["resolve", 0], ["ended"], ["reject", 1]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "the latest choice wins when the older start settles last",
    steps: [
      ["play", A],
      ["play", B],
      ["resolve", 1],
      ["resolve", 0],
    ],
    currentFile: B,
    isPlaying: true,
    sounding: url(B),
  },
  {
    name: "an older start settling first writes nothing",
    steps: [
      ["play", A],
      ["play", B],
      ["resolve", 0],
    ],
    currentFile: "",
    isPlaying: false,
    sounding: null,
  },
  {
    name: "an older start's rejection does not stop the newer one",
    steps: [
      ["play", A],
      ["play", B],
      ["reject", 0],
      ["resolve", 1],
    ],
    currentFile: B,
    isPlaying: true,
    sounding: url(B),
  },
  {
    name: "a start that settles after a pause stays silent",
    steps: [["play", A], ["pause"], ["resolve", 0]],
    currentFile: "",
    isPlaying: false,
    sounding: null,
  },
  {
    name: "a start that settles after a video was chosen stays silent",
    steps: [
      ["play", A],
      ["play", V],
      ["resolve", 0],
    ],
    currentFile: V,
    isPlaying: true,
    sounding: null,
  },
  {
    name: "a track replaces a playing one",
    steps: [
      ["play", A],
      ["resolve", 0],
      ["play", B],
      ["resolve", 1],
    ],
    currentFile: B,
    isPlaying: true,
    sounding: url(B),
  },
  {
    name: "a video stops the track",
    steps: [
      ["play", A],
      ["resolve", 0],
      ["play", V],
    ],
    currentFile: V,
    isPlaying: true,
    sounding: null,
  },
  {
    name: "a refused video ends idle",
    steps: [
      ["play", V],
      ["videoReject", 0],
    ],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "a missing video ends idle",
    steps: [
      ["play", V],
      ["videoError", 0],
    ],
    currentFile: "",
    isPlaying: false,
    sounding: null,
    failed: true,
  },
  {
    name: "a late failure of a replaced video changes nothing",
    steps: [
      ["play", V],
      ["play", A],
      ["resolve", 0],
      ["videoError", 0],
    ],
    currentFile: A,
    isPlaying: true,
    sounding: url(A),
  },
];

describe("MusicModel event sequences", () => {
  it.each(cases)("$name", async (c) => {
    const { model, audio, videos, debug } = setup();
    for (const step of c.steps) {
      switch (step[0]) {
        case "play":
          // Not awaited: the start settles only in a later step, so waiting here could hang the
          // case.
          void model.play(step[1], false);
          break;
        case "pause":
          void model.pause();
          break;
        case "resolve":
          audio.starts[step[1]].resolve();
          break;
        case "reject":
          audio.starts[step[1]].reject(new DOMException("no source", "NotSupportedError"));
          break;
        case "ended":
          audio.fireEnded();
          break;
        case "audioError":
          audio.fireError();
          break;
        case "videoReject":
          // Adding 1 steps over the placeholder, so ["videoReject", 0] reaches videos[1], the
          // first theme video.
          videos[step[1] + 1].playCalls[0].reject(new DOMException("refused", "NotAllowedError"));
          break;
        case "videoError":
          videos[step[1] + 1].fireError();
          break;
      }
      // Each event's effects run out before the next step. After "ended", for instance, the replay
      // must have made start 1 before ["resolve", 1] can name it.
      await flush();
    }
    // Compared as one object, so a failure prints the whole state. The defaults are compared too,
    // so an unexpected failure line or a lyric left on fails the case.
    expect({
      currentFile: model.currentFile,
      isPlaying: model.isPlaying,
      lyricOn: model.lyricOn,
      sounding: audio.sounding,
      failed: debug.some((l) => l.startsWith("播放失败")),
    }).toEqual({
      currentFile: c.currentFile,
      isPlaying: c.isPlaying,
      lyricOn: c.lyricOn ?? false,
      sounding: c.sounding,
      failed: c.failed ?? false,
    });
  });
});

describe("MusicModel players", () => {
  it("starts with a placeholder video player that fetches nothing", () => {
    const { model, videos } = setup();
    expect(model.videoPlayer.file).toBe(placeholderVideo);
    expect(videos[0].url).toBe("");
    expect(videos[0].initialized).toBe(false);
  });

  it("gives each theme video a new looping player and releases the one it replaces", async () => {
    const { model, videos } = setup();
    void model.play(V, false);
    // Chosen with no flush in between, so V is replaced before any of its promise callbacks have
    // run, and it must be released all the same.
    void model.play("09SV.mp4", false);
    await flush();
    expect(videos.map((v) => [v.file, v.url, v.state])).toEqual([
      [placeholderVideo, "", "disposed"],
      [V, `http://video.test/${V}`, "disposed"],
      ["09SV.mp4", "http://video.test/09SV.mp4", "playing"],
    ]);
    expect(model.videoPlayer).toBe(videos[2]);
    expect([videos[2].looping, videos[2].initialized]).toEqual([true, true]);
  });

  it("pauses the video for a track but keeps its player; the replay never touches it", async () => {
    const { model, audio, videos } = setup();
    void model.play(V, false);
    void model.play(A, false);
    audio.starts[0].resolve();
    await flush();
    expect([model.videoPlayer, videos[1].state]).toEqual([videos[1], "paused"]);
    videos[1].state = "playing"; // had it started again somehow, a replay must leave it alone
    audio.fireEnded();
    await flush();
    // A pause or a dispose during the replay would have changed this state.
    expect(videos[1].state).toBe("playing");
  });

  it("a pause from outside goes idle and asks to close the lyric", async () => {
    const { model, audio, session } = setup();
    let closed = 0;
    model.onOutsideStop = () => closed++;
    void model.play(lyricTrack, false);
    audio.starts[0].resolve();
    await flush();
    // The exact list also shows that neither setup nor the pending start wrote a line of its own.
    expect(session).toEqual([`playing ${lyricTrack}`]);
    audio.fireOutsidePause();
    // Read without a flush, so the model has to go idle and call onOutsideStop within the event
    // itself.
    expect([model.currentFile, model.isPlaying, model.lyricOn, closed]).toEqual(["", false, false, 1]);
    expect(session.at(-1)).toBe("idle");
  });

  it("remove releases the current video player", async () => {
    const { model, videos } = setup();
    void model.play(V, false);
    model.remove();
    // Also read without a flush: the release has to happen inside remove, while the video's play
    // promise is still pending.
    expect(videos[1].state).toBe("disposed");
  });

  it("without a music host a choice ends idle and requests nothing", async () => {
    const { model, audio, debug } = setup({ audio: "" });
    void model.play(A, false);
    await flush();
    // No start was recorded, so the idle state does not come from a start that was made and then
    // failed.
    expect([model.currentFile, model.isPlaying, audio.starts.length]).toEqual(["", false, 0]);
    expect(debug.some((l) => l.startsWith("播放失败"))).toBe(true);
  });

  it("writes the listener's debug line on each end of a track", async () => {
    const { model, audio, debug } = setup();
    void model.play(A, false);
    audio.starts[0].resolve();
    await flush();
    audio.fireEnded();
    // Looked for without a flush, so the line has to be written while the ended event is being
    // handled.
    expect(debug).toContain(`正在监听...${A}...true`);
  });
});
