// The rules of the shop screens: each place's picture, the goods of a counter two to a line, a
// counter card's height, and a good's item row by name.
import type { ItemRow } from "../model/tables";

/** Colour of the shop screens' title bars. */
export const SHOP_COLOR = 0xff3399ff;

/** The row picture of a place: the mall has its own. */
export function shopPicture(place: string): string {
  return place === "R9购物中心" ? "assets/other/R9.png" : "assets/other/shop.png";
}

/** The goods of a counter two to a line, in order; an odd count ends with a line of one. */
export function goodLines<T>(goods: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < goods.length; i += 2) lines.push(goods.slice(i, i + 2));
  return lines;
}

/** A counter card's height in design units: 80 for its name, 70 a line of goods. */
export function counterHeight(goods: number): number {
  return 80 + 70 * Math.ceil(goods / 2);
}

/** The position of the first item row with that name, or -1 when no row has it. */
export function goodRow(items: readonly ItemRow[], name: string): number {
  return items.findIndex((r) => r[0] === name);
}

/** A good's price as shown: the buy price text followed by "元". */
export function goodPrice(row: ItemRow): string {
  return `${row[3]}元`;
}
