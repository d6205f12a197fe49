// The home page's music: the one player, the lyric clock, the music sheet's choice handler and the
// theme video cards' handler. Made once, on the first use of music or video on the home page.
import { GameType, gameTypeAt } from "../model/enums";
import { musicTables, type TrackRow } from "../model/parameter";
import { registry } from "../model/registry";
import { hosts } from "../platform/hosts";
import { type MediaPlatform, webMedia } from "../platform/media";
import { LyricClock, lyricTrack } from "./lyric";
import { isVideoFile, MusicModel, type MusicModelOptions } from "./musicModel";
import { buildMusicTables } from "./musicTables";

/** Theme video of each carousel position. */
export const themeVideos: readonly string[] = [
  "05BW2.mp4",
  "09SV.mp4",
  "09SV.mp4",
  "09SV.mp4",
  "99FreeWings.mp4",
];

/** The region names the lock screen shows. */
export const regionNames: Readonly<Record<GameType, string>> = {
  [GameType.unova]: "合众",
  [GameType.blueberry]: "蓝莓学院",
  [GameType.kitakami]: "北上乡",
  [GameType.paldea]: "帕底亚",
  [GameType.unknown]: "全国",
};

/** Title and region of a file, for the lock screen. */
export function describeFile(file: string): { title: string; region: string } {
  if (isVideoFile(file)) return { title: "主题视频", region: regionNames[registry.gameType] ?? "" };
  for (const [region, table] of Object.entries(musicTables) as unknown as [GameType, readonly TrackRow[]][]) {
    const row = table.find((r) => r[0] === file);
    if (row) return { title: row[1], region: regionNames[Number(region) as GameType] ?? "" };
  }
  return { title: file, region: "" };
}

export class MusicSession {
  readonly model: MusicModel;
  readonly lyric: LyricClock;
  readonly hasVideoHost: boolean;

  constructor(options: Partial<MusicModelOptions> & { lyric?: (model: MusicModel) => LyricClock } = {}) {
    buildMusicTables();
    this.model = new MusicModel({
      describe: describeFile,
      ...options,
      platform: webMediaOr(options.platform),
    });
    this.hasVideoHost = (options.videoHost ?? hosts.video) !== "";
    this.lyric = options.lyric ? options.lyric(this.model) : new LyricClock(this.model);
    // A stop from outside the app (media keys, a call, the lock screen) closes the lyric too.
    this.model.onOutsideStop = () => this.lyric.closeLyric();
    this.model.monitor();
  }

  /** The music sheet's choice: the file in play stops, another one starts; the lyric follows. */
  choose = (file: string): void => {
    if (file === this.model.currentFile) {
      void this.model.pause();
      this.lyric.closeLyric();
      return;
    }
    void this.model.play(file, false);
    this.lyric.closeLyric();
    if (file === lyricTrack) this.lyric.showLyric();
  };

  /** A card tap: the region's theme video starts, or stops when it is the file in play. */
  openMusic = (position: number): void => {
    // Without a video host the card shows its notice and the player is left as it is.
    if (!this.hasVideoHost) return;
    const video = themeVideos[gameTypeAt(position)];
    if (video === this.model.currentFile) void this.model.pause();
    else void this.model.play(video, false);
  };

  /** The home page has closed. */
  end(): void {
    this.lyric.detach();
    this.model.remove();
  }
}

function webMediaOr(platform: MediaPlatform | undefined): MediaPlatform {
  return platform ?? webMedia;
}
