import type { Plugin } from "vite";

/**
 * The installed copies of the same design (Noto Sans SC is the Simplified Chinese cut of Noto Sans
 * CJK), by full name, per weight, the common one first. A device that has one of them shows the text
 * at once from disk; only the others fetch the woff2 ranges. Each name a device lacks is a system font
 * look-up for every face the screen uses, on the main thread: with six names per face one screen of
 * new text cost a 380 ms layout (4× slowdown) on a machine with only the first CJK name installed.
 */
const localNames: Readonly<Record<string, readonly string[]>> = {
  "400": ["Noto Sans CJK SC", "Noto Sans SC"],
  "700": ["Noto Sans CJK SC Bold", "Noto Sans SC Bold"],
};

/**
 * Self-hosts the app font "fontQel": the Noto Sans SC faces of @fontsource, split by unicode range
 * into small woff2 files, renamed to our family name. Only the woff2 files are kept (every browser
 * we serve reads them), so the build does not carry the woff copies as well. Each face first names
 * the installed copies of the same font: laying out a screen of new glyphs while a dozen ranges are
 * still on the way costs far more than reading them from an installed font.
 */
export function appFonts(): Plugin {
  return {
    name: "dex-app-fonts",
    enforce: "pre",
    transform(code, id) {
      const weight = /@fontsource[\\/]noto-sans-sc[\\/](\d+)\.css/.exec(id)?.[1];
      if (!weight) return null;
      const local = (localNames[weight] ?? []).map((n) => `local('${n}')`).join(", ");
      return code
        .replace(/font-family:\s*'Noto Sans SC'/g, "font-family: 'fontQel'")
        .replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, "")
        .replace(/src:\s*url\(/g, local ? `src: ${local}, url(` : "src: url(");
    },
  };
}
