// The team editor "队伍详情": the team's name and battle type and, per slot, species, held item,
// ability and four moves. Edits change the team in the registry at once (the list shows them on
// return); the save icon writes every team, and says "保存完成!" only when every write went in.
import { type ReactElement, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { vekButton, vekDecoration, vekText } from "../kit/builders";
import { colors } from "../kit/color";
import { pop } from "../kit/navigator";
import { hideKeyboard, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { vekWidth } from "../kit/scale";
import { VEKToast } from "../kit/toast";
import { getSkillName } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import { notifyRegistry, registry, type Team, type TeamMember, useRegistry } from "../model/registry";
import { emptyBorder, emptyFill, findMember, slotLook, teamTextChange } from "./teamRules";
import { saveTeams, saveToast } from "./teamStore";

/**
 * Species number 1 doubles as the mark of a free slot, so a member with that number cannot be told
 * from an empty one.
 */
export const bulbasaurToast = "妙蛙种子与空位同号，不能放入队伍";

function TextRow(props: {
  list: "teamNameList" | "teamTypeList";
  index: number;
  fallback: string;
  size: number;
  testId: string;
  onChange: () => void;
}): ReactElement {
  // The field starts empty on each mount, and the stored text appears only as its placeholder.
  // Opening the editor and leaving the field alone therefore writes nothing.
  const [text, setText] = useState("");
  const stored = registry[props.list][props.index] ?? "";
  return (
    <div
      className="team-text"
      style={{
        ...vekDecoration({ bgColor: 0xb3ffffff, radius: 10 }),
        width: vekWidth(props.size * 14),
        marginTop: vekWidth(10),
      }}
    >
      <input
        data-testid={props.testId}
        type="text"
        autoComplete="off"
        value={text}
        placeholder={stored === "" ? props.fallback : stored}
        style={{ fontSize: vekWidth(props.size) }}
        onChange={(e) => {
          const typed = e.currentTarget.value;
          setText(typed);
          // A null result leaves the stored text as it was, although the field already shows what
          // was typed, because setText has run by then.
          const next = teamTextChange(typed);
          if (next !== null) {
            // A write into the registry's array triggers no render by itself, so onChange has to
            // follow it.
            registry[props.list][props.index] = next;
            props.onChange();
          }
        }}
      />
    </div>
  );
}

/**
 * A member is an array read by position: 0 species id, 1 held item, 2 ability, 3 to 6 the moves.
 * The row edits that array in place and calls onChange so that the screens draw the new values.
 */
function MemberRow(props: { member: TeamMember; slot: number; onChange: () => void }): ReactElement {
  const { member, onChange } = props;
  // Undefined when no species is found for the id. The row then takes the grey border, and both
  // the long press and the ability cell do nothing.
  const species = findMember(registry.ancientPM, member[0]);
  const look = slotLook(species);
  const border = species ? getTypeBDColorByName(species.type1) : emptyBorder;
  // Writes first and reports second, so the render that follows reads the new value. It changes
  // one position only: a new species keeps the item, ability and moves already chosen.
  const set = (pos: number, value: string) => {
    member[pos] = value;
    onChange();
  };
  // The species cell has two gestures: a tap picks a species, a long press opens the member page
  // of the one in the slot. Its fill comes from type1 and its border from type2, while the other
  // cells of the row take their border from type1.
  const speciesCell = vekButton(
    <div
      className="team-species"
      data-testid="member-species"
      data-id={member[0]}
      data-empty={look.kind === "empty" || undefined}
      style={{
        ...vekDecoration({
          bdColor: look.kind === "empty" ? look.border : getTypeBDColorByName(look.species.type2),
          bgColor: look.kind === "empty" ? look.fill : getTypeBGColorByName(look.species.type1),
          border: 1.5,
          radius: 10,
        }),
        width: vekWidth(70),
        height: vekWidth(70),
      }}
    >
      {look.kind === "empty" ? (
        <img alt="" src={assetUrl(look.picture)} style={{ width: "100%", height: "100%" }} />
      ) : (
        <SpeciesPicture
          path={look.species.imagePath}
          speciesKey={look.species.id ?? ""}
          type={look.species.type1}
          style={{ width: "100%", height: "100%" }}
        />
      )}
    </div>,
    () => {
      hideKeyboard();
      void openers.chooseSpecies().then((m) => {
        // A chooser that yields nothing, or a record without an id, leaves the slot unchanged.
        if (!m?.id) return;
        // The toast does not stop the write below: the shared number goes in, so the slot is drawn
        // empty and its former species is gone.
        if (m.name === "妙蛙种子") VEKToast.showToast(bulbasaurToast);
        set(0, m.id);
      });
    },
    {
      onLongPress: () => {
        hideKeyboard();
        if (!species) return;
        // Points currentPM at the list this species was found in, and notifies, before the member
        // page opens.
        registry.currentPM = registry.ancientPM;
        notifyRegistry();
        openers.memberPage(species);
      },
    },
  );
  // Common cell for item, ability and moves. It hides the keyboard before running onTap, so
  // callers need not do so. The colour parameter is called bd because `border` already names the
  // row's own colour.
  const box = (label: string, fill: number, bd: number, onTap: () => void, testId: string, radius = 4) =>
    vekButton(
      <div
        className="team-cell"
        data-testid={testId}
        style={{
          ...vekDecoration({ bgColor: fill, bdColor: bd, border: 1.2, radius }),
          width: vekWidth(88),
          height: vekWidth(32),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {vekText(label, { size: 14 })}
      </div>,
      () => {
        hideKeyboard();
        onTap();
      },
    );
  const moveCell = (pos: number) => {
    const name = member[pos] ?? "";
    // Moves are stored by name, so the record is found by exact match. An empty or unknown name
    // gives undefined, and the cell then falls back to the grey fill and the row's border.
    const move = name === "" ? undefined : registry.ancientSkill.find((m) => m.name === name);
    return box(
      getSkillName(name),
      move ? getTypeBGColorByName(move.type) : emptyFill,
      move ? getTypeBDColorByName(move.type) : border,
      () =>
        void openers.chooseMove().then((m) => {
          if (m?.name) set(pos, m.name);
        }),
      "member-move",
      5,
    );
  };
  // Move positions run down the columns: 3 above 4, then 5 above 6.
  return (
    <div className="team-member-row" data-testid="member-row" data-slot={props.slot}>
      {speciesCell}
      <div className="team-col">
        {box(
          member[1] || "道具",
          emptyFill,
          border,
          () =>
            void openers.chooseItem().then((row) => {
              // The first element of the chosen row is what gets stored and shown; with no row the
              // old item stays.
              if (row) set(1, row[0]);
            }),
          "member-item",
        )}
        {box(
          member[2] || "特性",
          emptyFill,
          border,
          () => {
            // The ability choice is made for a given species, so an empty slot opens nothing.
            if (!species) return;
            void openers.chooseTeamAbility(species).then((name) => {
              // Tested against undefined and not for truthiness, so an empty string counts as a
              // choice: it clears the ability and the cell shows its default label again.
              if (name !== undefined) set(2, name);
            });
          },
          "member-ability-cell",
        )}
      </div>
      <div className="team-col">
        {moveCell(3)}
        {moveCell(4)}
      </div>
      <div className="team-col">
        {moveCell(5)}
        {moveCell(6)}
      </div>
    </div>
  );
}

/** The save icon: an outlined clipboard with a tick. */
function TaskDoneIcon(): ReactElement {
  const s = vekWidth(26);
  return (
    <svg
      data-testid="team-save"
      width={s}
      height={s}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth="2"
    >
      <title>保存</title>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V2.8h6V4" strokeLinejoin="round" />
      <path d="M8.5 13l2.5 2.5 4.5-5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Takes the team as an object and its index as well: the slots are edited through the object,
 * while the name and battle type sit in separate registry lists reached by index.
 */
export function MyTeamDetailView(props: { team: Team; index: number }): ReactElement {
  // Called for the subscription alone; its return value is not needed, as the rows read the
  // registry directly.
  useRegistry();
  // Edits mutate arrays in place, so React sees no new state in them. Raising this counter gives
  // it a changed value and forces the render; notifyRegistry then tells the registry's other
  // subscribers.
  const [, rebuild] = useState(0);
  const changed = () => {
    rebuild((n) => n + 1);
    notifyRegistry();
  };
  return (
    <div
      className="calc-page team-page"
      style={unitStyle()}
      data-testid="team-editor"
      onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
    >
      <div
        className="team-backdrop"
        style={{ backgroundImage: `url(${assetUrl("assets/other/shop_bg.jpg")})` }}
      />
      <VekAppBar
        onBack={() => pop()}
        onRight={() => {
          hideKeyboard();
          // saveTeams takes no argument, so the edited team is put into its place in the registry
          // before the call.
          registry.myPokeMonList[props.index] = props.team;
          // The outcome is turned into a toast either way, so success and failure are both
          // reported through saveToast.
          void saveTeams().then((o) => VEKToast.showToast(saveToast(o)));
        }}
        rightIcon={<TaskDoneIcon />}
        color={0xff13a8d9}
        titleRow={vekText("队伍详情", { bold: true, size: 22, textColor: colors.white })}
      />
      <div
        className="calc-body team-editor-body"
        onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
      >
        <TextRow
          list="teamNameList"
          index={props.index}
          fallback="训练家名称"
          size={20}
          testId="team-name"
          onChange={changed}
        />
        <TextRow
          list="teamTypeList"
          index={props.index}
          fallback="对战类型"
          size={16}
          testId="team-type"
          onChange={changed}
        />
        <div style={{ marginTop: vekWidth(10), marginBottom: vekWidth(30) }}>
          {props.team.map((m, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: six fixed slots
            <MemberRow key={j} member={m} slot={j} onChange={changed} />
          ))}
        </div>
      </div>
    </div>
  );
}
