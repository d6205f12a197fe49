// The move list "招式列表": every move of the region with its number, name, type and class; a search
// by name or by a hexadecimal number after "十六"; the type / class filter; a row opens the move pager
// at that row of the list on show.
import { type CSSProperties, type ReactElement, useEffect, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { afterPaint } from "../kit/afterPaint";
import { ButtonRows } from "../kit/ButtonRows";
import { vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { LoadingAlert, showTypeAlert } from "../kit/dialogs";
import { fontStack } from "../kit/fonts";
import { pop } from "../kit/navigator";
import { hideKeyboard } from "../kit/pageKit";
import { vekTopSafeHeight, vekWidth } from "../kit/scale";
import { skillIdView, skillOtherView, skillTitleView } from "../kit/skillCells";
import { getTypeColorByName } from "../model/Model";
import { regionLoadStarter } from "../model/regionLoad";
import { notifyRegistry, registry, useRegistry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { openSkillPager, preloadSkillPager } from "./skillPager";
import { filterColorPick, filterSkills, SKILL_LIST_COLOR, searchSkills } from "./skillRules";
import "./moves.css";

export { skillIdView, skillOtherView, skillTitleView } from "../kit/skillCells";

/** Row height of the list, design units. */
const ROW = 52;

const loadRegionOnce = regionLoadStarter(() => registry.ancientSkill);

export function SkillListWidget(): ReactElement {
  const reg = useRegistry();
  const [titleColor, setTitleColor] = useState(SKILL_LIST_COLOR);
  const [picks, setPicks] = useState({ first: "", second: "" });
  const [text, setText] = useState("");
  // The list this screen draws: its own search or filter result, or the full list (null). A page
  // opened from here may put another list on show (a move opened by name shows the full list); the
  // screen keeps drawing, and tapping, its own.
  const [own, setOwn] = useState<readonly SkillSModel[] | null>(null);
  // Start: every visit begins unfiltered, with the full list on show; an empty region starts
  // loading at once, before the first paint.
  useState(() => {
    if (registry.currentSkill.length !== registry.ancientSkill.length) {
      registry.currentSkill = registry.ancientSkill;
    }
    loadRegionOnce();
    return null;
  });
  const empty = reg.ancientSkill.length === 0;
  const drawn = own ?? reg.ancientSkill;
  useEffect(() => {
    if (empty) {
      loadRegionOnce();
      return;
    }
    // Once the rows are painted, fetch the pager's code so the first row tap opens at once.
    return afterPaint(() => void preloadSkillPager().catch(() => {}));
  }, [empty]);

  const putOnShow = (list: readonly SkillSModel[]) => {
    registry.currentSkill = list as SkillSModel[];
    setOwn(list === registry.ancientSkill ? null : list);
    notifyRegistry();
  };

  const onSearch = (t: string) => {
    setText(t);
    const result = searchSkills(registry.ancientSkill, t);
    if (result === null) notifyRegistry();
    else putOnShow(result);
  };

  const onFilter = (first: string, second: string) => {
    setPicks({ first, second });
    hideKeyboard();
    setText("");
    const pick = filterColorPick(first, second);
    setTitleColor(pick === "" ? SKILL_LIST_COLOR : getTypeColorByName(pick));
    putOnShow(filterSkills(registry.ancientSkill, first, second));
  };

  const onRow = (index: number) => {
    hideKeyboard();
    setText("");
    // The tapped row is a row of the drawn list: it goes back on show if a page above changed it.
    if (registry.currentSkill !== drawn) {
      registry.currentSkill = drawn as SkillSModel[];
      notifyRegistry();
    }
    openSkillPager(index, drawn);
  };

  const top = vekTopSafeHeight() + 58;
  return (
    <div
      className="skill-list-page"
      style={{ position: "relative", width: "100%", height: "100%", background: "#fff", overflow: "hidden" }}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      {empty ? (
        <LoadingAlert onRetry={loadRegionOnce} />
      ) : (
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ height: top, flexShrink: 0 }} />
          <SearchField text={text} onChange={onSearch} accent={titleColor} />
          <div style={{ height: 1, background: cssColor(0xffe6e6ee), flexShrink: 0 }} />
          <SkillRows list={drawn} onRow={onRow} />
        </div>
      )}
      <VekAppBar
        color={titleColor}
        onBack={() => pop()}
        onRight={() =>
          void showTypeAlert({
            firstPick: picks.first,
            secondPick: picks.second,
            showClasses: true,
            onSearch: onFilter,
          })
        }
        rightImage="skill"
        titleRow={vekText("招式列表", { bold: true, size: 22, textColor: colors.white })}
      />
    </div>
  );
}

function SearchField(props: { text: string; onChange: (t: string) => void; accent: number }): ReactElement {
  const style: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: "100%",
    border: "none",
    outline: "none",
    background: "transparent",
    fontSize: vekWidth(17),
    fontFamily: fontStack("fontQel"),
    color: "#222",
    padding: 0,
  };
  return (
    <div
      className="skill-search"
      style={{
        height: vekWidth(50),
        display: "flex",
        alignItems: "center",
        gap: vekWidth(10),
        padding: `0 ${vekWidth(16)}px`,
        flexShrink: 0,
      }}
    >
      <svg width={vekWidth(20)} height={vekWidth(20)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={cssColor(props.accent)}
          d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9"
        />
      </svg>
      <input
        className="skill-search-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="输入招式名称进行搜索"
        value={props.text}
        onChange={(e) => props.onChange(e.currentTarget.value)}
        style={style}
      />
    </div>
  );
}

function SkillRows(props: { list: readonly SkillSModel[]; onRow: (index: number) => void }): ReactElement {
  const { list } = props;
  return (
    <ButtonRows
      name="skill"
      list={list}
      row={ROW}
      // The search field and its rule.
      above={vekWidth(50) + 1}
      rowKey={(m, index) => m.id ?? index}
      rowName={(m) => m.name}
      onRow={props.onRow}
    >
      {(m, index) => (
        <div className="skill-row-inner" style={{ padding: `0 ${vekWidth(14)}px 0 ${vekWidth(16)}px` }}>
          {skillIdView(index, list)}
          {skillTitleView(index, list)}
          {skillOtherView(m, false)}
          {skillOtherView(m, true)}
        </div>
      )}
    </ButtonRows>
  );
}
