// The trainer card: picture, facts and motto, the Elite Four commentary and every battle with its
// place, kind and team. The camera action saves the card, the scrolled part included, as a picture.
import { type ReactElement, startTransition, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { cssColor } from "../kit/color";
import { SaveAlertWidget } from "../kit/dialogs";
import { pop } from "../kit/navigator";
import { su, unitStyle } from "../kit/pageKit";
import { VEKToast } from "../kit/toast";
import type { TrainerModel } from "../model/TrainerModel";
import type { TrainerMemberRow } from "../model/tables";
import { pictureFileName, renderToPng, saveImageToGallery } from "../platform/gallery";
import { GridCell, MemberCell } from "./MemberCell";
import { isGridTeam, saveRatio } from "./memberRules";
import { EliteFourView, TrainerAppBar, TrainerImage, TrainerInfoView } from "./TrainerPieces";
import "./trainers.css";

export const SAVE_OK = "图片保存成功!";
export const SAVE_FAILED = "图片未能保存";

/** What the last save of a card did (read by the benchmark). */
export const lastSave = { ms: 0, ratio: 0, width: 0, height: 0, ok: false };

/**
 * Loads every picture of the region before it is drawn: pictures below the fold wait to be scrolled
 * to, and the renderer would wait on them until it gives up.
 */
async function settlePictures(region: HTMLElement): Promise<void> {
  const imgs = Array.from(region.querySelectorAll("img"));
  for (const img of imgs) if (img.loading === "lazy") img.loading = "eager";
  await Promise.all(
    imgs.map((img) =>
      img.complete
        ? undefined
        : new Promise<void>((resolve) => {
            const done = () => resolve();
            img.addEventListener("load", done, { once: true });
            img.addEventListener("error", done, { once: true });
            setTimeout(done, 4000);
          }),
    ),
  );
  // The pictures' own load state shows them in the frame after.
  if (typeof requestAnimationFrame === "function") {
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
  }
}

/**
 * Renders the picture region and hands it to the gallery; resolves with whether the picture left the
 * app. Never rejects: every failure ends as `false`, with its trace on the console.
 */
export async function saveCard(region: HTMLElement): Promise<boolean> {
  const t0 = performance.now();
  Object.assign(lastSave, { ratio: 0, width: 0, height: 0, ok: false });
  try {
    await settlePictures(region);
    // Measured once every block is laid out (blocks out of view skip layout until then).
    const width = region.scrollWidth;
    const height = region.scrollHeight;
    const ratio = saveRatio(width, height);
    Object.assign(lastSave, { ratio, width, height });
    const png = await renderToPng(region, ratio);
    const result = await saveImageToGallery(png, pictureFileName("trainer"));
    if (!result.isSuccess) console.debug(`截图失败失败失败--${result.error ?? ""}`);
    lastSave.ok = result.isSuccess;
  } catch (e) {
    console.debug(`截图失败失败失败--${e instanceof Error ? e.message : String(e)}`);
  }
  lastSave.ms = Math.round(performance.now() - t0);
  return lastSave.ok;
}

function Team(props: { team: readonly TrainerMemberRow[]; trainer: TrainerModel }): ReactElement | null {
  const { team, trainer } = props;
  if (team.length === 0) return null;
  if (isGridTeam(trainer.name ?? "", team)) {
    // Rows of three; only the members that exist are drawn.
    const rows: TrainerMemberRow[][] = [];
    for (let i = 0; i < team.length; i += 3) rows.push(team.slice(i, i + 3));
    return (
      <div className="grid-team" data-testid="grid-team">
        {rows.map((row, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of the grid
          <div className="grid-team-row" key={k}>
            {row.map((m, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a member may repeat
              <GridCell key={j} member={m} />
            ))}
          </div>
        ))}
      </div>
    );
  }
  return (
    <>
      {team.map((m, j) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a member may repeat
        <MemberCell key={j} member={m} trainer={trainer} />
      ))}
    </>
  );
}

/** The battles panel: one block per team with its place and kind; nothing without battles. */
/** Battles drawn in the card's first frame; the rest follow right after it. */
export const FIRST_BATTLES = 2;

function Battles(props: { trainer: TrainerModel; whole: boolean }): ReactElement | null {
  const t = props.trainer;
  const [, places, kinds, teams] = t.pmList;
  if (!places || places.length === 0) return null;
  return (
    <div
      className="trainer-battles"
      data-testid="trainer-battles"
      style={{
        width: su(355),
        marginTop: su(17),
        borderRadius: su(10),
        border: `1.5px solid ${cssColor(t.bdColor)}`,
        background: cssColor(t.color),
      }}
    >
      {places.map((place, i) => {
        if (!props.whole && i >= FIRST_BATTLES) return null;
        const team = teams?.[i] ?? [];
        const grid = isGridTeam(t.name ?? "", team);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: battles keep their order
          <div className="trainer-battle" data-testid="trainer-battle" key={i}>
            <div style={{ height: su(10) }} />
            <div style={{ fontWeight: 700, fontSize: su(20) }}>{place}</div>
            {grid ? null : (
              <div className="trainer-kind" style={{ fontSize: su(17) }}>
                {kinds?.[i] ?? ""}
              </div>
            )}
            <Team team={team} trainer={t} />
            {i === places.length - 1 ? <div style={{ height: su(17) }} /> : null}
          </div>
        );
      })}
    </div>
  );
}

export function TrainerDetailWidget(props: { index: number; list: readonly TrainerModel[] }): ReactElement {
  // Fixed when the page is made: a later list on show changes nothing here.
  const [model0] = useState(() => props.list[props.index]);
  // The first frame draws the first battles; the whole card follows once it has painted.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<{ ms: number; ratio: number } | null>(null);
  const busy = useRef(false);
  const region = useRef<HTMLDivElement>(null);

  const clickSaveImage = async () => {
    // Taps while a save runs are ignored.
    if (busy.current || !region.current) return;
    busy.current = true;
    // The saved picture is the whole card.
    flushSync(() => {
      setWhole(true);
      setSaving(true);
    });
    try {
      const ok = await saveCard(region.current);
      setSaved({ ms: lastSave.ms, ratio: lastSave.ratio });
      VEKToast.showToast(ok ? SAVE_OK : SAVE_FAILED);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const t = model0;
  return (
    <div
      className="trainer-card-page"
      data-testid="trainer-card"
      data-save-ms={saved?.ms}
      data-save-ratio={saved?.ratio}
      style={unitStyle({ background: cssColor(t.bgColor) })}
    >
      <div className="trainer-card-scroll">
        <div
          ref={region}
          className={saving ? "trainer-card-region is-saving" : "trainer-card-region"}
          style={{ background: cssColor(t.bgColor) }}
        >
          <TrainerAppBar framed model={t} />
          <div className="trainer-card-body" style={{ background: cssColor(t.bgColor) }}>
            <div style={{ height: su(10) }} />
            <div className="trainer-card-head">
              <TrainerImage model={t} />
              <TrainerInfoView model={t} />
            </div>
            <EliteFourView model={t} />
            <Battles trainer={t} whole={whole} />
            <div style={{ height: su(51) }} />
          </div>
        </div>
      </div>
      <div className="trainer-card-fixed-bar">
        <TrainerAppBar framed={false} model={t} onBack={() => pop()} onCamera={() => void clickSaveImage()} />
      </div>
      {saving ? (
        <SaveAlertWidget indicatorColor={t.bgColor} textColor={t.bgColor} text="正在保存截图..." />
      ) : null}
    </div>
  );
}
