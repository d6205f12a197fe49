// Addresses of pictures shipped with the app ("assets/menu/pm.png" and the like), under the base
// the build was made for.

export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  return base + path.replace(/^\/+/, "");
}
