// The shop pager: one place a page, in the order of the shop table. A page lists the place's counters,
// each a card with its goods two to a line: picture, name and buy price. A tap on a good opens a sheet
// with the item's description. The title bar follows the page with the place's name.
import type { ReactElement } from "react";
import { assetUrl } from "../kit/assets";
import { BarPager } from "../kit/BarPager";
import { vekButton, vekText } from "../kit/builders";
import { colors } from "../kit/color";
import { ItemPicture } from "../kit/ItemPicture";
import { vekWidth } from "../kit/scale";
import { EMPTY, type ItemDetailRow, type ItemRow, loadedTables, type ShopRow } from "../model/tables";
import { showItemSheet } from "./itemSheet";
import { counterHeight, goodLines, goodPrice, goodRow, SHOP_COLOR } from "./shopRules";

export function ShopDetailView(props: { index: number }): ReactElement {
  const tables = loadedTables.items;
  const shops = tables?.shopsList ?? EMPTY;
  return (
    <BarPager
      className="shop-detail-page"
      pagerClassName="shop-pager"
      background="#fff"
      backdrop={
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            background: `url("${assetUrl("assets/other/shop_bg.jpg")}") center / 100% auto`,
            opacity: 0.5,
          }}
        />
      }
      list={shops}
      index={props.index}
      bar={(row) => ({ title: row[0], color: SHOP_COLOR, showRight: false })}
      renderPage={(row) => (
        <ShopPage row={row} items={tables?.itemList ?? EMPTY} details={tables?.itemDetailList ?? EMPTY} />
      )}
    />
  );
}

function ShopPage(props: {
  row: ShopRow;
  items: readonly ItemRow[];
  details: readonly ItemDetailRow[];
}): ReactElement {
  const [place, blocks] = props.row;
  return (
    <div
      className="shop-page"
      data-place={place}
      // A scroller of its own: without pan-y it would take sideways drags from the pager.
      style={{ position: "absolute", inset: 0, overflowY: "auto", touchAction: "pan-y" }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingBottom: vekWidth(40),
        }}
      >
        {blocks.map(([counter, goods]) => (
          <div
            key={counter}
            className="shop-counter"
            data-counter={counter}
            data-goods={goods.length}
            style={{
              marginTop: vekWidth(14),
              width: vekWidth(350),
              height: vekWidth(counterHeight(goods.length)),
              boxSizing: "border-box",
              background: "#fff",
              borderRadius: vekWidth(12),
              boxShadow: "0 1px 6px rgba(0,0,0,0.15)",
              padding: `${vekWidth(14)}px ${vekWidth(8)}px`,
            }}
          >
            {vekText(counter, { bold: true, size: 18 })}
            <div style={{ marginTop: vekWidth(12) }}>
              {goodLines(goods).map((line) => (
                <div
                  key={line.join("、")}
                  className="shop-line"
                  style={{ display: "flex", height: vekWidth(70) }}
                >
                  {line.map((g) => (
                    <Good key={g} name={g} items={props.items} details={props.details} />
                  ))}
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function Good(props: {
  name: string;
  items: readonly ItemRow[];
  details: readonly ItemDetailRow[];
}): ReactElement {
  const p = goodRow(props.items, props.name);
  const width = { width: "50%", minWidth: 0 };
  if (p < 0) {
    // A good with no item row: its name alone, with no picture, price or sheet.
    return (
      <div
        className="shop-good"
        data-name={props.name}
        data-missing=""
        style={{ ...width, display: "flex", alignItems: "center" }}
      >
        {vekText(props.name, { size: 15 })}
      </div>
    );
  }
  const row = props.items[p];
  const detail = props.details[p];
  return vekButton(
    <div
      className="shop-good"
      data-name={props.name}
      style={{ display: "flex", alignItems: "center", gap: vekWidth(6) }}
    >
      <ItemPicture page={row[2]} color={detail?.[1] ?? 0xffe7e7d8} size={vekWidth(44)} />
      <div style={{ minWidth: 0, flex: 1 }}>
        {vekText(row[0], { size: 14, align: "left" })}
        <div className="shop-good-price">
          {vekText(goodPrice(row), { size: 14, align: "left", textColor: colors.black })}
        </div>
      </div>
    </div>,
    () => showItemSheet(detail?.[0] ?? ""),
    { className: "shop-good-button", style: width },
  );
}
