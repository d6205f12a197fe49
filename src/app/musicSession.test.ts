/*
 * Drives a real MusicSession over inert players and checks which file is in play and in what order
 * the lyric is closed and shown. setup() builds the session together with a log that the wrapped
 * lyric clock fills. A track's state is written after its start has settled, so tests that choose
 * tracks wait a tick, while a video's state is there at once.
 */
import { describe, expect, it } from "vitest";
import type { AudioPort, MediaPlatform } from "../platform/media";
import { type ClockEnv, LyricClock, lyricTrack } from "./lyric";
import { MusicSession, themeVideos } from "./musicSession";

/** An audio player whose starts all succeed at once. */
function platform(): MediaPlatform {
  const audio: AudioPort = {
    stop() {},
    start: () => Promise.resolve(),
    onEnded() {},
    onError() {},
    onOutsidePause() {},
  };
  const inert = (file: string) => ({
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
  return { audio: () => audio, video: inert, session: { playing() {}, idle() {} }, debug() {} };
}

/**
 * Time stands at 0 and a timer's callback never runs, so the clock cannot act by itself during a
 * test.
 */
const clockEnv: ClockEnv = {
  now: () => 0,
  setTimeout: () => 1,
  clearTimeout() {},
  debug() {},
};

function setup(videoHost = "http://video.test/") {
  const calls: string[] = [];
  const s = new MusicSession({
    platform: platform(),
    audioHost: "http://music.test/",
    videoHost,
    lyric: (model) => {
      const clock = new LyricClock(model, clockEnv);
      // Bound before the method is replaced on the instance; otherwise the wrapper would call
      // itself without end.
      const show = clock.showLyric.bind(clock);
      const close = clock.closeLyric.bind(clock);
      clock.showLyric = () => {
        calls.push("show");
        show();
      };
      clock.closeLyric = () => {
        calls.push("close");
        close();
      };
      return clock;
    },
  });
  return { s, calls };
}

/**
 * Lets the promise chain of play() finish. Without it currentFile would still be empty, and a
 * second choice of the same file would start it again instead of stopping it.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("the music sheet's choice handler", () => {
  it.each([
    [
      "another track: plays it, closes the lyric",
      [] as string[],
      "001Aspertia.mp3",
      "001Aspertia.mp3",
      ["close"],
    ],
    ["the lyric track: plays it, closes then opens the lyric", [], lyricTrack, lyricTrack, ["close", "show"]],
    [
      "the track in play: stops it and closes the lyric",
      ["001Aspertia.mp3"],
      "001Aspertia.mp3",
      "",
      ["close"],
    ],
    ["the lyric track in play: stops it, no lyric", [lyricTrack], lyricTrack, "", ["close"]],
  ])("%s", async (_, before, file, current, lyric) => {
    const { s, calls } = setup();
    for (const f of before) {
      s.choose(f);
      await tick();
    }
    // Emptied in place, because the wrappers push to this same array; the setup choices' calls are
    // dropped.
    calls.length = 0;
    s.choose(file);
    await tick();
    expect([s.model.currentFile, calls]).toEqual([current, lyric]);
    expect(s.model.lyricOn).toBe(current === lyricTrack);
  });
});

describe("the theme video cards", () => {
  it("start the region's video, and stop it when it is the file in play (shared by three regions)", async () => {
    const { s } = setup();
    expect(themeVideos).toEqual(["05BW2.mp4", "09SV.mp4", "09SV.mp4", "09SV.mp4", "99FreeWings.mp4"]);
    s.openMusic(3);
    expect(s.model.currentFile).toBe("09SV.mp4");
    // Another position with the same file: the handler compares file names, so this tap counts as
    // a stop.
    s.openMusic(1);
    expect([s.model.currentFile, s.model.isPlaying]).toEqual(["", false]);
    s.openMusic(4);
    expect(s.model.currentFile).toBe("99FreeWings.mp4");
  });

  it("leave the player alone without a video host", async () => {
    const { s } = setup("");
    s.choose("001Aspertia.mp3");
    await tick();
    s.openMusic(0);
    expect(s.model.currentFile).toBe("001Aspertia.mp3");
  });

  it("a stop from outside closes the lyric", async () => {
    const { s, calls } = setup();
    s.choose(lyricTrack);
    await tick();
    calls.length = 0;
    // Calls the session's hook directly, so this covers the lyric side and not the model's own
    // pause.
    s.model.onOutsideStop?.();
    expect(calls).toEqual(["close"]);
  });
});
