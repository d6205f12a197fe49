// How a content-host setting is read: a full URL prefix with its scheme, ending in "/". Anything
// else (empty, a bare name, another scheme) means no such host. Shared by the app and the build, which
// allows exactly these hosts in the page's content security policy and the worker's caches.

export function parseHost(value: string | undefined): string {
  const v = (value ?? "").trim();
  if (!/^https?:\/\//i.test(v)) return "";
  return v.endsWith("/") ? v : `${v}/`;
}

/** The settings of the content hosts, by host name. */
export const hostSettings = {
  portrait: "VITE_PORTRAIT_HOST",
  cover: "VITE_COVER_HOST",
  trainer: "VITE_TRAINER_HOST",
  music: "VITE_MUSIC_HOST",
  video: "VITE_VIDEO_HOST",
  icon: "VITE_ICON_HOST",
} as const;

export type HostName = keyof typeof hostSettings;

/** Hosts whose files are pictures (the others serve music and videos). */
export const pictureHosts: readonly HostName[] = ["portrait", "cover", "trainer", "icon"];
