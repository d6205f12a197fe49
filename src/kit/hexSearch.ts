// The number form of the search fields: a text holding "十六" asks for the number written in
// hexadecimal after the last "六" ("十六1a" asks for 26). One reader for every list that offers it.

export const HEX_MARK = "十六";

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * The number a search text asks for: `undefined` when the text is no number search (it lacks
 * "十六"), `null` when its number cannot be read (the piece after the last "六" is empty or not
 * hexadecimal, or too large to be any row's number), else the value. White space after the digits
 * is ignored.
 */
export function readHexNumber(text: string): number | null | undefined {
  if (!text.includes(HEX_MARK)) return undefined;
  const pieces = text.split("六");
  const piece = pieces[pieces.length - 1].trimEnd();
  if (!HEX_DIGITS.test(piece)) return null;
  const v = Number.parseInt(piece, 16);
  return Number.isSafeInteger(v) ? v : null;
}
