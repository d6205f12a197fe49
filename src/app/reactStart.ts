// React's start, in React's own chunk. The page's entry imports this module (an ES module) rather
// than react-dom itself: the entry then needs none of the bundler's helpers for CommonJS modules, so
// it imports nothing, and the page preloads nothing before its first paint. React is evaluated when
// `startReact` is called, not when this module is.
export function startReact(): void {
  require("react-dom/client");
}
