// The trainer list "训练家队伍": the trainers on show with their avatar, name and class; the bar's
// button opens the class popup, which puts one class on show; a row opens the trainer's card, and
// 岚汐's row the saved-team list.
import { type CSSProperties, type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { afterPaint, usePaintedOnce } from "../kit/afterPaint";
import { assetUrl } from "../kit/assets";
import { vekText } from "../kit/builders";
import { showChipMenu } from "../kit/chipMenu";
import { colors, cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { useFixedRows } from "../kit/fixedRows";
import { pop, push } from "../kit/navigator";
import { su, topInset, unitStyle } from "../kit/pageKit";
import { vekScreenHeight } from "../kit/scale";
import { notifyRegistry, registry, useRegistry } from "../model/registry";
import type { TrainerModel } from "../model/TrainerModel";
import { loadedTables } from "../model/tables";
import { useLoadWhile } from "../model/useLoadWhile";
import {
  fallbackTrainerTypes,
  opensTeamList,
  rowLook,
  TRAINER_BAR_START,
  type TrainerTypeRow,
  trainersOfClass,
} from "./listRules";
import { placeholderChar, shippedTrainerAvatars } from "./TrainerPicture";
import "./trainers.css";

/** Row height of the list, design units (the avatar and its margins). */
const ROW = 66;

/** The class rows of the popup: the Unova chunk's table once it is in. */
export function trainerTypes(): readonly TrainerTypeRow[] {
  const t = (loadedTables.unova as Record<string, unknown> | undefined)?.trainerTypeList;
  return Array.isArray(t) && t.length > 0 ? (t as readonly TrainerTypeRow[]) : fallbackTrainerTypes;
}

/** The trainer list needs the trainers on show and the species and moves their cards read. */
export function trainerListMissing(r: typeof registry): boolean {
  return r.currentTrainer.length === 0 || r.ancientPM.length === 0 || r.ancientSkill.length === 0;
}

/** Opens the page of the row at `index` of the list on show. */
export function openTrainerRow(index: number, list: readonly TrainerModel[]): void {
  const t = list[index];
  if (!t) return;
  if (opensTeamList(t)) {
    openers.teamList();
    return;
  }
  void import("./TrainerDetailWidget").then(({ TrainerDetailWidget }) =>
    push(<TrainerDetailWidget index={index} list={list} />),
  );
}

export function TrainerListWidget(): ReactElement {
  const reg = useRegistry();
  const ready = useLoadWhile(trainerListMissing);
  // Once the rows are painted, the card's code is fetched, so the first row tap opens at once.
  useEffect(() => {
    if (!ready) return;
    return afterPaint(() => void import("./TrainerDetailWidget").catch(() => {}));
  }, [ready]);
  const [bar, setBar] = useState<{ title: string; color: number }>(TRAINER_BAR_START);

  const pickClass = (category: string, color: number, title: string) => {
    setBar({ title, color });
    registry.currentTrainer = trainersOfClass(category, registry.ancientTrainer);
    notifyRegistry();
  };

  const openMenu = () =>
    showChipMenu(
      trainerTypes().map((row) => ({
        key: row[0],
        label: row[0],
        fill: row[1],
        border: row[2],
        onTap: () => pickClass(row[0], row[1], row[3]),
      })),
    );

  return (
    <div className="trainer-list-page" style={unitStyle({ background: "#fff" })}>
      {ready ? <TrainerRows list={reg.currentTrainer} /> : <LoadingAlert />}
      <VekAppBar
        color={bar.color}
        onBack={() => pop()}
        onRight={ready ? openMenu : () => {}}
        rightImage="vs"
        titleRow={
          <div data-testid="trainer-bar-title">
            {vekText(bar.title, { bold: true, size: 20, family: "PingFang", textColor: colors.white })}
          </div>
        }
      />
    </div>
  );
}

function TrainerRows(props: { list: readonly TrainerModel[] }): ReactElement {
  const { list } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const top = topInset() + 58;
  const rowHeight = su(ROW);
  // The first commit draws the rows of the first screen alone; the rows beyond it follow once it is
  // painted.
  const settled = usePaintedOnce();
  const virtual = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: settled ? 4 : 0,
    paddingStart: top,
    paddingEnd: su(51),
    initialHeight: vekScreenHeight(),
  });
  return (
    <div ref={scroller} className="trainer-rows" data-testid="trainer-rows" data-count={list.length}>
      <div style={{ position: "relative", height: virtual.totalSize }}>
        {virtual.rows.map((r) => (
          <TrainerRow
            key={`${r.index}:${list[r.index]?.id}`}
            trainer={list[r.index]}
            list={list}
            index={r.index}
            top={r.start}
            height={rowHeight}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One row: the avatar (the name's first character on the trainer's colours, or a shipped file once
 * it has loaded), the name and the class. One element per part, each at a fixed place on the row,
 * so a screenful of rows is quick to build and lay out.
 */
function TrainerRow(props: {
  trainer: TrainerModel;
  list: readonly TrainerModel[];
  index: number;
  top: number;
  height: number;
}): ReactElement {
  const { trainer: t, list, index } = props;
  // Once per build of the row (it comes into view, or a new list is on show): 莎莉娜's row moves
  // the avatar counter on, and a mere re-render does not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is a new build of the row
  const look = useMemo(() => rowLook(t), [t, list]);
  const name = t.name ?? "";
  return (
    <button
      type="button"
      className="vek-button trainer-row"
      data-testid="trainer-row"
      data-name={t.name}
      style={{ top: props.top, height: props.height }}
      onClick={() => openTrainerRow(index, list)}
    >
      <span
        // A new file is a new avatar: the shown state of the last one's file is not kept.
        key={look.picture}
        className="trainer-row-avatar"
        data-testid="trainer-placeholder"
        style={
          {
            borderColor: cssColor(t.color),
            "--avatar-bg": cssColor(t.bgColor),
            "--avatar-fg": cssColor(t.color),
          } as CSSProperties
        }
      >
        {placeholderChar(name)}
        {shippedTrainerAvatars.has(look.picture) ? (
          <img
            alt=""
            src={assetUrl(`assets/trainer/${look.picture}`)}
            // The file covers the placeholder once it has loaded; a failed file leaves it.
            onLoad={(e) => e.currentTarget.parentElement?.setAttribute("data-pic", "loaded")}
          />
        ) : null}
      </span>
      <span className="trainer-row-name" data-testid="trainer-name" style={{ color: cssColor(t.color) }}>
        {name}
      </span>
      <span className="trainer-row-class" data-testid="trainer-class">
        {look.label}
      </span>
    </button>
  );
}
