// The damage calculator "伤害计算": the attacker panel, the defender panel and the box with the
// weather, the move, its power, the two toggles and 开始计算, whose result opens in a bottom sheet.
// Every input lives in the calculator's run-long store (parameter.ts); only the two species and the
// move start afresh at each opening: 小火龙, 妙蛙种子 and 拍击 from the Unova tables, in every region.
import { type CSSProperties, type ReactElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { showBottomSheet } from "../kit/bottomSheet";
import { vekButton, vekDecoration, vekText, vekTextStyle } from "../kit/builders";
import { CellPicture } from "../kit/CellPicture";
import { colors, cssColor } from "../kit/color";
import { fontStack } from "../kit/fonts";
import { LoadingAlert } from "../kit/loadingAlert";
import { openNatureSheet } from "../kit/NatureSheet";
import { pop } from "../kit/navigator";
import { hideKeyboard, unitStyle } from "../kit/pageKit";
import { vekWidth } from "../kit/scale";
import { nextPaint } from "../kit/typedSearch";
import { getSkillName } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import { PMSModel } from "../model/PMSModel";
import { SkillSModel } from "../model/SkillSModel";
import { openCalculatorAbilitySheet } from "./abilitySheet";
import { damageStep } from "./damage";
import { keepSelectionChangeHere } from "./fieldEvents";
import { changeField, changePower, pickMovePower, pickSpeciesBases, rehearseFieldChange } from "./fields";
import { ItemPicture } from "./ItemPicture";
import {
  type CalcParameters,
  type FieldName,
  getCalc,
  type PanelStats,
  panelStat,
  statFields,
  subscribeFields,
  updateCalc,
  useCalcChoice,
  weatherTypeList,
} from "./parameter";
import { chooseItem, chooseMove, chooseSpecies, rehearsePickerSearch } from "./pickers";
import {
  leaveCalculator,
  loadRegionRecordsWhenQuiet,
  loadStartTables,
  noteTyping,
  startRecordsIn,
} from "./records";
import "./calculator.css";

/**
 * A centred one-line number field bound to a calculator value; after every change the caret stands
 * at the end. The field is uncontrolled: a keystroke is drawn by the browser, the cleaned text is
 * written back only when it differs from what was typed, and a text set from elsewhere (a species
 * pick) is written in as the store changes. No render and no layout read per keystroke.
 */
function NumberField(props: {
  field: FieldName;
  /** The hint text, or how to read it from the inputs (the power field's hint is the power in force). */
  hint: string | ((p: CalcParameters) => string);
  /** Takes the typed text; gives the cleaned text the field shows. */
  onText: (typed: string) => string;
  style?: CSSProperties;
  color?: number;
  bold?: boolean;
}): ReactElement {
  const { field } = props;
  const ref = useRef<HTMLInputElement>(null);
  const onText = useRef(props.onText);
  onText.current = props.onText;
  const hint = useRef(props.hint);
  hint.current = props.hint;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A new text (setting one moves the caret to its end); the same text leaves the field alone.
    const show = (text: string) => {
      if (el.value !== text) el.value = text;
    };
    // A hint read from the inputs follows them with the text, in one subscription: the field never
    // renders for a change of its own value.
    const follow = () => {
      const p = getCalc();
      show(p.texts[field]);
      const h = hint.current;
      if (typeof h !== "string") {
        const text = h(p);
        if (el.placeholder !== text) el.placeholder = text;
      }
    };
    follow();
    const unsubscribe = subscribeFields([field], follow);
    const onInput = (e: Event) => {
      // Nothing above the field listens for typing; the app's event root need not see it.
      e.stopPropagation();
      noteTyping();
      const typed = el.value;
      const cleaned = onText.current(typed);
      show(cleaned);
      // Typed in the middle and kept as typed: the caret still goes to the end. Written without
      // asking where it is (asking costs a layout pass).
      if (cleaned === typed && document.activeElement === el)
        el.setSelectionRange(typed.length, typed.length);
    };
    el.addEventListener("input", onInput);
    const unkeep = keepSelectionChangeHere(el);
    return () => {
      unsubscribe();
      el.removeEventListener("input", onInput);
      unkeep();
    };
  }, [field]);
  return (
    <input
      ref={ref}
      className="calc-field"
      data-field={field}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      placeholder={typeof props.hint === "string" ? props.hint : undefined}
      style={{
        fontFamily: fontStack("PingFang"),
        color: cssColor(props.color ?? colors.black),
        fontWeight: props.bold ? 700 : undefined,
        ...props.style,
      }}
    />
  );
}

type Side = "a" | "d";

/**
 * A computed stat. Its text is written straight into the element as the inputs change: a keystroke
 * renders nothing, so its task ends sooner and its frame comes at the next tick. The text is worked
 * out afresh at each render too (a new nature changes the record, not the inputs). The style comes
 * from the panel: working it out here would read the window size.
 */
function StatValue(props: { stat: keyof PanelStats; species: PMSModel; style: CSSProperties }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const show = useRef(() => {});
  show.current = () => {
    const el = ref.current;
    if (!el) return;
    const text = String(panelStat(getCalc(), props.stat, props.species));
    // A new number goes into the text already there: a new text node would be attached to the
    // layout tree afresh in the keystroke's frame.
    const shown = el.firstChild;
    if (shown instanceof Text && shown === el.lastChild) {
      if (shown.data !== text) shown.data = text;
    } else if (el.textContent !== text) el.textContent = text;
  };
  useLayoutEffect(() => show.current());
  useLayoutEffect(() => subscribeFields(statFields(props.stat), () => show.current()), [props.stat]);
  return <div ref={ref} className="vek-text" style={props.style} />;
}

interface StatRowDef {
  key: "AT:" | "SA:" | "SP:" | "HP:" | "DF:" | "SD:";
  color: number;
  base: FieldName;
  iv: FieldName;
  ev: FieldName;
  stage: FieldName | null;
  species: "hp" | "at" | "df" | "sa" | "sd" | "sp";
}

const attackerRows: readonly StatRowDef[] = [
  { key: "AT:", color: 0xfffae192, base: "aSAT", iv: "aInAT", ev: "aBPAT", stage: "aATUp", species: "at" },
  { key: "SA:", color: 0xffa2d4da, base: "aSSA", iv: "aInSA", ev: "aBPSA", stage: "aSAUp", species: "sa" },
  { key: "SP:", color: 0xffc39cd8, base: "aSSP", iv: "aInSP", ev: "aBPSP", stage: null, species: "sp" },
];
const defenderRows: readonly StatRowDef[] = [
  { key: "HP:", color: 0xff97c87a, base: "dSHP", iv: "dInHP", ev: "dBPHP", stage: null, species: "hp" },
  { key: "DF:", color: 0xfffbb977, base: "dSDF", iv: "dInDF", ev: "dBPDF", stage: "dDFUp", species: "df" },
  { key: "SD:", color: 0xff89a9cd, base: "dSSD", iv: "dInSD", ev: "dBPSD", stage: "dSDUp", species: "sd" },
];

function cell(width: number, extra: CSSProperties = {}): CSSProperties {
  return {
    width: vekWidth(width),
    height: vekWidth(30),
    marginLeft: vekWidth(4),
    ...vekDecoration({ radius: 5 }),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    // Sized by itself: a new text in its field or stat lays out this box alone, not the panel.
    contain: "strict",
    ...extra,
  };
}

function Panel(props: {
  side: Side;
  model: PMSModel;
  onPick: (m: PMSModel) => void;
  onChanged: () => void;
}): ReactElement {
  const { side, model } = props;
  const isAttacker = side === "a";
  const bg = getTypeBGColorByName(model.type1);
  const frame = getTypeBDColorByName(model.type2);
  const ink = getTypeBDColorByName(model.type1);
  const item = useCalcChoice((p) => (isAttacker ? p.aItem : p.dItem));
  const ability = useCalcChoice((p) => (isAttacker ? p.aAbility : p.dAbility));
  const level: FieldName = isAttacker ? "aLevel" : "dLevel";
  const rows = isAttacker ? attackerRows : defenderRows;
  const statStyle = vekTextStyle({ bold: true, family: "PingFang", size: 17 });
  const framed = (w: number, h: number): CSSProperties => ({
    ...vekDecoration({ bdColor: frame, bgColor: 0x99ffffff, border: 1.5, radius: 8 }),
    width: vekWidth(w),
    height: vekWidth(h),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
  return (
    <div
      className="calc-panel"
      data-testid={isAttacker ? "attacker-panel" : "defender-panel"}
      style={{
        ...vekDecoration({ bgColor: bg, bdColor: frame, border: 1.5, radius: 12 }),
        width: vekWidth(355),
        marginTop: vekWidth(10),
        padding: vekWidth(8),
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        {vekButton(
          <div
            className="calc-head"
            data-testid="species-icon"
            data-species={model.name}
            style={{
              width: vekWidth(80),
              height: vekWidth(80),
              borderRadius: "50%",
              border: `1px solid ${cssColor(getTypeBDColorByName(model.type2))}`,
              background: cssColor(getTypeColorByName(model.type1)),
              overflow: "hidden",
            }}
          >
            <CellPicture
              path={model.imagePath}
              speciesKey={model.id ?? ""}
              type={model.type1}
              numberColor={colors.white}
            />
          </div>,
          () => {
            hideKeyboard();
            void chooseSpecies().then((m) => {
              if (m) props.onPick(m);
            });
          },
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: "flex", flexDirection: "column", gap: vekWidth(6) }}>
          <div style={{ ...framed(110, 34), contain: "strict" }}>
            <NumberField
              field={level}
              hint="100"
              color={ink}
              onText={(t) => changeField(level, t, model)}
              style={{ width: "100%", height: "100%", background: "transparent", fontSize: vekWidth(17) }}
            />
          </div>
          {vekButton(
            <div style={framed(110, 34)} data-testid="nature-button">
              {vekText(model.nature, { textColor: ink, size: 16 })}
            </div>,
            () => {
              hideKeyboard();
              openNatureSheet((name) => {
                model.nature = name;
                props.onChanged();
              });
            },
          )}
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: vekWidth(6), marginLeft: vekWidth(6) }}>
          {vekButton(
            <div style={framed(110, 34)} data-testid="item-button" data-item={item[0]}>
              <ItemPicture number={item[1]} name={item[0]} size={28} />
              {vekText(item[0], { size: 13 })}
            </div>,
            () => {
              hideKeyboard();
              void chooseItem().then((row) => {
                if (row) updateCalc(isAttacker ? { aItem: row } : { dItem: row });
              });
            },
          )}
          {vekButton(
            <div style={framed(110, 34)} data-testid="ability-button">
              {vekText(ability[0], { textColor: ability[1], size: 16 })}
            </div>,
            () => {
              hideKeyboard();
              openCalculatorAbilitySheet(isAttacker, model);
            },
          )}
        </div>
      </div>
      {rows.map((r) => {
        const stage = r.stage;
        return (
          <div
            key={r.key}
            className="calc-stat-row"
            data-stat={r.key}
            style={{ display: "flex", alignItems: "center", marginTop: vekWidth(6) }}
          >
            <div style={cell(64, { marginLeft: 0, background: cssColor(r.color) })}>
              <NumberField
                field={r.base}
                hint={String(model[r.species])}
                bold
                onText={(t) => changeField(r.base, t, model)}
              />
            </div>
            <div style={cell(56)}>
              <NumberField field={r.iv} hint="0" onText={(t) => changeField(r.iv, t, model)} />
            </div>
            <div style={cell(64)}>
              <NumberField field={r.ev} hint="0" onText={(t) => changeField(r.ev, t, model)} />
            </div>
            <div style={cell(70, { background: cssColor(r.color) })} data-testid="stat" data-key={r.key}>
              <StatValue stat={r.key.slice(0, 2) as keyof PanelStats} species={model} style={statStyle} />
            </div>
            <div style={cell(56)}>
              {stage ? (
                <NumberField field={stage} hint="+0" onText={(t) => changeField(stage, t, model)} />
              ) : (
                vekText("——", { textColor: 0xff9e9e9e, family: "PingFang", size: 15 })
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function toggle(label: string, on: boolean, flip: () => void): ReactElement {
  return vekButton(
    <div
      className="calc-toggle"
      data-on={on || undefined}
      style={{
        ...vekDecoration({ bgColor: on ? 0xff7766ee : 0xffbbbbaa, radius: 8 }),
        width: vekWidth(96),
        height: vekWidth(36),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        marginLeft: vekWidth(8),
      }}
    >
      {vekText(label, { textColor: on ? 0xff31229d : 0xff8a8a7b, bold: true, size: 16 })}
    </div>,
    flip,
  );
}

/** The result sheet: the title "计算结果" with the weather's badge, then the message. */
function openResultSheet(color: number, picture: string, message: string): void {
  void showBottomSheet({
    title: "计算结果",
    testId: "result-sheet",
    head: (
      <div
        style={{
          position: "absolute",
          right: vekWidth(16),
          top: vekWidth(10),
          width: vekWidth(40),
          height: vekWidth(40),
          borderRadius: vekWidth(8),
          background: cssColor(color),
        }}
      >
        <img alt="" src={assetUrl(picture)} style={{ width: "100%", height: "100%" }} />
      </div>
    ),
    children: () => (
      <div
        className="calc-result"
        data-testid="result-message"
        style={{
          textAlign: "left",
          whiteSpace: "pre-wrap",
          fontSize: vekWidth(17),
          lineHeight: 1.3,
          maxHeight: vekWidth(17) * 1.3 * 17,
          overflow: "hidden",
          padding: `0 ${vekWidth(20)}px ${vekWidth(20)}px`,
        }}
      >
        {message}
      </div>
    ),
  });
}

export function CalculatorView(): ReactElement {
  // Made anew at each opening, from the Unova tables whatever the region (the route loads them).
  const [aModel, setAModel] = useState(() => PMSModel.fromBW(3));
  const [dModel, setDModel] = useState(() => PMSModel.fromBW(0));
  const [skill, setSkill] = useState(() => SkillSModel.fromBW(0));
  const [, rebuild] = useState(0);
  const weatherIndex = useCalcChoice((p) => p.weatherIndex);
  const isCritical = useCalcChoice((p) => p.isCritical);
  const isMultiTarget = useCalcChoice((p) => p.isMultiTarget);
  const moveBd = getTypeBDColorByName(skill.type);
  const moveBg = getTypeBGColorByName(skill.type);
  return (
    <div className="calc-page" style={unitStyle()} data-testid="calculator">
      <VekAppBar
        onBack={() => pop()}
        color={0xff77ddff}
        titleRow={vekText("伤害计算", { bold: true, size: 22, textColor: colors.white })}
      />
      <div
        className="calc-body"
        onClick={(e) => {
          if (e.target === e.currentTarget) hideKeyboard();
        }}
      >
        <Panel
          side="a"
          model={aModel}
          onChanged={() => rebuild((n) => n + 1)}
          onPick={(m) => {
            pickSpeciesBases("a", m);
            setAModel(m);
          }}
        />
        <Panel
          side="d"
          model={dModel}
          onChanged={() => rebuild((n) => n + 1)}
          onPick={(m) => {
            pickSpeciesBases("d", m);
            setDModel(m);
          }}
        />
        <div
          className="calc-box"
          style={{
            ...vekDecoration({ bgColor: 0xccffffff, bdColor: 0xff13a8d9, border: 1.5, radius: 12 }),
            width: vekWidth(355),
            margin: `${vekWidth(10)}px 0 ${vekWidth(30)}px`,
            padding: vekWidth(8),
          }}
        >
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {weatherTypeList.map((w, i) =>
              vekButton(
                <div
                  key={w[0]}
                  className="calc-weather"
                  data-weather={w[2]}
                  data-checked={weatherIndex === i || undefined}
                  style={{
                    width: vekWidth(62),
                    height: vekWidth(44),
                    borderRadius: vekWidth(8),
                    background: cssColor(w[1]),
                    position: "relative",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <img alt={w[2]} src={assetUrl(`assets/weather/${w[0]}`)} style={{ height: "80%" }} />
                  {weatherIndex === i ? <div className="calc-check">✓</div> : null}
                </div>,
                () => updateCalc({ weatherIndex: i }),
                { label: w[2] },
              ),
            )}
          </div>
          {vekButton(
            <div
              data-testid="move-button"
              style={{
                width: "100%",
                ...vekDecoration({ bgColor: moveBg, bdColor: moveBd, border: 1.5, radius: 8 }),
                height: vekWidth(40),
                marginTop: vekWidth(8),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {vekText(getSkillName(skill.name ?? ""), { size: 18 })}
            </div>,
            () => {
              hideKeyboard();
              void chooseMove().then((m) => {
                if (!m) return;
                pickMovePower(m.power);
                setSkill(m);
              });
            },
            { style: { width: "100%" } },
          )}
          <div style={{ display: "flex", alignItems: "center", marginTop: vekWidth(8) }}>
            <div style={cell(120, { marginLeft: 0, height: vekWidth(36), border: "1px solid #13a8d9" })}>
              <NumberField
                field="powerValue"
                hint={(p) => String(p.values.powerValue)}
                onText={(t) => changePower(t, skill.power)}
              />
            </div>
            {toggle("击中要害", isCritical, () => updateCalc({ isCritical: !isCritical }))}
            {toggle("多个目标", isMultiTarget, () => updateCalc({ isMultiTarget: !isMultiTarget }))}
          </div>
          {vekButton(
            <div
              data-testid="start"
              style={{
                width: "100%",
                ...vekDecoration({ bgColor: 0xff13a8d9, radius: 10 }),
                height: vekWidth(44),
                marginTop: vekWidth(10),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {vekText("开始计算", { bold: true, textColor: colors.white, size: 18 })}
            </div>,
            () => {
              hideKeyboard();
              const p = getCalc();
              const r = damageStep(aModel, dModel, skill, p);
              if (!r) return;
              const w = weatherTypeList[p.weatherIndex] ?? weatherTypeList[0];
              openResultSheet(w[1], `assets/weather/${w[0]}`, r.message);
            },
            { style: { width: "100%" } },
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The calculator once the Unova tables are in (the route asks for them at the tap; should that have
 * failed, the loading notice stays and the load starts again). The region's records for the pickers
 * are built after the panels have painted.
 */
export function CalculatorPage(): ReactElement {
  const [ready, setReady] = useState(startRecordsIn);
  useEffect(() => {
    if (!ready) {
      let live = true;
      const tryLoad = (): void => {
        loadStartTables().then(
          () => live && setReady(true),
          () => live && setTimeout(tryLoad, 1000),
        );
      };
      tryLoad();
      return () => {
        live = false;
      };
    }
    // After the frame that shows the panels: a keystroke's code runs once, with nothing changing,
    // so the first one typed does not wait for it; the pickers' records follow a pause in the
    // typing (their loader's code is fetched now), or the screen being left.
    const cancel = nextPaint(() => {
      rehearseFieldChange();
      rehearsePickerSearch();
      noteTyping();
      void import("../model/loader").catch(() => {});
      loadRegionRecordsWhenQuiet();
    });
    return () => {
      cancel();
      leaveCalculator();
    };
  }, [ready]);
  if (ready) return <CalculatorView />;
  return (
    <div className="calc-page" style={unitStyle()} data-testid="calculator-loading">
      <LoadingAlert />
      <VekAppBar
        onBack={() => pop()}
        color={0xff77ddff}
        titleRow={vekText("伤害计算", { bold: true, size: 22, textColor: colors.white })}
      />
    </div>
  );
}
