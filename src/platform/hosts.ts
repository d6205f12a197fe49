// Content hosts are build settings (Vite env variables). Each is a full URL prefix with its scheme,
// e.g. VITE_PORTRAIT_HOST=https://example.org/portraits/. An empty or missing setting means the
// guide has no such host: callers get "" and show a placeholder instead of requesting anything.

import { parseHost as host } from "./hostRule";

export const hosts = {
  /** Species portraits: national number + ".jpg". */
  portrait: host(import.meta.env.VITE_PORTRAIT_HOST),
  /** Cover pictures of the add-on regions: key + ".webp". */
  cover: host(import.meta.env.VITE_COVER_HOST),
  /** Trainer pictures by face file name. */
  trainer: host(import.meta.env.VITE_TRAINER_HOST),
  /** Music files by file name. */
  music: host(import.meta.env.VITE_MUSIC_HOST),
  /** Theme videos by file name. */
  video: host(import.meta.env.VITE_VIDEO_HOST),
  /** Launcher-icon pictures "AppIcon" + number + ".png". */
  icon: host(import.meta.env.VITE_ICON_HOST),
} as const;

/** The address of `file` on a host, or "" when the host is not set. */
export function hostUrl(base: string, file: string): string {
  return base ? base + file : "";
}
