// The evolution-item page: for one item, the pairs of species that it makes evolve (or change form),
// each as the two species' round pictures joined by an arrow in the colour of the evolved species,
// with their names below. A tap on a species opens its page.
//
// The pairs name species of the Unova list. When that list is empty (the pager was reached from
// another browser after a region round trip) the page loads Unova first, behind the loading notice;
// a name with no record draws a neutral circle with its name and no tap, never another species.
import { type ReactElement, useEffect, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { vekButton, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { pop } from "../kit/navigator";
import { vekTopSafeHeight, vekWidth } from "../kit/scale";
import { GameType } from "../model/enums";
import type { ItemModel } from "../model/ItemModel";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { regionLoadStarter } from "../model/regionLoad";
import { registry, useRegistry } from "../model/registry";
import { EMPTY, loadedTables } from "../model/tables";
import { evolutionRow, itemBarColor, pairCaptions, speciesForName } from "./itemRules";
import { openSpecies, SpeciesCircle } from "./species";
import "./items.css";

// Only Unova has items: the page loads Unova's species whatever region the home screen shows.
const loadUnovaOnce = regionLoadStarter(
  () => registry.ancientPM,
  () => GameType.unova,
);

export function ItemPMListView(props: { model: ItemModel }): ReactElement {
  const reg = useRegistry();
  const m = props.model;
  const color = itemBarColor(m, reg.ancientSkill);
  // Only Unova has items; the page reads its species whatever region the home screen shows.
  const waiting = reg.ancientPM.length === 0;
  useState(() => {
    loadUnovaOnce();
    return null;
  });
  useEffect(() => {
    if (waiting) loadUnovaOnce();
  }, [waiting]);
  const row = evolutionRow(loadedTables.items?.itemEvolutionList ?? EMPTY, m.name ?? "");
  const pairs = (row?.slice(1) ?? []) as (readonly [string, string])[];
  const top = vekTopSafeHeight() + 58;
  return (
    <div
      className="item-evo-page"
      style={{ position: "relative", width: "100%", height: "100%", background: "#fff" }}
    >
      {waiting ? (
        <LoadingAlert />
      ) : (
        <div style={{ position: "absolute", top, left: 0, right: 0, bottom: 0, overflowY: "auto" }}>
          <div
            className="item-evo-card"
            data-pairs={pairs.length}
            style={{
              margin: vekWidth(14),
              padding: `${vekWidth(14)}px ${vekWidth(10)}px ${vekWidth(40)}px`,
              borderRadius: vekWidth(14),
              background: cssColor(color),
            }}
          >
            {pairs.map((pair, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pairs of a row are fixed
              <PairLine key={k} names={pair} list={reg.ancientPM} />
            ))}
          </div>
        </div>
      )}
      <VekAppBar
        color={color}
        onBack={() => pop()}
        titleRow={vekText(m.name ?? "", { bold: true, size: 22, textColor: colors.white })}
      />
    </div>
  );
}

const CIRCLE = 90;

function PairLine(props: { names: readonly [string, string]; list: readonly PMSModel[] }): ReactElement {
  const { names, list } = props;
  const from = speciesForName(list, names[0]);
  const to = speciesForName(list, names[1]);
  const [fromCaption, toCaption] = pairCaptions(names, from, to);
  const arrow = `url("${assetUrl("assets/other/evolution.png")}") center / contain no-repeat`;
  const tint = getTypeBDColorByName(to?.type1 ?? "无");
  return (
    <div className="item-evo-pair" style={{ marginTop: vekWidth(12) }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Circle record={from} name={names[0]} side="from" />
        <div
          className="item-evo-arrow"
          data-tint={cssColor(tint)}
          style={{
            width: vekWidth(70),
            height: vekWidth(45),
            background: cssColor(tint),
            WebkitMask: arrow,
            mask: arrow,
          }}
        />
        <Circle record={to} name={names[1]} side="to" />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: vekWidth(4) }}>
        <div className="item-evo-caption" style={{ width: vekWidth(CIRCLE) }}>
          {vekText(fromCaption, { size: 15, bold: true })}
        </div>
        <div className="item-evo-caption" style={{ width: vekWidth(CIRCLE) }}>
          {vekText(toCaption, { size: 15, bold: true })}
        </div>
      </div>
    </div>
  );
}

function Circle(props: { record: PMSModel | undefined; name: string; side: "from" | "to" }): ReactElement {
  const { record, name, side } = props;
  const size = vekWidth(CIRCLE);
  if (!record) {
    // No record of that name: a neutral circle that names it and opens nothing.
    return (
      <div
        className="item-evo-circle"
        data-side={side}
        data-missing=""
        style={{
          width: size,
          height: size,
          borderRadius: "50%",
          boxSizing: "border-box",
          border: `2px solid ${cssColor(0xff8a8a7b)}`,
          background: cssColor(0xffe7e7d8),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {vekText(name, { size: 13, maxLines: 2 })}
      </div>
    );
  }
  return vekButton(
    <div
      className="item-evo-circle"
      data-side={side}
      data-id={record.id}
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        boxSizing: "border-box",
        border: `2px solid ${cssColor(getTypeBDColorByName(record.type2))}`,
        background: cssColor(getTypeBGColorByName(record.type1)),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SpeciesCircle record={record} size={size * 0.86} />
    </div>,
    () => openSpecies(record),
    { className: "item-evo-tap", style: { borderRadius: "50%" } },
  );
}
