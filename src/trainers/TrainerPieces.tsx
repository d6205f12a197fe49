// The pieces of the trainer card: its title bar (a framed copy inside the saved picture, a fixed one
// on top), the picture box with its picture cycle, the info panel and the Elite Four commentary.
import { type ReactElement, useState } from "react";
import { cssColor } from "../kit/color";
import { BackIcon } from "../kit/icons";
import { su, topInset } from "../kit/pageKit";
import type { TrainerModel } from "../model/TrainerModel";
import { getTitle, trainerDetail, trainerImageUrl } from "../model/trainerRules";
import { HostPicture } from "./TrainerPicture";

function CameraIcon(): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#fff"
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10m0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6"
      />
    </svg>
  );
}

/** The card's title bar; `framed` draws the dark bottom line of the saved copy. */
export function TrainerAppBar(props: {
  framed: boolean;
  model: TrainerModel;
  onBack?: () => void;
  onCamera?: () => void;
}): ReactElement {
  const { framed, model: t } = props;
  const inset = topInset();
  return (
    <div
      className="trainer-bar"
      data-testid={framed ? "trainer-bar-framed" : "trainer-bar"}
      style={{
        height: inset + 58,
        background: cssColor(t.color),
        borderBottom: framed ? `2px solid ${cssColor(t.bdColor)}` : undefined,
      }}
    >
      <div style={{ height: inset }} />
      <div className="trainer-bar-band">
        <div className="trainer-bar-title" style={{ fontSize: su(22) }}>
          {getTitle(t)}
        </div>
        <button
          type="button"
          className="trainer-bar-button is-left"
          aria-label="返回"
          style={{ width: su(50) }}
          onClick={() => props.onBack?.()}
        >
          <BackIcon />
        </button>
        <button
          type="button"
          className="trainer-bar-button is-right"
          aria-label="保存图片"
          data-testid={framed ? undefined : "trainer-camera"}
          style={{ width: su(50) }}
          onClick={() => props.onCamera?.()}
        >
          <CameraIcon />
        </button>
      </div>
    </div>
  );
}

/** The picture box: the trainer's picture from the picture host; a tap shows the next of its cycle. */
export function TrainerImage(props: { model: TrainerModel }): ReactElement {
  const t = props.model;
  // The address lives in the shared record: the next card of the trainer opens on the last picture.
  const [, rebuild] = useState(0);
  return (
    <div
      className="trainer-box"
      data-testid="trainer-image"
      data-portrait={t.portrait}
      style={{
        width: su(175),
        height: su(375),
        borderRadius: su(10),
        border: `1.5px solid ${cssColor(t.bdColor)}`,
        background: "#fff",
      }}
    >
      <button
        type="button"
        className="trainer-image-button"
        onClick={() => {
          const next = trainerImageUrl(t.portrait);
          if (next === t.portrait) return;
          t.portrait = next;
          rebuild((n) => n + 1);
        }}
      >
        <HostPicture address={t.portrait} name={t.name ?? ""} bg={t.bgColor} fg={t.color} size={su(72)} />
      </button>
    </div>
  );
}

function Fact(props: { label: string; value: string; t: TrainerModel }): ReactElement {
  const { t } = props;
  const box = {
    width: su(81),
    height: su(30),
    borderRadius: su(4),
    border: `1px solid ${cssColor(t.bdColor)}`,
    fontSize: su(14),
  };
  return (
    <div className="trainer-fact">
      <div className="trainer-fact-label" style={{ ...box, background: cssColor(t.bgColor) }}>
        {props.label}
      </div>
      <div className="trainer-fact-value" style={{ ...box, background: "#fff" }}>
        {props.value}
      </div>
    </div>
  );
}

/** The info panel: name, motto and five facts. */
export function TrainerInfoView(props: { model: TrainerModel }): ReactElement {
  const t = props.model;
  return (
    <div
      className="trainer-box trainer-info"
      data-testid="trainer-info"
      style={{
        width: su(175),
        height: su(375),
        borderRadius: su(10),
        border: `1.5px solid ${cssColor(t.bdColor)}`,
        background: cssColor(t.color),
      }}
    >
      <div style={{ height: su(10) }} />
      <div style={{ fontWeight: 700, fontSize: su(20), lineHeight: 1.3 }}>{t.name}</div>
      <div
        className="trainer-motto"
        style={{
          width: su(165),
          height: su(60),
          borderRadius: su(5),
          border: `1px solid ${cssColor(t.bdColor)}`,
          background: cssColor(t.bgColor),
          fontSize: su(14),
        }}
      >
        {t.motto}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: su(10) }}>
        <Fact label="性别" value={t.sex} t={t} />
        <Fact label="职业" value={t.occupation} t={t} />
        <Fact label="擅长属性" value={t.type} t={t} />
        <Fact label="家乡" value={t.hometown} t={t} />
        <Fact label="家乡所在地" value={t.region} t={t} />
      </div>
      <div style={{ height: su(30) }} />
    </div>
  );
}

/** The designer commentary of an Elite Four trainer; nothing for anyone else or without a text. */
export function EliteFourView(props: { model: TrainerModel }): ReactElement | null {
  const t = props.model;
  if (t.classify !== "四天王") return null;
  const text = Object.hasOwn(trainerDetail, t.name ?? "") ? trainerDetail[t.name ?? ""] : undefined;
  if (!text) return null;
  return (
    <div
      className="trainer-elite"
      data-testid="trainer-elite"
      style={{
        width: su(355),
        marginTop: su(17),
        padding: su(15),
        borderRadius: su(10),
        border: `1.5px solid ${cssColor(t.bgColor)}`,
        background: cssColor(t.color),
        color: cssColor(t.bgColor),
        fontSize: su(14),
      }}
    >
      {text}
    </div>
  );
}
