// The page's entry. The page arrives with the home screen already rendered (see src/prerender.tsx):
// the app's code, which is most of the first route's script, is loaded only once that screen has
// painted, so that nothing runs between the page and its first paint. The build preloads it meanwhile.
import "./app/app.css";

let started = false;
function start(): void {
  if (started) return;
  started = true;
  // React first, then the app, each evaluated in a task of its own: together they were one task of
  // about 150 ms at 4× slowdown, which a tap on the page would have had to wait for.
  void import("react-dom/client").then(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          void import("./boot");
          resolve();
        }, 0);
      }),
  );
}

// The first task after the first frame; a page opened in the background has no frames, and starts
// after a moment all the same.
requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = start;
  channel.port2.postMessage(0);
});
setTimeout(start, 1000);
