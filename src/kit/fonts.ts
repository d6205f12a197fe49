// Font family stacks. "fontQel" is the app font, a CJK web font that the build self-hosts, split by
// unicode range so a page downloads only the ranges it shows. "PingFang" is the system's own
// sans-serif CJK font where there is one. An empty family means the platform's default font.

const cjkSystem =
  '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei"';

export function fontStack(family: string): string {
  if (family === "") return "system-ui, -apple-system, Roboto, sans-serif";
  if (family === "fontQel") return `fontQel, ${cjkSystem}, sans-serif`;
  if (family === "PingFang") return `${cjkSystem}, sans-serif`;
  return `"${family.replace(/"/g, "")}", ${cjkSystem}, sans-serif`;
}
