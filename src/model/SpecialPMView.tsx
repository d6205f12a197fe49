// The designer commentary panel at the end of a species page, for the species that have one.
import type { ReactElement } from "react";
import { vekDecoration, vekText } from "../kit/builders";
import { vekWidth } from "../kit/scale";
import { specialPMText, specialPMTitle } from "./speciesRules";

export interface SpecialPMViewProps {
  name: string;
  bgColor: number;
  bdColor: number;
}

/** The commentary panel of a species name; nothing (no room taken) for a name without one. */
export function SpecialPMView({ name, bgColor, bdColor }: SpecialPMViewProps): ReactElement | null {
  const text = specialPMText(name);
  if (text === undefined) return null;
  return (
    <div data-testid="special-pm" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: vekWidth(17) }} />
      <div
        style={{
          ...vekDecoration({ bgColor, bdColor, border: 1.5, radius: 10 }),
          width: vekWidth(347),
          padding: vekWidth(15),
        }}
      >
        {vekText(specialPMTitle, { size: 20 })}
        <div style={{ height: vekWidth(17) }} />
        {vekText(text, { size: 16, maxLines: 17, align: "start" })}
      </div>
    </div>
  );
}

/** `SpecialPMView` as a call: the panel for `name` in the given colours. */
export function specialPMView(name: string, bgColor: number, bdColor: number): ReactElement | null {
  return <SpecialPMView name={name} bgColor={bgColor} bdColor={bdColor} />;
}
