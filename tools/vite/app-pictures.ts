import type { Plugin } from "vite";

/** Pictures drawn by our own scripts (menu tiles, icons, card pictures) and the bar pictures. */
export function appPictures(): Plugin {
  return { name: "dex-app-pictures" };
}
