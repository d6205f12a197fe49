// The app's theme colour: the home title bar's light blue. The page's theme-color and the installed
// app's manifest both take it from here, so the browser frame and the splash agree with the bar.
export const themeColor = "#77ddff";
