import type { Plugin } from "vite";

/** Species pictures "assets/pm/<key>.png", resolved at build time from an npm sprite package. */
export function speciesPictures(): Plugin {
  return { name: "dex-species-pictures" };
}
