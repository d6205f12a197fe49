// One member of a trainer's team on the card: the picture with its boss badges (a boss opens the
// boss species page), the level and ability, the four move chips (a move with a record opens the
// move pager) and the effort-value line.
import { type ReactElement, useMemo } from "react";
import { openers } from "../app/openers";
import { assetUrl } from "../kit/assets";
import { cssColor } from "../kit/color";
import { push } from "../kit/navigator";
import { su } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getSkillName } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import type { TrainerModel } from "../model/TrainerModel";
import { loadedTables, type TrainerMemberRow } from "../model/tables";
import {
  evLineTexts,
  getPokemon,
  memberEvs,
  memberParts,
  memberRecord,
  moveIndex,
  starLevel,
} from "./memberRules";

/** The picture key of a record's picture path ("assets/pm/6.png" → "6"). */
export function pictureKey(r: PMSModel): string {
  return (r.imagePath ?? "").replace(/^assets\/pm\//, "").replace(/\.png$/, "");
}

/** The member's species record as the card shows it, made fresh for the cell. */
export function memberSpecies(key: string, trainerName: string): PMSModel {
  return memberRecord(key, trainerName, loadedTables.unova ?? {});
}

/** Opens the boss species page of a member (nothing for a member without a boss grade). */
export function openBossPage(member: TrainerMemberRow, trainerName: string): void {
  const p = memberParts(member);
  const star = starLevel(p.key);
  if (star === 0) return;
  // A record of the page's own: the page overwrites its base stats.
  const r = memberSpecies(p.key, trainerName);
  r.ability1 = p.ability;
  r.ability2 = "";
  r.hiddenAbility = "";
  void import("./PMSpecialWidget").then(({ PMSpecialWidget }) =>
    push(<PMSpecialWidget record={r} starLevel={star} trainerName={trainerName} />),
  );
}

function Chip(props: {
  text: string;
  fill: number;
  border: number;
  onTap?: () => void;
  testId?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className="trainer-chip"
      data-testid={props.testId}
      data-live={props.onTap ? "1" : undefined}
      disabled={!props.onTap}
      onClick={props.onTap}
      style={{
        height: su(32),
        borderRadius: su(4),
        background: cssColor(props.fill),
        border: `1.2px solid ${cssColor(props.border)}`,
        fontSize: su(14),
      }}
    >
      {getSkillName(props.text)}
    </button>
  );
}

function MoveChip(props: { name: string; t: TrainerModel }): ReactElement {
  const { name, t } = props;
  const i = moveIndex(name, registry.ancientSkill);
  const m = i >= 0 ? registry.ancientSkill[i] : undefined;
  if (!m) return <Chip text={name} fill={t.bgColor} border={t.bdColor} testId="member-move" />;
  return (
    <Chip
      text={name}
      fill={getTypeBGColorByName(m.type)}
      border={getTypeBDColorByName(m.type)}
      testId="member-move"
      onTap={() => openers.movePage(name)}
    />
  );
}

/** The boss badges along the top edge of the picture box. */
function Badges(props: { star: number }): ReactElement | null {
  if (props.star <= 0) return null;
  const out: ReactElement[] = [];
  for (let i = 0; i < props.star; i++) {
    out.push(
      <img
        key={i}
        alt=""
        className="member-badge"
        src={assetUrl("assets/other/boss.png")}
        style={{ top: su(3), right: su(3 + 9 * i), width: su(6.5), height: su(7.5) }}
      />,
    );
  }
  return <>{out}</>;
}

export function MemberCell(props: { member: TrainerMemberRow; trainer: TrainerModel }): ReactElement {
  const { member, trainer: t } = props;
  const p = memberParts(member);
  const r = useMemo(() => memberSpecies(p.key, t.name ?? ""), [p.key, t.name]);
  const star = starLevel(p.key);
  const evs = memberEvs(p.key, p.evMode);
  return (
    <div className="member-cell" data-testid="member-cell" data-key={p.key}>
      <div className="member-row">
        <button
          type="button"
          className="member-picture"
          data-testid="member-picture"
          data-star={star}
          onClick={star > 0 ? () => openBossPage(member, t.name ?? "") : undefined}
          style={{
            width: su(70),
            height: su(70),
            borderRadius: su(7),
            border: `1.3px solid ${cssColor(getTypeBDColorByName(r.type2))}`,
            background: cssColor(getTypeBGColorByName(r.type1)),
          }}
        >
          <SpeciesPicture path={r.imagePath ?? ""} speciesKey={pictureKey(r)} type={r.type1} />
          <Badges star={star} />
        </button>
        <div className="member-col" style={{ width: su(82), height: su(70) }}>
          <Chip text={p.level} fill={t.bgColor} border={t.bdColor} />
          <Chip text={p.ability} fill={t.bgColor} border={t.bdColor} />
        </div>
        <div className="member-col" style={{ width: su(82), height: su(70) }}>
          <MoveChip name={p.moves[0]} t={t} />
          <MoveChip name={p.moves[1]} t={t} />
        </div>
        <div className="member-col" style={{ width: su(82), height: su(70) }}>
          <MoveChip name={p.moves[2]} t={t} />
          <MoveChip name={p.moves[3]} t={t} />
        </div>
      </div>
      {evs ? (
        <div className="member-evs" data-testid="member-evs">
          {evLineTexts(evs).map((text) => (
            <div key={text.slice(0, 3)} style={{ width: su(56), fontSize: su(10) }}>
              {text}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One picture cell of 苇音's grid team: the species picture in a circle over a name plate. */
export function GridCell(props: { member: TrainerMemberRow }): ReactElement {
  const key = memberParts(props.member).key;
  // The plain species of the key, without the member cell's overrides.
  const r = useMemo(() => memberSpeciesPlain(key), [key]);
  const bd = cssColor(getTypeBDColorByName(r.type2));
  const bg = cssColor(getTypeBGColorByName(r.type1));
  return (
    <div className="grid-cell" data-testid="grid-cell">
      <div
        className="grid-circle"
        style={{ width: su(75), height: su(75), border: `1.1px solid ${bd}`, background: bg }}
      >
        <SpeciesPicture path={r.imagePath ?? ""} speciesKey={pictureKey(r)} type={r.type1} />
      </div>
      <div
        className="grid-plate"
        style={{
          width: su(80),
          height: su(20),
          borderRadius: su(4),
          border: `1px solid ${bd}`,
          background: bg,
          fontSize: su(15),
        }}
      >
        {r.name}
      </div>
    </div>
  );
}

function memberSpeciesPlain(key: string): PMSModel {
  return getPokemon(key, loadedTables.unova ?? {});
}
