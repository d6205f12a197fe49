// The portrait page "奇怪的页面": one species' portrait on a backdrop in its type colours, with a
// camera action that saves the portrait to the phone's gallery.
import { type ReactElement, useEffect, useRef, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { cssColor } from "../kit/color";
import { pop } from "../kit/navigator";
import { screenH, screenW, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { VEKToast } from "../kit/toast";
import { getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { pictureFileName, renderToPng, saveImageToGallery } from "../platform/gallery";
import "./species.css";

function CameraIcon(): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12.5" r="3.2" fill="#fff" />
      <path
        fill="#fff"
        d="M20 4.5h-3.17l-1.24-1.35A2 2 0 0 0 14.12 2.5H9.88a2 2 0 0 0-1.47.65L7.17 4.5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-12a2 2 0 0 0-2-2M12 17.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10"
      />
    </svg>
  );
}

/**
 * The address exists only in the ready state, so a reader has to check status before using url.
 */
type Portrait = { status: "loading" } | { status: "ready"; url: string } | { status: "failed" };

/**
 * Fetches the portrait into a same-origin object address, so that rendering it to a picture never
 * meets a tainted canvas. An empty address requests nothing.
 */
function usePortrait(address: string): Portrait {
  // An empty address starts as failed because the effect below returns without fetching, and a
  // loading state would then never end.
  const [p, setP] = useState<Portrait>(address ? { status: "loading" } : { status: "failed" });
  useEffect(() => {
    if (!address) return;
    let url = "";
    // Belongs to one run of the effect. Cleanup clears it, so a response that arrives after
    // unmounting or an address change creates no object address and sets no state.
    let live = true;
    // fetch rejects only on network-level failures, so a status outside 200 to 299 is turned into
    // a rejection by hand. A 404 and a lost connection both end in the catch as failed.
    fetch(address, { mode: "cors" })
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setP({ status: "ready", url });
      })
      .catch(() => live && setP({ status: "failed" }));
    // Releases the blob, which the object address would otherwise keep in memory. If the fetch had
    // not finished, url is still empty and there is nothing to revoke.
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);
  return p;
}

/**
 * Saving opens up in steps: usePortrait turns ready, the img is mounted in the capture layer, its
 * load event sets shown, and canSave then gives the app bar a right-hand action. Until then
 * onRight is null.
 */
export function PMHWidget(props: { species: PMSModel }): ReactElement {
  const s = props.species;
  // The initialisers run once, on mount, so both colours stay those of the species the page was
  // opened with.
  const [color] = useState(() => getTypeColorByName(s.type1));
  const [bgColor] = useState(() => getTypeBGColorByName(s.type1));
  const portrait = usePortrait(s.hPortrait);
  const [shown, setShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two taps
  // before that render would both read saving as false; the ref stops the second. The state serves
  // only to draw the overlay.
  const savingRef = useRef(false);
  // Lets a save that outlives the page skip its state update. The toast is still shown, so the
  // user learns the result after going back.
  const mounted = useRef(true);
  const capture = useRef<HTMLDivElement>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Saving is offered only once the portrait shows; taps during a save are ignored.
  const canSave = portrait.status === "ready" && shown;
  const clickSaveImage = async () => {
    // The ref to the capture layer is null while it is not mounted, and there is nothing to render
    // then.
    if (!canSave || savingRef.current || !capture.current) return;
    savingRef.current = true;
    setSaving(true);
    let ok = false;
    try {
      // Only the capture layer is rendered, and it holds nothing but the img. The loading ring and
      // the saving overlay lie outside it, so neither can end up in the picture.
      const png = await renderToPng(capture.current, 5);
      // An id of "25" asks for the name pm_25, and a missing id falls back to pm_portrait.
      const result = await saveImageToGallery(png, pictureFileName(`pm_${s.id ?? "portrait"}`));
      // A call that returns normally is not yet a success; the gallery's own answer decides which
      // toast appears. A throw from either step lands in the catch and counts as a failure.
      ok = result.isSuccess;
    } catch {
      ok = false;
    }
    // Reached after success and failure alike, since the catch swallows the error. If it were
    // skipped, every later tap would be ignored.
    savingRef.current = false;
    if (mounted.current) setSaving(false);
    VEKToast.showToast(ok ? "图片保存成功!" : "图片未能保存");
  };

  // The content starts 58 below the top inset. With an inset of 24, top is 82 and the scrolling
  // area is the screen height less 82.
  const top = topInset() + 58;
  const width = screenW();
  return (
    <div className="pm-page" style={unitStyle()} data-testid="portrait-page">
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(to bottom, ${cssColor(color)}, ${cssColor(bgColor)})`,
        }}
      >
        <div
          style={{
            position: "absolute",
            left: 0,
            top,
            width,
            height: screenH() - top,
            overflowY: "auto",
          }}
        >
          <div
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              width,
              height: width,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {portrait.status === "failed" ? (
              <div style={{ color: "#fff", fontSize: su(15), opacity: 0.85 }}>暂时无法显示图片</div>
            ) : !shown ? (
              <div
                className="pm-ring"
                style={{
                  width: 40,
                  height: 40,
                  borderWidth: 3,
                  borderColor: cssColor(color),
                  borderRightColor: "transparent",
                }}
              />
            ) : null}
          </div>
          <div
            ref={capture}
            className="pm-portrait-layer"
            style={{ width: su(375) }}
            data-testid="portrait-capture"
          >
            {portrait.status === "ready" ? (
              <img
                alt={s.name}
                src={portrait.url}
                className={shown ? "pm-portrait-img is-in" : "pm-portrait-img"}
                onLoad={() => setShown(true)}
              />
            ) : null}
          </div>
        </div>
        {saving ? (
          <div
            data-testid="portrait-saving"
            style={{
              position: "absolute",
              inset: 0,
              top,
              backgroundColor: "rgba(0,0,0,0.45)",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <div style={{ height: su(150) }} />
            <div
              className="pm-ring"
              style={{
                width: 40,
                height: 40,
                borderWidth: 3,
                borderColor: cssColor(bgColor),
                borderRightColor: "transparent",
              }}
            />
            <div style={{ height: su(17) }} />
            <div style={{ color: cssColor(bgColor), fontSize: su(15) }}>正在保存...</div>
          </div>
        ) : null}
      </div>
      <VekAppBar
        onBack={() => pop()}
        onRight={canSave ? () => void clickSaveImage() : null}
        rightIcon={<CameraIcon />}
        color={color}
        titleRow={<TitleText text="奇怪的页面" size={22} />}
      />
    </div>
  );
}
