import type { Plugin } from "vite";

/**
 * The installed copies of the same design (Noto Sans SC is the Simplified Chinese cut of Noto Sans
 * CJK / Source Han Sans), by full and PostScript name, per weight. A device that has one of them
 * shows the text at once from disk; only the others fetch the woff2 ranges.
 */
const localNames: Readonly<Record<string, readonly string[]>> = {
  "400": [
    "Noto Sans SC",
    "NotoSansSC-Regular",
    "Noto Sans CJK SC",
    "NotoSansCJKsc-Regular",
    "Source Han Sans SC Regular",
    "SourceHanSansSC-Regular",
  ],
  "700": [
    "Noto Sans SC Bold",
    "NotoSansSC-Bold",
    "Noto Sans CJK SC Bold",
    "NotoSansCJKsc-Bold",
    "Source Han Sans SC Bold",
    "SourceHanSansSC-Bold",
  ],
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
