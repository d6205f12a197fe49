// The trainer screens' own pictures: the class button of the trainer list's bar ("assets/icon/vs.png",
// shown about 26 pixels wide on the bar colour) and the boss badge on a team member's picture
// ("assets/other/boss.png", shown about 7 × 8 pixels, five side by side at most).
import { argb, Canvas, capsule, circle, polygon, stroke, union } from "./raster.ts";

const white = argb(0xffffffff);

/** "VS" in white strokes inside a white ring, on a clear ground. */
function versus(): Buffer {
  const c = new Canvas(60, 60);
  c.fill(stroke(circle(30, 30, 26), 2.2), white);
  const r = 2.6;
  const v = union(capsule(12, 19, 19, 41, r), capsule(19, 41, 26, 19, r));
  // An S of three bars and two short uprights, drawn as strokes.
  const s = union(
    capsule(47, 20, 35, 20, r),
    capsule(35, 20, 35, 30, r),
    capsule(35, 30, 47, 30, r),
    capsule(47, 30, 47, 40, r),
    capsule(47, 40, 34, 40, r),
  );
  c.fill(union(v, s), white);
  return c.toPng();
}

/** A gold five-pointed star with a dark red rim: one boss grade. */
function bossBadge(): Buffer {
  const w = 26;
  const h = 30;
  const c = new Canvas(w, h);
  const cx = w / 2;
  const cy = h / 2 + 1;
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? 12.5 : 5.2;
    points.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  const star = polygon(points);
  c.fill((x, y) => star(x, y) - 1.4, argb(0xffba1f00));
  c.fill(star, argb(0xffffcc33));
  c.fill(circle(cx - 2, cy - 3, 2), argb(0xfffff3c0));
  return c.toPng();
}

/** The pictures by their path in the build. */
export const trainerPictures: Record<string, () => Buffer> = {
  "assets/icon/vs.png": versus,
  "assets/other/boss.png": bossBadge,
};
