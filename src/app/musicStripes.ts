// The stripes of the music sheet's buttons: by the exact title of a track (and, for 四天王, by the
// region in force) a button gets a list of colours and a list of stops of the same length, a
// left-to-right gradient in which a colour standing twice at consecutive stops paints a solid
// stripe and two colours at one stop make a hard edge. A title with no rule is a plain fill.
import { cssColor } from "../kit/color";
import { GameType } from "../model/enums";
import type { TrackRow } from "../model/parameter";
import { registry } from "../model/registry";

const halves = [0.0, 0.5, 0.5, 1.0];
const thirds = [0.0, 0.33, 0.33, 0.66, 0.66, 1.0];
const quarters = [0.0, 0.25, 0.25, 0.5, 0.5, 0.75, 0.75, 1.0];
const eighths = [
  0.0, 0.125, 0.125, 0.25, 0.25, 0.375, 0.375, 0.5, 0.5, 0.625, 0.625, 0.75, 0.75, 0.875, 0.875, 1.0,
];

interface Stripes {
  colors: readonly number[];
  stops: readonly number[];
}

/** Each colour twice: the start and the end of its stripe. */
const twice = (...cs: number[]): number[] => cs.flatMap((c) => [c, c]);

const trio = (cs: number[]): Stripes => ({ colors: twice(...cs), stops: thirds });
const four = (cs: number[]): Stripes => ({ colors: twice(...cs), stops: quarters });
const duo = (cs: number[]): Stripes => ({ colors: twice(...cs), stops: halves });

const rules: ReadonlyMap<string, Stripes> = new Map<string, Stripes>([
  ["三人组", trio([0xff7766ee, 0xff6699ff, 0xff775544])],
  ["道之三龙", trio([0xff03a9f4, 0xff77ddff, 0xffff4422])],
  ["海陆空", trio([0xffddbb55, 0xff6699ff, 0xff3399ff])],
  ["拉苯博士", trio([0xff77cc55, 0xffff4422, 0xff3399ff])],
  ["妮莫", trio([0xff77cc55, 0xffff4422, 0xff3399ff])],
  ["冠军妮莫", trio([0xff77cc55, 0xffff4422, 0xff3399ff])],
  ["圣剑士", four([0xffaaaabb, 0xffbbaa66, 0xff77cc55, 0xff3399ff])],
  ["云的化身", four([0xff6699ff, 0xffffcc33, 0xffddbb55, 0xffffaaff])],
  ["黑白", duo([0xff03a9f4, 0xffff4422])],
  ["黑马白马", duo([0xff6666bb, 0xff77ddff])],
  ["日月", duo([0xffaaaabb, 0xff6666bb])],
  ["Engage!!", duo([0xfff44336, 0xff2196f3])],
  ["新的旅途", duo([0xfff44336, 0xff9c27b0])],
  ["帕底亚", duo([0xfff44336, 0xff9c27b0])],
  ["神奥神殿", duo([0xff00bcd4, 0xffff9cc4])],
  // Two shaded halves: gold to red, then blue to light blue.
  ["海陆", { colors: [0xffddbb55, 0xffff4422, 0xff3399ff, 0xff77bbff], stops: halves }],
  [
    "道馆挑战",
    {
      colors: twice(
        0xffaabb22,
        0xff77cc55,
        0xff3399ff,
        0xffffcc33,
        0xffbbbbaa,
        0xffff5599,
        0xff77ddff,
        0xff6666bb,
      ),
      stops: eighths,
    },
  ],
]);

const eliteFour: Readonly<Partial<Record<GameType, Stripes>>> = {
  [GameType.paldea]: four([0xffddbb55, 0xffaaaabb, 0xff6699ff, 0xff7766ee]),
  [GameType.blueberry]: four([0xffff4422, 0xffaaaabb, 0xffffaaff, 0xff7766ee]),
};
const eliteFourElsewhere = four([0xff6666bb, 0xff775544, 0xffff5599, 0xffbb5544]);

function stripesOf(row: TrackRow, region: GameType): Stripes {
  const title = row[1];
  if (title === "四天王") return eliteFour[region] ?? eliteFourElsewhere;
  if (title === "道馆测验") return rules.get("道馆挑战") as Stripes;
  return rules.get(title) ?? { colors: Array(8).fill(row[2]), stops: quarters };
}

/** The colour list of a row's stripes, for the region in force unless one is given. */
export function newColors(row: TrackRow, region: GameType = registry.gameType): readonly number[] {
  return stripesOf(row, region).colors;
}

/** The stop list of a row's stripes (as long as its colour list). */
export function newStops(row: TrackRow, region: GameType = registry.gameType): readonly number[] {
  return stripesOf(row, region).stops;
}

const gradients = new Map<string, string>();

/** The CSS gradient of a row's stripes: colour k at stop k, left to right. */
export function stripeGradient(row: TrackRow, region: GameType = registry.gameType): string {
  const key = `${region}|${row[1]}|${row[2]}`;
  let g = gradients.get(key);
  if (g === undefined) {
    const { colors, stops } = stripesOf(row, region);
    const parts = colors.map((c, k) => `${cssColor(c)} ${+(stops[k] * 100).toFixed(3)}%`);
    g = `linear-gradient(to right, ${parts.join(", ")})`;
    gradients.set(key, g);
  }
  return g;
}
