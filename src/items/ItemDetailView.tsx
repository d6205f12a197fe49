// The item pager "道具说明": one item per page, paging sideways through the items on show. A page shows
// the item's picture and name, its description, its buy and sell prices and the ways to get it. The
// title bar takes the colour of the item on show (a TM's: its move's type colour) and, for the items
// that change a species, an action that opens the evolution-item page.
import { type ReactElement, useReducer } from "react";
import { BarPager } from "../kit/BarPager";
import { vekDecoration, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { ItemPicture } from "../kit/ItemPicture";
import { push } from "../kit/navigator";
import { vekWidth } from "../kit/scale";
import type { ItemModel } from "../model/ItemModel";
import { registry } from "../model/registry";
import { ItemPMListView } from "./ItemPMListView";
import { ZoomInMapIcon } from "./icons";
import { isEvolutionItem, itemBarColor, takeMachineText } from "./itemRules";
import "./items.css";

export interface ItemDetailViewProps {
  /** The item on show first; the record at `index` of the list on show. */
  model: ItemModel;
  index: number;
}

/** Lines of a description the page shows, and of each way to get the item. */
const DETAIL_LINES = 9;
const WAY_LINES = 7;

export function ItemDetailView(props: ItemDetailViewProps): ReactElement {
  // A TM's record takes its move's text when its page becomes current: the pages then draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  return (
    <BarPager
      className="item-detail-page"
      pagerClassName="item-pager"
      background="#fff"
      // The list on show as it was when the pager opened; the pager never replaces it.
      list={registry.currentItems}
      index={props.index}
      record={props.model}
      bar={(m) => ({
        title: "道具说明",
        color: itemBarColor(m, registry.ancientSkill),
        showRight: isEvolutionItem(m),
      })}
      rightIcon={<ZoomInMapIcon />}
      onRight={(m) => push(<ItemPMListView model={m} />)}
      onShow={(m) => {
        if (takeMachineText(m, registry.ancientSkill)) redraw();
      }}
      renderPage={(m) => <ItemPage model={m} />}
    />
  );
}

function ItemPage(props: { model: ItemModel }): ReactElement {
  const m = props.model;
  const margin = vekWidth(12);
  const cell = (text: string, head: boolean) => (
    <div
      className={head ? "item-price-head" : "item-price-value"}
      style={{
        flex: 1,
        minWidth: 0,
        height: vekWidth(36),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: head ? cssColor(m.bgColor) : "#fff",
      }}
    >
      {vekText(text, { bold: head, size: 16, textColor: head ? colors.white : colors.black })}
    </div>
  );
  return (
    <div
      className="item-card"
      data-name={m.name}
      data-color={cssColor(m.bgColor)}
      style={{
        position: "absolute",
        inset: margin,
        ...vekDecoration({ bgColor: m.bgColor, bdColor: m.bgColor, border: 2, radius: 12 }),
        overflowY: "auto",
        // A scroller of its own: without pan-y it would take sideways drags from the pager.
        touchAction: "pan-y",
        padding: vekWidth(14),
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: vekWidth(12) }}>
        <ItemPicture page={m.page} color={m.bgColor} size={vekWidth(56)} />
        {vekText(m.name ?? "", { bold: true, size: 22, align: "left" })}
      </div>
      <div
        className="item-detail-text"
        style={{
          background: "#fff",
          borderRadius: vekWidth(8),
          padding: vekWidth(10),
          marginTop: vekWidth(12),
        }}
      >
        {vekText(m.detail, { size: 16, align: "left", maxLines: DETAIL_LINES })}
      </div>
      <div
        className="item-prices"
        style={{
          marginTop: vekWidth(12),
          borderRadius: vekWidth(8),
          overflow: "hidden",
          border: "1px solid #fff",
        }}
      >
        <div style={{ display: "flex" }}>
          {cell("购入", true)}
          {cell("售出", true)}
        </div>
        <div style={{ display: "flex" }}>
          {cell(m.purchase, false)}
          {cell(m.sale, false)}
        </div>
      </div>
      <div style={{ marginTop: vekWidth(14), marginBottom: vekWidth(6) }}>
        {vekText("获得方式", { bold: true, size: 18, align: "left" })}
      </div>
      {m.getList.map((way, k) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the record
          key={k}
          className="item-way"
          style={{
            background: "#fff",
            borderRadius: vekWidth(8),
            padding: vekWidth(8),
            marginTop: vekWidth(6),
          }}
        >
          {vekText(way, { size: 15, align: "left", maxLines: WAY_LINES })}
        </div>
      ))}
    </div>
  );
}
