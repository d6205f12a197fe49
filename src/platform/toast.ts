// A short toast: one line of white text on black, centred on the screen, gone after two seconds.
// Several toasts queue one after the other, like the platform's own.

const shortMs = 2000;
const queue: string[] = [];
let showing = false;

function showNext(): void {
  const message = queue.shift();
  if (message === undefined || typeof document === "undefined" || !document.body) {
    showing = false;
    return;
  }
  showing = true;
  const el = document.createElement("div");
  el.className = "dex-toast";
  el.setAttribute("role", "status");
  el.textContent = message;
  el.style.cssText =
    "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:10000;" +
    "background:#000;color:#fff;padding:8px 16px;border-radius:18px;font-size:14px;" +
    "max-width:80vw;text-align:center;pointer-events:none;white-space:pre-wrap;" +
    "font-family:system-ui,sans-serif;opacity:1;transition:opacity 200ms;";
  document.body.appendChild(el);
  setTimeout(() => {
    el.style.opacity = "0";
    setTimeout(() => {
      el.remove();
      showNext();
    }, 200);
  }, shortMs);
}

/** Shows `message` as a short toast and returns at once. */
export function showShortToast(message: string): void {
  queue.push(String(message));
  if (!showing) showNext();
}
