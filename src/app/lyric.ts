// The lyric line's song: its track, its entries and the second marks at which they change, and the
// clock that picks the entry on show.
//
// The entries are lines of our own in the song's shape (a Japanese line and its Chinese rendering);
// the song's words are not part of this app.

/** The one track whose lyric the line shows; every test for "the lyric track" compares with it. */
export const lyricTrack = "435Answer.mp3";

/** Entry 0 is a blank; entries 1 to 19 a Japanese line and a Chinese line. */
export const answerLyric: readonly string[] = [
  " ",
  "冬の窓に白い息が残る\n冬日窗上留下一层白色的呼吸",
  "駅までの道を数えてみる\n数一数通往车站的那段路",
  "灯りがひとつずつ消えてゆく\n灯火一盏接着一盏熄灭",
  "手紙はまだ書きかけのまま\n那封信仍旧只写了一半",
  "遠い鐘の音が夜を渡る\n远处的钟声穿过了夜晚",
  "君の名前を雪に書いた\n我在雪地上写下你的名字",
  "足あとは朝には消えるだろう\n脚印到了早晨就会消失吧",
  "言えなかった言葉が積もる\n没能说出口的话慢慢堆积",
  "街の時計が少し遅れている\n街上的钟慢了那么一点点",
  "凍えた指で頁をめくる\n用冻僵的手指翻过一页",
  "窓の外はもう真っ白だ\n窗外已经是一片雪白",
  "春を待つ木々が眠っている\n等待春天的树木正在沉睡",
  "古い歌を小さく口ずさむ\n轻声哼起一首很老的歌",
  "誰もいないホームに立つ\n站在空无一人的站台上",
  "列車の灯りが遠ざかる\n列车的灯光渐渐远去",
  "それでも明日は来るから\n即便如此明天也会到来",
  "白い景色を胸にしまう\n把白色的风景收进心里",
  "答えはきっと雪の下に\n答案一定就在积雪之下",
  "また冬が来たら会いにゆく\n等冬天再来时我会去见你",
];

/** `seconds` from which entry k + 1 shows. */
export const answerLyricTime: readonly number[] = [
  22, 33, 44, 57, 68, 80, 103, 114, 125, 138, 150, 160, 189, 203, 214, 225, 230, 242, 253,
];

/** The clock's cycle: `seconds` runs -1 (at a whole cycle) and 0 to 294. */
export const lyricCycle = 296;

/** `seconds` after `elapsedMs` since the lyric was shown: whole seconds mod the cycle, less one. */
export function lyricSeconds(elapsedMs: number): number {
  return (Math.floor(Math.max(0, elapsedMs) / 1000) % lyricCycle) - 1;
}

/**
 * The entry on show at `seconds`: one past each mark reached. Ticking once a second this moves by
 * at most one a tick and stops at 19 from the last mark on; taken from the clock, it stays right
 * when a background tab skips ticks.
 */
export function lyricIndexAt(seconds: number): number {
  let i = 0;
  while (i < answerLyricTime.length && seconds >= answerLyricTime[i]) i++;
  return i;
}

/** What the clock reads and writes of the player. */
export interface LyricPlayer {
  readonly currentFile: string;
  setLyricOn(on: boolean): void;
}

export interface ClockEnv {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  debug(line: string): void;
}

const browserClock: ClockEnv = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  debug: (line) => console.debug(line),
};

/**
 * The lyric line's state (seconds, the entry on show) and its one timer. The timer ticks on each
 * whole second after showLyric; each tick reads `seconds` from the time since showLyric, so a tab
 * whose timers were slowed down shows the right entry at its next tick.
 */
export class LyricClock {
  seconds = -1;
  lyricIndex = 0;
  lyricText = "";
  private shownAt = 0;
  private on = false;
  private attached = true;
  private timer: unknown = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly player: LyricPlayer,
    private readonly env: ClockEnv = browserClock,
  ) {}

  /** Turns the lyric on and starts the clock from now. */
  showLyric(): void {
    this.player.setLyricOn(true);
    this.on = true;
    this.shownAt = this.env.now();
    this.schedule();
  }

  /** Turns the lyric off, stops the clock and empties the line. */
  closeLyric(): void {
    this.player.setLyricOn(false);
    this.on = false;
    this.cancel();
    this.seconds = -1;
    this.lyricIndex = 0;
    this.lyricText = "";
    this.changed();
  }

  /** One tick: count the clock, and while the lyric track plays show the entry of this second. */
  tick(): void {
    this.seconds = lyricSeconds(this.env.now() - this.shownAt);
    if (this.player.currentFile !== lyricTrack) return;
    this.env.debug(`secondssecondssecondsseconds${this.seconds}`);
    this.lyricIndex = lyricIndexAt(this.seconds);
    this.lyricText = answerLyric[this.lyricIndex];
    this.changed();
  }

  /** The line is on the page: the clock may run. */
  attach(): void {
    this.attached = true;
    if (this.on) this.schedule();
  }

  /** The line has left the page: the timer stops (the home page has ended). */
  detach(): void {
    this.attached = false;
    this.cancel();
  }

  /** Whether a timer is pending (tests). */
  get running(): boolean {
    return this.timer !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private schedule(): void {
    this.cancel();
    if (!this.on || !this.attached) return;
    const elapsed = this.env.now() - this.shownAt;
    // The next whole second after showLyric, a hair late so the floor lands on it.
    const wait = Math.max(1, (Math.floor(elapsed / 1000) + 1) * 1000 - elapsed + 2);
    this.timer = this.env.setTimeout(() => {
      this.timer = null;
      this.tick();
      this.schedule();
    }, wait);
  }

  private cancel(): void {
    if (this.timer !== null) this.env.clearTimeout(this.timer);
    this.timer = null;
  }

  private changed(): void {
    this.version++;
    for (const l of this.listeners) l();
  }
}
