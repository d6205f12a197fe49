// The faces of the app font "fontQel" (see tools/vite/app-fonts.ts), regular and bold, as style text.
// They are many rules (one per unicode range) and no part of the first screen's style sheet: the
// entry adds them after the first paint, and the text shows in the fallback fonts until then
// (every face swaps in when its range arrives).

import regular from "@fontsource/noto-sans-sc/400.css?inline";
import bold from "@fontsource/noto-sans-sc/700.css?inline";

export const fontFaceCss = `${regular}\n${bold}`;
