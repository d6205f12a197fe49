// Paldea's evolution families, built from PokeAPI's evolution data.
import type { GenContext } from "./lib";

export interface Families {
  rows: [string, string, string][][];
  standIn: number;
  note: string;
}

export function paldeaFamilies(_ctx: GenContext, _ids: string[]): Families {
  return { rows: [], standIn: 0, note: "not built yet" };
}
