import type { Plugin } from "vite";

/**
 * Self-hosts the app font "fontQel": the Noto Sans SC faces of @fontsource, split by unicode range
 * into small woff2 files, renamed to our family name. Only the woff2 files are kept (every browser
 * we serve reads them), so the build does not carry the woff copies as well.
 */
export function appFonts(): Plugin {
  return {
    name: "dex-app-fonts",
    enforce: "pre",
    transform(code, id) {
      if (!/@fontsource[\\/]noto-sans-sc[\\/]\d+\.css/.test(id)) return null;
      return code
        .replace(/font-family:\s*'Noto Sans SC'/g, "font-family: 'fontQel'")
        .replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, "");
    },
  };
}
