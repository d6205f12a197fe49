// The calculator's weather badges ("assets/weather/*.png", white marks drawn over the weather's
// colour) and the team builder's empty-slot picture "assets/trainer/unknown.png" (a grey figure
// with a question mark).
import { argb, Canvas, capsule, circle, polygon, roundRect, stroke, union } from "./raster.ts";

const white = argb(0xffffffff);
const size = 60;

function picture(draw: (c: Canvas) => void, w = size, h = size): Buffer {
  const c = new Canvas(w, h);
  draw(c);
  return c.toPng();
}

function cloud(cx: number, cy: number, s: number) {
  return union(
    circle(cx - 9 * s, cy + 2 * s, 8 * s),
    circle(cx + 1 * s, cy - 4 * s, 11 * s),
    circle(cx + 11 * s, cy + 3 * s, 7 * s),
    roundRect(cx - 17 * s, cy + 2 * s, 35 * s, 8 * s, 4 * s),
  );
}

function sun(c: Canvas, cx: number, cy: number, r: number, rays: number): void {
  c.fill(circle(cx, cy, r), white);
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    c.fill(
      capsule(
        cx + Math.cos(a) * (r + 4),
        cy + Math.sin(a) * (r + 4),
        cx + Math.cos(a) * (r + 10),
        cy + Math.sin(a) * (r + 10),
        2,
      ),
      white,
    );
  }
}

const weather: Record<string, () => Buffer> = {
  // 晴朗: a small sun behind a cloud.
  "Clear.png": () =>
    picture((c) => {
      sun(c, 22, 22, 8, 8);
      c.fill(cloud(34, 36, 1), white);
    }),
  // 暴风雪: a cloud with hail stones.
  "Hail.png": () =>
    picture((c) => {
      c.fill(cloud(30, 20, 1), white);
      for (const [x, y] of [
        [16, 40],
        [28, 46],
        [40, 40],
        [22, 54],
        [36, 54],
      ] as const)
        c.fill(circle(x, y, 3.2), white);
    }),
  // 下雨: a cloud with falling drops.
  "Rain.png": () =>
    picture((c) => {
      c.fill(cloud(30, 20, 1), white);
      for (const x of [16, 28, 40]) c.fill(capsule(x + 3, 38, x - 2, 52, 2.2), white);
    }),
  // 沙暴: drifting sand streaks.
  "Sandstorm.png": () =>
    picture((c) => {
      for (const [x0, y, w] of [
        [8, 16, 36],
        [16, 27, 36],
        [6, 38, 40],
        [18, 49, 30],
      ] as const)
        c.fill(capsule(x0, y, x0 + w, y, 2.6), white);
      c.fill(stroke(circle(48, 16, 6), 2.4), white);
    }),
  // 大晴天: a large sun.
  "Sunny.png": () => picture((c) => sun(c, 30, 30, 13, 12)),
};

function unknownTrainer(): Buffer {
  return picture(
    (c) => {
      const grey = argb(0xff9e9e9e);
      c.fill(circle(40, 28, 16), grey);
      c.fill(
        polygon([
          [10, 80],
          [14, 58],
          [28, 48],
          [52, 48],
          [66, 58],
          [70, 80],
        ]),
        grey,
      );
      // The question mark over the head.
      c.fill(stroke(circle(40, 22, 7), 2.6), white);
      c.fill(roundRect(30, 12, 9, 10, 0), grey);
      c.fill(capsule(40, 29, 40, 34, 1.5), white);
      c.fill(circle(40, 39, 1.8), white);
    },
    80,
    80,
  );
}

/** The pictures by path. */
export function calcPictures(): Record<string, () => Buffer> {
  const out: Record<string, () => Buffer> = {};
  for (const [name, make] of Object.entries(weather)) out[`assets/weather/${name}`] = make;
  out["assets/trainer/unknown.png"] = unknownTrainer;
  return out;
}
