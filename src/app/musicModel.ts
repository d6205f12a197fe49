// The home page's one player: background tracks from the music sheet and the regions' theme videos.
//
// States: idle (currentFile "", isPlaying false), a track playing, a theme video playing. Choosing
// the file in play goes to idle, another file plays it; a track that ends starts again while it is
// still the choice. Only one sounds at a time: a video first stops the audio, a track first pauses
// the video.
//
// Two rules the players' asynchrony needs:
// - The latest request wins. Every play and pause takes a new ticket; a start that settles after a
//   newer request (its ticket is stale) neither sounds nor writes any state.
// - A start that fails (rejected play(), an error event, a missing file, a refused autoplay) returns
//   to idle with a debug line; nothing is shown and no rejection is left unhandled.
import { hosts, hostUrl } from "../platform/hosts";
import type { AudioPort, MediaPlatform, VideoPort } from "../platform/media";
import { lyricTrack } from "./lyric";

/** A file name with ".mp4" in it is a theme video; anything else a track. */
export function isVideoFile(file: string): boolean {
  return file.includes(".mp4");
}

/** The never-initialised player the model starts with: it fetches nothing and shows nothing. */
export const placeholderVideo = "06Serena.mp4";

export interface MusicModelOptions {
  platform: MediaPlatform;
  /** Host prefixes ("" = no host): by default the build's settings. */
  audioHost?: string;
  videoHost?: string;
  /** Title and region the lock screen shows for a file. */
  describe?: (file: string) => { title: string; region: string };
}

export class MusicModel {
  currentFile = "";
  isPlaying = false;
  lyricOn = false;
  readonly audioPlayer: AudioPort;
  videoPlayer: VideoPort;
  /** Called when something outside the app (media keys, a call, the lock screen) stopped playback. */
  onOutsideStop: (() => void) | null = null;

  private readonly platform: MediaPlatform;
  private readonly audioHost: string;
  private readonly videoHost: string;
  private readonly describe: (file: string) => { title: string; region: string };
  private ticket = 0;
  /** The ticket of the latest start that gave the audio player its source. */
  private audioClaim = 0;
  /** Whether the audio player should be sounding (false from every stop). */
  private audioActive = false;
  private listening = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(options: MusicModelOptions) {
    this.platform = options.platform;
    this.audioHost = options.audioHost ?? hosts.music;
    this.videoHost = options.videoHost ?? hosts.video;
    this.describe = options.describe ?? ((file) => ({ title: file, region: "" }));
    this.audioPlayer = this.platform.audio();
    this.videoPlayer = this.platform.video(placeholderVideo, "");
    this.audioPlayer.onError((message) => {
      if (this.audioActive && this.audioClaim === this.ticket) this.fail(this.ticket, message);
    });
    this.audioPlayer.onOutsidePause(() => this.outsideStop(false));
  }

  /** Starts `file` (a theme video or a track); `repeat` only for the replay after a track ended. */
  async play(file: string, repeat = false): Promise<void> {
    const ticket = ++this.ticket;
    this.lyricOn = false;
    this.changed();
    if (!repeat) {
      if (isVideoFile(file)) {
        this.stopAudio();
        this.startVideo(file, ticket);
        return;
      }
      this.videoPlayer.pause();
    }
    this.stopAudio();
    const url = hostUrl(this.audioHost, file);
    if (!url) {
      this.fail(ticket, `no music host for ${file}`);
      return;
    }
    this.audioClaim = ticket;
    this.audioActive = true;
    try {
      await this.audioPlayer.start(url);
    } catch (e) {
      this.fail(ticket, errorText(e));
      return;
    }
    if (ticket !== this.ticket) {
      // A newer request came first. If no newer start took the audio player, silence this one.
      if (this.audioClaim === ticket) this.stopAudio();
      return;
    }
    this.isPlaying = true;
    this.currentFile = file;
    if (file === lyricTrack) this.lyricOn = true;
    this.sessionPlaying(file);
    this.changed();
  }

  /** Stops whatever plays and goes to idle. */
  async pause(): Promise<void> {
    this.ticket++;
    this.lyricOn = false;
    this.videoPlayer.pause();
    this.stopAudio();
    this.isPlaying = false;
    this.currentFile = "";
    this.platform.session.idle();
    this.changed();
  }

  /** Listens for the ends of tracks for the model's whole life; a chosen track starts again. */
  monitor(): void {
    if (this.listening) return;
    this.listening = true;
    this.audioPlayer.onEnded(() => {
      this.platform.debug(`正在监听...${this.currentFile}...${this.isPlaying ? "true" : "false"}`);
      if (this.isPlaying && this.currentFile !== "" && !isVideoFile(this.currentFile)) {
        void this.play(this.currentFile, true);
      }
    });
  }

  /** The lyric line turns its text on or off. */
  setLyricOn(on: boolean): void {
    if (this.lyricOn === on) return;
    this.lyricOn = on;
    this.changed();
  }

  /** Releases the current video player (the home page has closed). */
  remove(): void {
    this.videoPlayer.dispose();
  }

  /** For views: rebuild on every change of the fields above or of the video player. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private startVideo(file: string, ticket: number): void {
    const old = this.videoPlayer;
    old.pause();
    const player = this.platform.video(file, hostUrl(this.videoHost, file));
    // One video player at a time: the replaced one stops and lets go of its source.
    if (old !== player) old.dispose();
    this.videoPlayer = player;
    const failed = (message: string) => {
      if (this.videoPlayer === player) this.fail(ticket, message);
    };
    player.onError(failed);
    player.onOutsidePause(() => {
      if (this.videoPlayer === player) this.outsideStop(true);
    });
    player.initialize().catch((e) => failed(errorText(e)));
    player.setLooping(true);
    player.play().catch((e) => failed(errorText(e)));
    this.isPlaying = true;
    this.currentFile = file;
    this.sessionPlaying(file);
    this.changed();
  }

  private stopAudio(): void {
    this.audioActive = false;
    this.audioPlayer.stop();
  }

  /** A start of `ticket` failed: back to idle if it is still the latest request. */
  private fail(ticket: number, message: string): void {
    if (ticket !== this.ticket) return;
    this.platform.debug(`播放失败: ${message}`);
    this.ticket++;
    this.videoPlayer.pause();
    this.stopAudio();
    this.isPlaying = false;
    this.currentFile = "";
    this.lyricOn = false;
    this.platform.session.idle();
    this.changed();
  }

  private outsideStop(video: boolean): void {
    if (!this.isPlaying || isVideoFile(this.currentFile) !== video) return;
    void this.pause();
    this.onOutsideStop?.();
  }

  private sessionPlaying(file: string): void {
    const stop = () => {
      void this.pause();
      this.onOutsideStop?.();
    };
    this.platform.session.playing(this.describe(file), { pause: stop, stop });
  }

  private changed(): void {
    this.version++;
    for (const l of this.listeners) l();
  }
}

function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
