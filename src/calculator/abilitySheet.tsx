// The ability sheet "特性列表": a species' abilities as coloured cells in one sideways row. The
// calculator's sheet stores the pick as the side's ability (with its colours, from the region's
// table); the team editor's sheet hands the name on and always reads the Unova table.
import type { ReactElement } from "react";
import { showBottomSheet } from "../kit/bottomSheet";
import { cssColor } from "../kit/color";
import { vekWidth } from "../kit/scale";
import type { PMSModel } from "../model/PMSModel";
import {
  type AbilityTableRow,
  abilityColors,
  calculatorAbilities,
  offeredAbilities,
  unovaAbilities,
} from "./abilities";
import { updateCalc } from "./parameter";

function cells(
  names: readonly string[],
  table: readonly AbilityTableRow[],
  close: (result?: unknown) => void,
  size: number,
): ReactElement {
  return (
    <div className="calc-ability-row" data-testid="ability-cells">
      {names.map((n, i) => {
        const [name, text, fill] = abilityColors(table, n);
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: duplicates are kept, in offer order
            key={i}
            className="calc-ability-cell"
            style={{
              width: vekWidth(306 / 3),
              marginLeft: vekWidth(12),
              borderRadius: vekWidth(5),
              background: cssColor(fill),
              color: cssColor(text),
              fontSize: vekWidth(size),
            }}
            onClick={() => close(name)}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

/** The calculator's sheet: a pick becomes the attacker's or the defender's ability. */
export function openCalculatorAbilitySheet(isAttacker: boolean, species: PMSModel): Promise<void> {
  const names = offeredAbilities(species);
  return showBottomSheet<string>({
    title: "特性列表",
    testId: "ability-sheet",
    children: (close) => cells(names, calculatorAbilities(), close, 16),
  }).then((name) => {
    if (name === undefined) return;
    const row = abilityColors(calculatorAbilities(), name);
    updateCalc(isAttacker ? { aAbility: row } : { dAbility: row });
  });
}

/** The team editor's sheet: resolves with the picked name, or undefined when dismissed. */
export function chooseTeamAbility(species: PMSModel): Promise<string | undefined> {
  const names = offeredAbilities(species);
  return showBottomSheet<string>({
    title: "特性列表",
    testId: "ability-sheet",
    children: (close) => cells(names, unovaAbilities(), close, 17),
  });
}
