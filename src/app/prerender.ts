// The build renders the home page into index.html (see src/prerender.tsx) as a window of the design
// size with no safe-area insets shows it: the size the browser entry holds the metrics at while React
// takes that markup over.
export const prerenderSize = { width: 375, height: 812 } as const;
