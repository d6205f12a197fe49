// The home page's constant tables: the two menu rows, the region cards and the game icons.
import { GameType } from "../model/enums";

/** A menu row: four parallel lists (tile colours, titles, picture names, text colours). */
export type MenuTable = readonly [
  tileColors: readonly number[],
  titles: readonly string[],
  pictures: readonly string[],
  textColors: readonly number[],
];

export const menuUp: MenuTable = [
  [0xfffbcbfb, 0xffa194ff, 0xffff9cc4, 0xff77bbff],
  ["宝可梦列表", "招式列表", "道具列表", "商店列表"],
  ["pm.png", "skill.png", "bag.png", "shop.png"],
  [0xffec67ea, 0xff31229d, 0xffd00053, 0xff0d6ac8],
];

export const menuDown: MenuTable = [
  [0xffbdffa3, 0xffdd9988, 0xffdfdfe1, 0xffdfdfe1],
  ["地区分布", "训练家队伍", "对战锦标赛", "计算器"],
  ["dex.png", "trainer.png", "subway.png", "calculator.png"],
  [0xff40c60a, 0xff912e1e, 0xff74747b, 0xff74747b],
];

/** The carousel's regions, card 0 to 4. */
export const carouselRegions: readonly GameType[] = [
  GameType.unova,
  GameType.blueberry,
  GameType.kitakami,
  GameType.paldea,
  GameType.unknown,
];

/** Card picture and theme video of each region, by carousel position. */
export const regionCards: readonly { picture: string; video: string }[] = [
  { picture: "assets/other/homeBW.jpg", video: "05BW2.mp4" },
  { picture: "assets/other/homeBB.jpg", video: "09SV.mp4" },
  { picture: "assets/other/homeBS.jpg", video: "09SV.mp4" },
  { picture: "assets/other/homeSV.jpg", video: "09SV.mp4" },
  { picture: "assets/other/homeU.jpg", video: "99FreeWings.mp4" },
];

/** Left and right game icon of each region; "" stands for the settings icon. */
export const gameIconsByRegion: Readonly<Record<GameType, readonly [left: string, right: string]>> = {
  [GameType.unova]: ["assets/other/iconB2.png", "assets/other/iconW2.png"],
  [GameType.blueberry]: ["assets/other/iconBB.png", ""],
  [GameType.kitakami]: ["assets/other/iconBS.png", ""],
  [GameType.paldea]: ["assets/other/iconS.png", "assets/other/iconV.png"],
  [GameType.unknown]: ["assets/other/iconB2.png", ""],
};

/** The game icons on show; set only by the region switch. Unova's pair until the first switch. */
export const homeIcons: { gameIconLeft: string; gameIconRight: string } = {
  gameIconLeft: "assets/other/iconB2.png",
  gameIconRight: "assets/other/iconW2.png",
};
