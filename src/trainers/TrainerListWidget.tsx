// The trainer list "训练家队伍": the trainers on show with their avatar, name and class; the bar's
// button opens the class popup, which puts one class on show; a row opens the trainer's card, and
// 岚汐's row the saved-team list.
import { type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { vekButton, vekText } from "../kit/builders";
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
import { TrainerAvatar } from "./TrainerPicture";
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
  // Once the rows are in, the card's code is fetched, so the first row tap opens at once.
  useEffect(() => {
    if (!ready) return;
    const t = setTimeout(() => void import("./TrainerDetailWidget").catch(() => {}), 0);
    return () => clearTimeout(t);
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
  const virtual = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: 4,
    paddingStart: top,
    paddingEnd: su(51),
    initialHeight: vekScreenHeight(),
  });
  return (
    <div ref={scroller} className="trainer-rows" data-testid="trainer-rows" data-count={list.length}>
      <div style={{ position: "relative", height: virtual.totalSize }}>
        {virtual.rows.map((r) => (
          <div
            key={`${r.index}:${list[r.index]?.id}`}
            style={{ position: "absolute", top: r.start, left: 0, right: 0, height: rowHeight }}
          >
            <TrainerRow trainer={list[r.index]} list={list} index={r.index} />
          </div>
        ))}
      </div>
    </div>
  );
}

function TrainerRow(props: {
  trainer: TrainerModel;
  list: readonly TrainerModel[];
  index: number;
}): ReactElement {
  const { trainer: t, list, index } = props;
  // Once per build of the row (it comes into view, or a new list is on show): 莎莉娜's row moves
  // the avatar counter on, and a mere re-render does not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is a new build of the row
  const look = useMemo(() => rowLook(t), [t, list]);
  return vekButton(
    <div className="trainer-row" data-testid="trainer-row" data-name={t.name}>
      <div style={{ width: su(10) }} />
      <div
        className="trainer-avatar"
        style={{
          width: su(50),
          height: su(50),
          border: `1.2px solid ${cssColor(t.color)}`,
        }}
      >
        <div style={{ width: su(47.6), height: su(47.6), borderRadius: "50%", overflow: "hidden" }}>
          <TrainerAvatar
            file={look.picture}
            name={t.name ?? ""}
            bg={t.bgColor}
            fg={t.color}
            size={su(47.6)}
          />
        </div>
      </div>
      <div style={{ width: su(80), flexShrink: 0 }} data-testid="trainer-name">
        {vekText(t.name ?? "", { bold: true, textColor: t.color })}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ width: su(170), flexShrink: 0 }} data-testid="trainer-class">
        {vekText(look.label, { textColor: 0xff912e1e })}
      </div>
      <div className="trainer-row-rule" style={{ background: cssColor(0xff912e1e) }} />
    </div>,
    () => openTrainerRow(index, list),
    { style: { width: "100%", height: "100%" } },
  );
}
