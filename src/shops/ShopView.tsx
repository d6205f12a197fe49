// The shop list "商店列表": one row per place of the shop table, with its picture and name; a row opens
// the shop pager on that place. It reads the shop table directly, without the region's records.
import { type ReactElement, useEffect, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { vekButton, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { pop, push } from "../kit/navigator";
import { vekTopSafeHeight, vekWidth } from "../kit/scale";
import { loadChunk } from "../model/chunks";
import { EMPTY, loadedTables } from "../model/tables";
import { ShopDetailView } from "./ShopDetailView";
import { SHOP_COLOR, shopPicture } from "./shopRules";

export function ShopView(_props: { title?: string }): ReactElement {
  // The menu tap starts the item chunk; should it not have arrived (a failed fetch), the notice shows
  // while the page asks again.
  const [, setLoaded] = useState(0);
  const missing = !loadedTables.items;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadChunk("items").then(
      () => live && setLoaded((n) => n + 1),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [missing]);
  const shops = loadedTables.items?.shopsList ?? EMPTY;
  const top = vekTopSafeHeight() + 58;
  return (
    <div
      className="shop-list-page"
      style={{ position: "relative", width: "100%", height: "100%", background: "#fff" }}
    >
      {missing ? <LoadingAlert /> : null}
      <div
        className="shop-rows"
        data-count={shops.length}
        style={{ position: "absolute", top, left: 0, right: 0, bottom: 0, overflowY: "auto" }}
      >
        {shops.map(([place], i) => (
          <div
            key={place}
            className="shop-row"
            data-index={i}
            data-name={place}
            style={{ borderBottom: i < shops.length - 1 ? `1px solid ${cssColor(0xffeeeef2)}` : "none" }}
          >
            {vekButton(
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  height: vekWidth(70),
                  padding: `0 ${vekWidth(14)}px`,
                }}
              >
                <img
                  className="shop-row-picture"
                  alt=""
                  src={assetUrl(shopPicture(place))}
                  style={{
                    width: vekWidth(54),
                    height: vekWidth(54),
                    borderRadius: vekWidth(8),
                    objectFit: "cover",
                  }}
                />
                <div style={{ flex: 1 }}>{vekText(place, { size: 18, textColor: colors.blue })}</div>
              </div>,
              () => push(<ShopDetailView index={i} />),
              { className: "shop-row-button", style: { width: "100%", display: "block" } },
            )}
          </div>
        ))}
      </div>
      <VekAppBar
        color={SHOP_COLOR}
        onBack={() => pop()}
        titleRow={vekText("商店列表", { bold: true, size: 22, textColor: colors.white })}
      />
    </div>
  );
}
