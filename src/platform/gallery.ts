// Saving a picture "to the gallery" on the web: render a part of the page to PNG, then hand the file to
// the Web Share API where the browser can share files (Android Chrome offers the gallery and other
// apps), otherwise download it. The result says truthfully whether the picture left the app.

export interface GallerySaveResult {
  isSuccess: boolean;
  /** Why the picture was not saved; absent on success. */
  error?: string;
}

/** Renders an element to PNG bytes at `pixelRatio` image pixels per CSS pixel. */
export async function renderToPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  const { domToBlob } = await import("modern-screenshot");
  const blob = await domToBlob(element, { scale: pixelRatio, type: "image/png", font: false });
  if (!blob || blob.size === 0) throw new Error("empty picture");
  return blob;
}

interface ShareCapableNavigator {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/** Hands PNG bytes to the platform: share sheet with a file where offered, else a download. */
export async function saveImageToGallery(png: Blob, fileName: string): Promise<GallerySaveResult> {
  if (png.size === 0) return { isSuccess: false, error: "empty picture" };
  const file = new File([png], fileName, { type: "image/png" });
  const nav = navigator as ShareCapableNavigator;
  if (typeof nav.share === "function" && typeof nav.canShare === "function") {
    let shareable = false;
    try {
      shareable = nav.canShare({ files: [file] });
    } catch {
      shareable = false;
    }
    if (shareable) {
      try {
        await nav.share({ files: [file] });
        return { isSuccess: true };
      } catch (e) {
        // The user closed the share sheet (AbortError) or sharing failed: the picture was not saved.
        const name = (e as { name?: unknown } | null)?.name;
        return { isSuccess: false, error: typeof name === "string" && name ? name : String(e) };
      }
    }
  }
  return download(file);
}

function download(file: File): GallerySaveResult {
  try {
    const url = URL.createObjectURL(file);
    const a = document.createElement("a");
    a.href = url;
    a.download = file.name;
    a.rel = "noopener";
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Give the browser time to start reading the file before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return { isSuccess: true };
  } catch (e) {
    return { isSuccess: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** A file name for a saved picture: prefix, time stamp, ".png". */
export function pictureFileName(prefix: string, now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, "0");
  const stamp = `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
  return `${prefix}_${stamp}.png`;
}
