// The launcher-icon choice on the web. No web API changes an installed app's launcher icon, so the
// switch keeps the choice in the preference store ("appIcon": [n]; the default icon 15 removes it)
// and points the tab icon and the home-screen bookmark icon (apple-touch-icon) at the icon host's
// picture, now and at every start. The web manifest stays as built.
import { hosts, hostUrl } from "./hosts";
import { type PrefStore, prefs } from "./prefs";

/** The preference key of the chosen icon. */
export const appIconKey = "appIcon";

/** The app's own icon number. */
export const defaultIcon = 15;

/** The 17 alternative launcher entries, in the platform's order. */
export const alternateIconNames: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18].map((n) => `app_icon${n}`),
];

/** The entry a switch to icon n enables: "" and false for the default icon. */
export function launcherEntry(n: number): { name: string; alternate: boolean } {
  return n === defaultIcon ? { name: "", alternate: false } : { name: `app_icon${n}`, alternate: true };
}

/** The icon host's picture of icon n, or "" without an icon host. */
export function iconPictureUrl(n: number, base: string = hosts.icon): string {
  return hostUrl(base, `AppIcon${n}.png`);
}

/** The stored choice as an icon number; anything but a whole number 1 to 18 means the default. */
export function storedIconNumber(value: readonly string[] | undefined): number {
  const text = value?.[0];
  if (value?.length !== 1 || text === undefined || !/^\d{1,2}$/.test(text)) return defaultIcon;
  const n = Number(text);
  return n >= 1 && n <= 18 ? n : defaultIcon;
}

export interface IconLinks {
  /** The document whose head holds the links. */
  doc: Document;
  base: string;
}

const builtHref = new WeakMap<HTMLLinkElement, string>();

/** Points the tab icon and the bookmark icon at icon n's picture; the built icons for 15 or no host. */
export function applyTabIcon(n: number, links?: IconLinks): void {
  if (!links && typeof document === "undefined") return;
  const { doc, base } = links ?? { doc: document, base: hosts.icon };
  const url = n === defaultIcon ? "" : iconPictureUrl(n, base);
  for (const rel of ["icon", "apple-touch-icon"]) {
    const link = doc.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) continue;
    if (!builtHref.has(link)) builtHref.set(link, link.getAttribute("href") ?? "");
    const built = builtHref.get(link) ?? "";
    link.setAttribute("href", url || built);
  }
}

/**
 * The switch to icon n: stores the choice (or removes it for the default icon) and shows it in the
 * tab. Rejects, changing nothing, when the store refuses the write.
 */
export async function changeLauncherIcon(
  n: number,
  store: PrefStore = prefs,
  links?: IconLinks,
): Promise<void> {
  if (!Number.isInteger(n) || n < 1 || n > 18) throw new Error(`no launcher icon ${n}`);
  if (n === defaultIcon) await store.remove(appIconKey);
  else await store.writeStringList(appIconKey, [String(n)]);
  applyTabIcon(n, links);
}

/** At start: shows the stored choice in the tab. A store that cannot be read leaves the app's icon. */
export async function applyStoredIcon(store: PrefStore = prefs, links?: IconLinks): Promise<void> {
  let value: string[] | undefined;
  try {
    value = await store.readStringList(appIconKey);
  } catch {
    return;
  }
  const n = storedIconNumber(value);
  if (n !== defaultIcon) applyTabIcon(n, links);
}
