// The freezing of the generated tables that the screens share (trainers, subway sets, areas).

// The tables are lists of lists of texts and numbers. Walked by index, with texts and numbers left
// out before the call: on a phone this runs as the region's data comes in, before its first screen.
/** Freezes the rows and every list inside them: the screens share them and none may change them. */
export function deepFreeze<T>(value: T): T {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === "object" && v !== null) deepFreeze(v);
    }
  } else if (typeof value === "object" && value !== null) {
    for (const v of Object.values(value)) if (typeof v === "object" && v !== null) deepFreeze(v);
  }
  return typeof value === "object" && value !== null ? Object.freeze(value) : value;
}
