// Trainer pictures. No trainer avatar ships with the app except the anonymous one, so an avatar is
// drawn as the name's first character on the trainer's colours; a shipped file shows only once it
// has loaded (never a broken image). The card's large picture comes from the trainer-picture host:
// fetched as bytes, so a saved card can paint it, and with no host set nothing is requested.
import { type ReactElement, useEffect, useState } from "react";
import { cssColor } from "../kit/color";

/** Avatar files under "assets/trainer/" that the build ships. */
export const shippedTrainerAvatars: ReadonlySet<string> = new Set(["unknown.png"]);

/** The character a placeholder draws for a trainer name. */
export function placeholderChar(name: string): string {
  return Array.from(name)[0] ?? "?";
}

function Placeholder(props: { name: string; bg: number; fg: number; size: number }): ReactElement {
  return (
    <div
      className="trainer-pic-placeholder"
      data-testid="trainer-placeholder"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(props.bg),
        color: cssColor(props.fg),
        fontWeight: 700,
        fontSize: props.size,
        lineHeight: 1,
      }}
    >
      {placeholderChar(props.name)}
    </div>
  );
}

/**
 * The picture at a host address, fetched as bytes and shown from memory; the placeholder while it
 * comes, when it fails, and whenever the address is "" (no host set: nothing is requested).
 */
export function HostPicture(props: { address: string; name: string; bg: number; fg: number; size: number }) {
  const { address } = props;
  const [shown, setShown] = useState<{ address: string; url: string } | null>(null);
  useEffect(() => {
    if (address === "") return;
    let live = true;
    let url = "";
    fetch(address)
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
      .then((b) => {
        if (!live || !b.type.startsWith("image/")) return;
        url = URL.createObjectURL(b);
        setShown({ address, url });
      })
      .catch(() => {});
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);
  const url = shown && shown.address === address ? shown.url : "";
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {url === "" ? <Placeholder name={props.name} bg={props.bg} fg={props.fg} size={props.size} /> : null}
      {url !== "" ? (
        <img
          alt=""
          src={url}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
        />
      ) : null}
    </div>
  );
}
