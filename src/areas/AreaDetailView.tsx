// The location card: the location's encounter methods, each a strip with its species, level range and
// rate; a species opens its page. The card renders whole (the largest has 108 entries).
import type { ReactElement } from "react";
import { openers } from "../app/openers";
import { AppBarQel } from "../kit/AppBars";
import { ContainerWithImage } from "../kit/builders";
import { cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { su, topInset, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getAreaBDColor, getAreaBGColor, getAreaColor, getTitleBGColor } from "../model/locationColors";
import { getPokemonById } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import type { Registry } from "../model/registry";
import { useLoadWhile } from "../model/useLoadWhile";
import {
  type AreaBlock,
  type AreaEntry,
  type AreaRow,
  areaBlocks,
  blockEntries,
  blockMethod,
} from "./areaRules";
import "./areas.css";

/**
 * An empty ancientPM counts as data still to come. AreaDetailView hands this test to useLoadWhile
 * and holds back the method blocks, with their species lookups, until that hook reports ready.
 */
export function areaCardMissing(r: Registry): boolean {
  return r.ancientPM.length === 0;
}

/**
 * Draws one entry as three framed cells. The entry ["283", "5～45", "60%"] looks up species "283"
 * for the picture and prints "5～45" and "60%" as they stand. Level and rate are never parsed, so
 * wording such as "固定30级" or "只有一只" fits too, and a cell missing from the table shows as blank.
 */
function EntryRow(props: { method: string; entry: AreaEntry; row: AreaRow }): ReactElement {
  const { method, entry, row } = props;
  // The types and picture path are read from this record during the render, so the row must be
  // mounted only after the records are in; AreaDetailView's ready check sees to that.
  const species = getPokemonById(entry[0]);
  // The same colour call with the same method and row paints the strip in Block, so the cell
  // borders match the heading above them.
  const frame = `1.5px solid ${cssColor(getTitleBGColor(method, row))}`;
  return (
    <div className="area-entry" data-testid="area-entry" data-key={entry[0]}>
      <div className="area-cell" style={{ width: su(114), height: su(90), border: frame }}>
        <button
          type="button"
          className="area-pm"
          data-testid="area-pm"
          onClick={() => openers.speciesPage(species, "id")}
          style={{
            width: su(70),
            height: su(70),
            background: cssColor(getTypeBGColorByName(species.type1)),
            border: `1.3px solid ${cssColor(getTypeBDColorByName(species.type2))}`,
          }}
        >
          <SpeciesPicture path={species.imagePath ?? ""} speciesKey={species.id ?? ""} type={species.type1} />
        </button>
      </div>
      <div className="area-cell is-level" style={{ height: su(90), border: frame, fontSize: su(15) }}>
        {entry[1]}
      </div>
      <div
        className="area-cell is-rate"
        style={{ width: su(114), height: su(90), border: frame, fontSize: su(15) }}
      >
        {entry[2]}
      </div>
    </div>
  );
}

/**
 * Draws one method's strip and its entries below it. A block holding only its name gives a strip
 * without rows. Index keys suit the list because entries are never reordered here and EntryRow
 * keeps no state.
 */
function Block(props: { block: AreaBlock; row: AreaRow }): ReactElement {
  // Serves as both the strip's text and, passed down to each EntryRow, the key to the frame
  // colour. It is empty when the block's first cell is not a string.
  const method = blockMethod(props.block);
  return (
    <div className="area-block" data-testid="area-block">
      <div
        className="area-strip"
        style={{ height: su(22), background: cssColor(getTitleBGColor(method, props.row)), fontSize: su(17) }}
      >
        {method}
      </div>
      {blockEntries(props.block).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their stored order
        <EntryRow key={i} method={method} entry={e} row={props.row} />
      ))}
    </div>
  );
}

/** The card of one area row; `index` is its position in the area table (carried, not read). */
export function AreaDetailView(props: { row: AreaRow; index: number }): ReactElement {
  const { row } = props;
  // Only the blocks and the loading notice depend on this: the background, column heads and app
  // bar are drawn from the row alone, so they show while loading.
  const ready = useLoadWhile(areaCardMissing);
  // The area name is the title and also the key to the card's background, border and bar colours.
  const name = row[0];
  // A row without blocks still gives a card, with the column heads and nothing under them.
  return (
    <div className="area-card-page" data-testid="area-card" style={unitStyle()}>
      <ContainerWithImage bgColor={getAreaBGColor(name)} opacity={0.5} />
      <div className="area-card-scroll">
        <div style={{ height: topInset() + 56, flexShrink: 0 }} />
        <div
          className="area-card"
          style={{
            width: su(345),
            borderRadius: su(8),
            border: `1.5px solid ${cssColor(getAreaBDColor(name))}`,
            background: cssColor(getAreaBGColor(name)),
          }}
        >
          <div style={{ height: su(20) }} />
          <div className="area-head" data-testid="area-head" style={{ fontSize: su(19) }}>
            <div>宝可梦</div>
            <div>等级范围</div>
            <div>出现几率</div>
          </div>
          <div style={{ height: su(17) }} />
          {ready
            ? areaBlocks(row).map((b, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: blocks keep their stored order
                <Block key={i} block={b} row={row} />
              ))
            : null}
          <div style={{ height: su(20) }} />
        </div>
        <div style={{ height: su(51), flexShrink: 0 }} />
      </div>
      {ready ? null : <LoadingAlert />}
      <AppBarQel title={name} bgColor={getAreaColor(name)} showRight={false} />
    </div>
  );
}
