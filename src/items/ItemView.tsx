// The item list "道具列表": every Unova item with its number, picture, name and class; a name search and
// a class menu narrow the list on show; a row opens the item pager at that row of the list on show.
// The search and the class pick replace the app-wide list on show, which outlives the page.
import { type ReactElement, useEffect, useRef, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { afterPaint } from "../kit/afterPaint";
import { ButtonRows } from "../kit/ButtonRows";
import { vekText } from "../kit/builders";
import { showChipMenu } from "../kit/chipMenu";
import { colors } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { fontStack } from "../kit/fonts";
import { ItemPicture } from "../kit/ItemPicture";
import { pop } from "../kit/navigator";
import { hideKeyboard } from "../kit/pageKit";
import { vekTopSafeHeight, vekWidth } from "../kit/scale";
import { createTypedSearch } from "../kit/typedSearch";
import type { ItemModel } from "../model/ItemModel";
import { regionLoadStarter } from "../model/regionLoad";
import { notifyRegistry, registry, useRegistry } from "../model/registry";
import { openItemPager, preloadItemPager } from "./itemPager";
import { filterItems, ITEM_CLASS_MENU, ITEM_LIST_COLOR, itemNumberLabel, searchItems } from "./itemRules";
import "./items.css";

/** Row height of the list, design units. */
const ROW = 56;

// The list waits for the region's species (the loader fills species, moves and items in one call).
const loadRegionOnce = regionLoadStarter(() => registry.ancientPM);

export function ItemView(_props: { title?: string }): ReactElement {
  const reg = useRegistry();
  useState(() => {
    loadRegionOnce();
    return null;
  });
  const empty = reg.ancientPM.length === 0;
  useEffect(() => {
    if (empty) {
      loadRegionOnce();
      return;
    }
    // Once the rows are painted, fetch the pager's code so the first row tap opens at once.
    return afterPaint(() => void preloadItemPager().catch(() => {}));
  }, [empty]);

  const field = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const search = useRef(
    createTypedSearch((text) => {
      registry.currentItems = searchItems(registry.ancientItems, text) as ItemModel[];
      notifyRegistry();
    }),
  ).current;
  useEffect(() => () => search.drop(), [search]);

  /** Empties the field's text only: no search runs, the list on show stays. */
  const clearField = () => {
    search.drop();
    if (field.current) field.current.value = "";
  };

  const onClass = (name: string) => {
    hideKeyboard();
    clearField();
    registry.currentItems = filterItems(registry.ancientItems, name) as ItemModel[];
    notifyRegistry();
  };

  const onRow = (index: number) => {
    hideKeyboard();
    clearField();
    void openItemPager(index);
  };

  const top = vekTopSafeHeight() + 58;
  return (
    <div
      className="item-list-page"
      style={{ position: "relative", width: "100%", height: "100%", background: "#fff", overflow: "hidden" }}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      {empty ? (
        <LoadingAlert />
      ) : (
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ height: top, flexShrink: 0 }} />
          <div className="item-search" style={{ height: vekWidth(50), padding: `0 ${vekWidth(16)}px` }}>
            <input
              ref={field}
              className="item-search-input"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              placeholder="输入道具名称进行搜索"
              defaultValue=""
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(e) => {
                composing.current = false;
                search.typed(e.currentTarget.value);
              }}
              onInput={(e) => {
                // While an input method composes, the field holds unfinished text: no search yet.
                if (!composing.current) search.typed(e.currentTarget.value);
              }}
              style={{ fontSize: vekWidth(17), fontFamily: fontStack("fontQel") }}
            />
          </div>
          <HeaderRow />
          <ItemRows list={reg.currentItems} onRow={onRow} />
        </div>
      )}
      <VekAppBar
        color={ITEM_LIST_COLOR}
        onBack={() => pop()}
        onRight={() => {
          if (empty) return;
          showChipMenu(
            ITEM_CLASS_MENU.map(([name, fill, border]) => ({
              key: name,
              label: name,
              fill,
              border,
              onTap: () => onClass(name),
            })),
          );
        }}
        rightImage="item"
        titleRow={vekText("道具列表", { bold: true, size: 22, textColor: colors.white })}
      />
    </div>
  );
}

/** Widths of the four columns, design units: number, picture, name, class. */
const COLUMNS = [70, 60, 130, 90] as const;

function HeaderRow(): ReactElement {
  return (
    <div className="item-header" style={{ height: vekWidth(40), margin: `0 ${vekWidth(8)}px` }}>
      {["编号", "图片", "名称", "类型"].map((h, i) => (
        <div key={h} style={{ width: vekWidth(COLUMNS[i]) }}>
          {vekText(h, { bold: true, size: 15 })}
        </div>
      ))}
    </div>
  );
}

function ItemRows(props: { list: readonly ItemModel[]; onRow: (index: number) => void }): ReactElement {
  const pic = vekWidth(36);
  return (
    <ButtonRows
      name="item"
      list={props.list}
      row={ROW}
      above={vekWidth(90)}
      // Keyed by position: the 91 TMs share the id "0".
      rowKey={(_, index) => index}
      rowName={(m) => m.name}
      onRow={props.onRow}
    >
      {(m) => (
        <div className="item-row-inner" style={{ padding: `0 ${vekWidth(8)}px` }}>
          <div className="item-cell item-number" style={{ width: vekWidth(COLUMNS[0]) }}>
            {vekText(itemNumberLabel(m.page), { size: 15 })}
          </div>
          <div className="item-cell" style={{ width: vekWidth(COLUMNS[1]) }}>
            <ItemPicture page={m.page} color={m.bgColor} size={pic} tint />
          </div>
          <div className="item-cell item-name" style={{ width: vekWidth(COLUMNS[2]) }}>
            {vekText(m.name ?? "", { size: 15, textColor: colors.blue, maxLines: 1 })}
          </div>
          <div className="item-cell item-class" style={{ width: vekWidth(COLUMNS[3]) }}>
            {vekText(m.classType, { size: 15, textColor: colors.black, maxLines: 1 })}
          </div>
        </div>
      )}
    </ButtonRows>
  );
}
