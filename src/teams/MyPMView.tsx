// The saved-team list "我的队伍": one row of six member pictures per team; the round button adds a
// team (in memory until a save or a delete), a swipe to the left deletes one, a tap opens the team
// editor. The screen shows only once the saved teams have been read and the Unova species are in,
// so no add or edit can land in lists that the load replaces, and no picture is drawn unknown for
// want of records.
import { type ReactElement, useEffect, useRef } from "react";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { vekButton, vekDecoration, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/loadingAlert";
import { pop, popRoute, push, showDialog, useRouteId } from "../kit/navigator";
import { unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { vekWidth } from "../kit/scale";
import { VEKToast } from "../kit/toast";
import { GameType } from "../model/enums";
import { notifyRegistry, registry, teamLoadState, useRegistry } from "../model/registry";
import { instructions } from "../model/speciesRules";
import { MyTeamDetailView } from "./MyTeamDetailView";
import { findMember, slotLook } from "./teamRules";
import { addTeam, deleteTeam, saveToast } from "./teamStore";
import "./teams.css";

/** Whether the team screens have what they draw: the saved teams and the Unova species. */
export function teamScreensReady(): boolean {
  return teamLoadState.done && registry.ancientPM.length > 0;
}

// The region loads started for an empty species list; a switch brings a new list and a new start.
const started = new WeakSet<object>();

/** A failed load is started again a moment later: the screen rebuilds and asks once more. */
function retryLater(key: object): void {
  started.delete(key);
  setTimeout(notifyRegistry, 1000);
}

/** Starts the Unova records when the species list is empty (after a region switch). */
export function loadTeamRecords(): Promise<void> {
  const key = registry.ancientPM;
  if (key.length > 0 || started.has(key) || registry.gameType !== GameType.unova) return Promise.resolve();
  started.add(key);
  return import("../model/loader").then(
    (m) => m.initList(GameType.unova).catch(() => retryLater(key)),
    () => retryLater(key),
  );
}

/** A member's picture, 51 units square: the species, or the unknown picture for an empty slot. */
export function MemberPicture(props: { id: string; size: number }): ReactElement {
  const look = slotLook(findMember(registry.ancientPM, props.id));
  const s = vekWidth(props.size);
  if (look.kind === "empty")
    return (
      <img
        alt=""
        className="team-pic"
        data-empty
        src={assetUrl(look.picture)}
        style={{ width: s, height: s }}
      />
    );
  const m = look.species;
  return (
    <div className="team-pic" data-species={m.id} style={{ width: s, height: s }}>
      <SpeciesPicture
        path={m.imagePath}
        speciesKey={m.id ?? ""}
        type={m.type1}
        style={{ width: "100%", height: "100%" }}
      />
    </div>
  );
}

function HelpCard(): ReactElement {
  const id = useRouteId();
  return (
    <div className="team-help-wrap" onClick={(e) => e.target === e.currentTarget && popRoute(id)}>
      <div
        className="team-help"
        data-testid="team-help"
        style={{
          ...vekDecoration({ bgColor: 0xffdbf6ff, bdColor: 0xff13a8d9, border: 6, radius: 16 }),
          width: vekWidth(300),
          padding: vekWidth(16),
        }}
      >
        <div style={{ maxHeight: vekWidth(17) * 1.3 * 9, overflow: "auto" }}>
          {vekText(instructions[1], { align: "left", maxLines: 9, textColor: 0xff13a8d9, size: 17 })}
        </div>
        {vekButton(
          <div
            style={{
              ...vekDecoration({ bgColor: 0x61000000, radius: 8 }),
              padding: `${vekWidth(6)}px ${vekWidth(24)}px`,
              marginTop: vekWidth(14),
            }}
          >
            {vekText("了解", { textColor: colors.white })}
          </div>,
          () => popRoute(id),
        )}
      </div>
    </div>
  );
}

const swipeGone = 0.35;

function TeamRow(props: { index: number }): ReactElement {
  const team = registry.myPokeMonList[props.index];
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; dx: number; id: number } | null>(null);
  const moved = useRef(false);
  const setShift = (dx: number, animate: boolean) => {
    const el = row.current;
    if (!el) return;
    el.style.transition = animate ? "transform 160ms ease-out" : "none";
    el.style.transform = dx === 0 ? "" : `translateX(${dx}px)`;
  };
  return (
    <div className="team-row-wrap">
      <div
        ref={row}
        className="team-row"
        data-testid="team-row"
        data-index={props.index}
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, dx: 0, id: e.pointerId };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          d.dx = Math.min(0, e.clientX - d.x);
          if (d.dx < -8) moved.current = true;
          setShift(d.dx, false);
        }}
        onPointerUp={() => {
          const d = drag.current;
          drag.current = null;
          if (!d) return;
          const width = row.current?.offsetWidth ?? 1;
          if (-d.dx > width * swipeGone) {
            setShift(0, false);
            // Out of the lists at once; the store follows, and a failed write is said, not undone.
            void deleteTeam(props.index).then((o) => {
              if (!o.ok) VEKToast.showToast(saveToast(o));
            });
          } else setShift(0, true);
        }}
        onPointerCancel={() => {
          drag.current = null;
          setShift(0, true);
        }}
        onClick={() => {
          if (moved.current) return;
          push(<MyTeamDetailView team={team} index={props.index} />);
        }}
      >
        {team.map((m, j) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed slots
          <MemberPicture key={j} id={m[0] ?? "1"} size={51} />
        ))}
      </div>
    </div>
  );
}

export function MyPMView(props: { title?: string }): ReactElement {
  const reg = useRegistry();
  const ready = teamScreensReady();
  useEffect(() => {
    if (reg.ancientPM.length === 0) void loadTeamRecords();
  });
  const title = props.title ?? "我的队伍";
  return (
    <div
      className="calc-page team-page"
      style={unitStyle()}
      data-testid="team-list"
      data-ready={ready || undefined}
    >
      <div
        className="team-backdrop"
        style={{ backgroundImage: `url(${assetUrl("assets/other/shop_bg.jpg")})` }}
      />
      <VekAppBar
        onBack={() => pop()}
        onRight={() => void showDialog(<HelpCard />, { barrierDismissible: true })}
        rightIcon={<span style={{ fontSize: vekWidth(24), fontWeight: 700 }}>?</span>}
        color={0xff13a8d9}
        titleRow={vekText(title, { bold: true, size: 22, textColor: colors.white })}
      />
      {ready ? (
        <>
          <div className="team-list" data-count={reg.myPokeMonList.length}>
            {teamLoadState.failed ? (
              <div className="team-unread" data-testid="team-unread">
                {vekText("已保存的队伍未能读出：为免覆盖，现在不能保存", {
                  textColor: 0xffba1f00,
                  size: 15,
                  maxLines: 2,
                })}
              </div>
            ) : null}
            {reg.myPokeMonList.map((t, i) => (
              // Keyed by the team object, so a row removed by a swipe is never drawn again.
              <TeamRow key={teamKey(t)} index={i} />
            ))}
          </div>
          {vekButton(
            <div className="team-add" style={{ background: cssColor(0xff13a8d9) }}>
              +
            </div>,
            () => addTeam(),
            { label: "添加队伍", style: { position: "absolute", right: vekWidth(24), bottom: vekWidth(40) } },
          )}
        </>
      ) : (
        <LoadingAlert />
      )}
    </div>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
function teamKey(t: object): number {
  let k = keys.get(t);
  if (k === undefined) {
    k = nextKey++;
    keys.set(t, k);
  }
  return k;
}
