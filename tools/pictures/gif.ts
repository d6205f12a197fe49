// Decodes the first frame of a GIF file into RGBA bytes (transparent where the frame is
// transparent or does not reach). Enough for the animated sprites of the sprite package.

export interface Picture {
  width: number;
  height: number;
  /**
   * Four bytes per pixel, row by row from the top left. The decoder writes alpha as 0 or 255.
   */
  rgba: Uint8Array;
}

/**
 * Each table entry is a string kept as its prefix code, its last byte and its first byte. Data
 * that ends early leaves the remaining pixels at index 0.
 */
function lzwDecode(data: Uint8Array, minCodeSize: number, pixelCount: number): Uint8Array {
  const out = new Uint8Array(pixelCount);
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const prefix = new Int32Array(4096);
  const suffix = new Uint8Array(4096);
  const first = new Uint8Array(4096);
  for (let i = 0; i < clear; i++) {
    prefix[i] = -1;
    suffix[i] = i;
    first[i] = i;
  }
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let prev = -1;
  let bits = 0;
  let acc = 0;
  let pos = 0;
  let o = 0;
  const stack = new Uint8Array(4097);
  while (o < pixelCount) {
    // Codes are packed low bits first and may span bytes. With codes up to 12 bits, acc holds at
    // most 19 bits.
    while (bits < codeSize && pos < data.length) {
      acc |= data[pos++] << bits;
      bits += 8;
    }
    if (bits < codeSize) break;
    const code = acc & ((1 << codeSize) - 1);
    acc >>>= codeSize;
    bits -= codeSize;
    // Resetting next is enough to drop the table: later entries overwrite the old ones, and the
    // single-byte codes stay valid.
    if (code === clear) {
      codeSize = minCodeSize + 1;
      next = end + 1;
      prev = -1;
      continue;
    }
    if (code === end) break;
    let c = code;
    let extra = -1;
    // A code may name the entry about to be made: the previous string plus its own first byte.
    // With 8-bit pixels, "aaa" can arrive as a, then 258, which yields "aa".
    if (c >= next) {
      if (prev < 0) break;
      c = prev;
      extra = first[prev];
    }
    let n = 0;
    if (extra >= 0) stack[n++] = extra;
    // Following prefixes yields the string backwards, so it goes through a stack; extra is pushed
    // first to come out last.
    while (c >= 0 && n < 4097) {
      stack[n++] = suffix[c];
      c = prefix[c];
    }
    while (n > 0 && o < pixelCount) out[o++] = stack[--n];
    if (prev >= 0 && next < 4096) {
      prefix[next] = prev;
      suffix[next] = extra >= 0 ? first[prev] : first[code];
      first[next] = first[prev];
      next++;
      // Codes widen as the table fills: when next reaches 512, reading goes from 9 to 10 bits.
      if (next === 1 << codeSize && codeSize < 12) codeSize++;
    }
    prev = code;
  }
  return out;
}

export function decodeGifFirstFrame(bytes: Uint8Array): Picture {
  const sig = String.fromCharCode(...bytes.subarray(0, 6));
  if (sig !== "GIF87a" && sig !== "GIF89a") throw new Error("not a GIF file");
  const u16 = (i: number) => bytes[i] | (bytes[i + 1] << 8);
  const width = u16(6);
  const height = u16(8);
  const flags = bytes[10];
  let p = 13;
  let global: Uint8Array | null = null;
  if (flags & 0x80) {
    // The low three bits n give 2^(n + 1) colours of 3 bytes; n = 7 means 768 bytes.
    const size = 3 * (1 << ((flags & 7) + 1));
    global = bytes.subarray(p, p + size);
    p += size;
  }
  let transparent = -1;
  const rgba = new Uint8Array(width * height * 4);
  while (p < bytes.length) {
    const block = bytes[p++];
    if (block === 0x21) {
      const label = bytes[p++];
      // Reads the transparent index without moving p, so the loop below skips this extension like
      // the others.
      if (label === 0xf9 && bytes[p] >= 4) {
        if (bytes[p + 1] & 1) transparent = bytes[p + 4];
      }
      while (bytes[p] !== 0) p += bytes[p] + 1;
      p++;
    } else if (block === 0x2c) {
      const fx = u16(p);
      const fy = u16(p + 2);
      const fw = u16(p + 4);
      const fh = u16(p + 6);
      const f = bytes[p + 8];
      p += 9;
      let table = global;
      if (f & 0x80) {
        const size = 3 * (1 << ((f & 7) + 1));
        table = bytes.subarray(p, p + size);
        p += size;
      }
      const interlaced = (f & 0x40) !== 0;
      const minCode = bytes[p++];
      const parts: Uint8Array[] = [];
      while (bytes[p] !== 0) {
        parts.push(bytes.subarray(p + 1, p + 1 + bytes[p]));
        p += bytes[p] + 1;
      }
      // Codes can straddle sub-blocks, so the blocks are joined before decoding.
      const data = new Uint8Array(parts.reduce((n, x) => n + x.length, 0));
      let at = 0;
      for (const x of parts) {
        data.set(x, at);
        at += x.length;
      }
      const idx = lzwDecode(data, minCode, fw * fh);
      const rows: number[] = [];
      // Interlaced rows arrive in four passes; for a height of 10 the order is 0, 8, 4, 2, 6, 1,
      // 3, 5, 7, 9.
      if (interlaced) {
        for (const [start, step] of [
          [0, 8],
          [4, 8],
          [2, 4],
          [1, 2],
        ]) {
          for (let r = start; r < fh; r += step) rows.push(r);
        }
      } else {
        for (let r = 0; r < fh; r++) rows.push(r);
      }
      for (let i = 0; i < fh; i++) {
        const y = fy + rows[i];
        if (y >= height) continue;
        for (let x = 0; x < fw; x++) {
          const c = idx[i * fw + x];
          // Skipped pixels keep alpha 0.
          if (c === transparent || !table || fx + x >= width) continue;
          const o = (y * width + fx + x) * 4;
          rgba[o] = table[c * 3];
          rgba[o + 1] = table[c * 3 + 1];
          rgba[o + 2] = table[c * 3 + 2];
          rgba[o + 3] = 255;
        }
      }
      return { width, height, rgba };
    } else {
      break;
    }
  }
  throw new Error("GIF has no image");
}
