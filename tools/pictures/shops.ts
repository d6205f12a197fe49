// The shop and evolution pictures under "assets/other/": the shop list's two row pictures (a Pokémon
// Center counter and the route 9 shopping mall) and the evolution arrow, which the evolution-item
// page tints with a type colour (so it is drawn white on transparent).
import { argb, Canvas, circle, polygon, rect, roundRect, stroke, union } from "./raster.ts";

const white = argb(0xffffffff);

function picture(w: number, h: number, draw: (c: Canvas) => void): Buffer {
  const c = new Canvas(w, h);
  draw(c);
  return c.toPng();
}

/** A shop front: a roof, a striped awning, a window and a door, in the shop list's blue. */
function shopFront(c: Canvas): void {
  c.fill(roundRect(8, 24, 84, 66, 6), argb(0xffffffff));
  c.fill(stroke(roundRect(8, 24, 84, 66, 6), 2), argb(0xff0d6ac8));
  c.fill(
    polygon([
      [4, 26],
      [50, 6],
      [96, 26],
    ]),
    argb(0xff3399ff),
  );
  for (let i = 0; i < 7; i++) {
    c.fill(roundRect(6 + i * 12.6, 26, 12.6, 14, 2), argb(i % 2 ? 0xffffffff : 0xff3399ff));
  }
  c.fill(roundRect(16, 50, 30, 22, 3), argb(0xff77bbff));
  c.fill(roundRect(56, 48, 26, 42, 3), argb(0xff0d6ac8));
  c.fill(circle(77, 70, 2), white);
}

/** The mall: a three-storey block with rows of windows and a sign band, in its own pink. */
function mall(c: Canvas): void {
  c.fill(roundRect(10, 8, 80, 84, 6), argb(0xffffffff));
  c.fill(stroke(roundRect(10, 8, 80, 84, 6), 2), argb(0xffd00053));
  c.fill(roundRect(10, 8, 80, 14, 4), argb(0xffff5599));
  for (let floor = 0; floor < 3; floor++) {
    for (let col = 0; col < 4; col++) {
      c.fill(roundRect(18 + col * 17, 28 + floor * 18, 12, 12, 2), argb(0xffff9cc4));
    }
  }
  c.fill(roundRect(38, 78, 24, 14, 2), argb(0xffd00053));
}

/** A right-pointing arrow, white: the page tints it. */
function arrow(c: Canvas): void {
  c.fill(
    union(
      rect(6, 24, 58, 16),
      polygon([
        [58, 8],
        [94, 32],
        [58, 56],
      ]),
    ),
    white,
  );
}

export const shopPictures: Record<string, () => Buffer> = {
  "shop.png": () => picture(100, 100, shopFront),
  "R9.png": () => picture(100, 100, mall),
  "evolution.png": () => picture(100, 64, arrow),
};
