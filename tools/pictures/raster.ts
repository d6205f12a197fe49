// A small anti-aliased rasteriser and PNG encoder, enough to draw the app's own pictures (menu
// tiles, game icons, card pictures, launcher icons) from shapes at build time, without any
// binary picture in the repository. Shapes are signed-distance functions (negative inside);
// coverage of a pixel is taken from the distance at its centre, which gives a one-pixel soft edge.
import { deflateSync } from "node:zlib";

/**
 * Components run from 0 to 1, and colour is not multiplied by alpha.
 */
export type Rgba = readonly [r: number, g: number, b: number, a: number];
/**
 * A paint function receives the pixel's centre in canvas coordinates.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
export type Sdf = (x: number, y: number) => number;

/**
 * Limits which pixels fill tests. It must enclose the shape and its soft edge, or the shape is cut
 * off.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** An ARGB number (0xAARRGGBB) as 0..1 components. */
export function argb(c: number, alpha = 1): Rgba {
  // Makes the number unsigned before it is split. An alpha byte of 0x33 becomes 51 / 255 = 0.2,
  // then is scaled by alpha.
  const v = c >>> 0;
  return [
    ((v >>> 16) & 255) / 255,
    ((v >>> 8) & 255) / 255,
    (v & 255) / 255,
    (((v >>> 24) & 255) / 255) * alpha,
  ];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** A linear gradient from point 0 (colour a) to point 1 (colour b). */
export function linear(x0: number, y0: number, x1: number, y1: number, a: Rgba, b: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both points coincide, the 1 avoids dividing by zero and the result is colour a
  // everywhere.
  const len2 = dx * dx + dy * dy || 1;
  // The pixel is projected onto the line and clamped, so the end colours continue beyond both
  // points. From y = 0 to 120, y = 30 gives t = 0.25.
  return (x, y) => mix(a, b, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2)));
}

export class Canvas {
  /**
   * Four floats per pixel, row by row, starting transparent. Layers blend without rounding; bytes
   * are made in toRgbaBytes.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints `paint` over the area inside `shape`, within the bounding box when given. */
  fill(shape: Sdf, paint: Paint, box?: Box, opacity = 1): void {
    // The box is rounded outwards and clipped to the canvas, so the indices below stay within the
    // pixel data.
    const x0 = Math.max(0, Math.floor(box?.x0 ?? 0));
    const y0 = Math.max(0, Math.floor(box?.y0 ?? 0));
    const x1 = Math.min(this.width, Math.ceil(box?.x1 ?? this.width));
    const y1 = Math.min(this.height, Math.ceil(box?.y1 ?? this.height));
    const solid = typeof paint === "function" ? null : paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const d = shape(px, py);
        if (d >= 0.5) continue;
        // A centre on the edge gives half coverage, d = 0.2 gives 0.3, and -0.5 or less gives full
        // coverage.
        const cover = Math.min(1, 0.5 - d) * opacity;
        const c = solid ?? (paint as (x: number, y: number) => Rgba)(px, py);
        const a = c[3] * cover;
        if (a <= 0) continue;
        const i = (y * this.width + x) * 4;
        const da = this.data[i + 3];
        // Paints over what is there. Dividing by the new alpha keeps the colour unmultiplied: 0.5
        // alpha on an empty pixel stores the full colour with alpha 0.5.
        const oa = a + da * (1 - a);
        for (let k = 0; k < 3; k++) {
          this.data[i + k] = oa > 0 ? (c[k] * a + this.data[i + k] * da * (1 - a)) / oa : 0;
        }
        this.data[i + 3] = oa;
      }
    }
  }

  /** Draws a picture's pixels (RGBA bytes) scaled into a box, nearest neighbour. */
  drawPixels(src: Uint8Array, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    for (let y = Math.max(0, Math.floor(dy)); y < Math.min(this.height, Math.ceil(dy + dh)); y++) {
      for (let x = Math.max(0, Math.floor(dx)); x < Math.min(this.width, Math.ceil(dx + dw)); x++) {
        const sx = Math.min(sw - 1, Math.floor(((x - dx) / dw) * sw));
        const sy = Math.min(sh - 1, Math.floor(((y - dy) / dh) * sh));
        const j = (sy * sw + sx) * 4;
        const a = src[j + 3] / 255;
        if (a <= 0) continue;
        // A constant -1 counts as fully inside, so fill blends exactly this one pixel.
        this.fill(() => -1, [src[j] / 255, src[j + 1] / 255, src[j + 2] / 255, a], {
          x0: x,
          y0: y,
          x1: x + 1,
          y1: y + 1,
        });
      }
    }
  }

  toRgbaBytes(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
    return out;
  }

  toPng(): Buffer {
    return encodePng(this.toRgbaBytes(), this.width, this.height);
  }
}

// Shapes -------------------------------------------------------------------------------------------

export function circle(cx: number, cy: number, r: number): Sdf {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

export function roundRect(x0: number, y0: number, w: number, h: number, r: number): Sdf {
  const hx = w / 2;
  const hy = h / 2;
  const cx = x0 + hx;
  const cy = y0 + hy;
  // The radius is held to half the shorter side, so corners cannot overlap; a larger value gives a
  // pill.
  const rr = Math.min(r, hx, hy);
  return (x, y) => {
    // Symmetry folds the point into one quadrant, measured from the centre of the corner arc.
    // Below, the first term is the distance outside and the second the depth inside.
    const qx = Math.abs(x - cx) - hx + rr;
    const qy = Math.abs(y - cy) - hy + rr;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
  };
}

export function rect(x0: number, y0: number, w: number, h: number): Sdf {
  return roundRect(x0, y0, w, h, 0);
}

/** A thick line with round ends from (ax, ay) to (bx, by). */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // Clamping t to the segment gives the round ends; equal end points give a disc.
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - (ax + dx * t), y - (ay + dy * t)) - r;
  };
}

/** A closed polygon (even-odd inside test, exact edge distance). */
export function polygon(points: readonly (readonly [number, number])[]): Sdf {
  return (x, y) => {
    let d = Number.POSITIVE_INFINITY;
    let inside = false;
    // j trails i and starts at the last point, so the closing edge is included and the first point
    // need not be repeated.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const len2 = ex * ex + ey * ey || 1;
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / len2));
      d = Math.min(d, Math.hypot(x - (xi + ex * t), y - (yi + ey * t)));
      // Counts edges crossed by a ray to the right. Using the same strict comparison for both ends
      // counts a shared corner once, and horizontal edges never pass it.
      if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/**
 * With no shapes the minimum is Infinity, so an empty union paints nothing.
 */
export function union(...shapes: Sdf[]): Sdf {
  return (x, y) => Math.min(...shapes.map((s) => s(x, y)));
}

export function intersect(...shapes: Sdf[]): Sdf {
  return (x, y) => Math.max(...shapes.map((s) => s(x, y)));
}

/**
 * Negating b swaps its inside and outside, leaving the part of a that b does not cover.
 */
export function subtract(a: Sdf, b: Sdf): Sdf {
  return (x, y) => Math.max(a(x, y), -b(x, y));
}

/** The outline of a shape, `w` wide. */
export function stroke(shape: Sdf, w: number): Sdf {
  // The line is centred on the edge: a circle of radius 22 with w = 3 covers radii 20.5 to 23.5.
  return (x, y) => Math.abs(shape(x, y)) - w / 2;
}

// PNG ----------------------------------------------------------------------------------------------

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  // The checksum covers type and body but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Encodes RGBA bytes as a PNG file (8-bit RGBA, no filtering). */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  // Each row gets one extra byte for its filter type, so 2 × 2 pixels need 18 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // This is a view, not a copy; byteOffset matters when rgba is itself part of a larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGB with alpha; the zeros select the standard
  // compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
