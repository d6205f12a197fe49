// The species side of the evolution-item page: a species' picture inside its circle, and the tap
// that opens its species page through the openers (the full list goes on show when a narrower list
// is on show; the page opens at the first species of the record's name).
import type { ReactElement } from "react";
import { openers } from "../app/openers";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import type { PMSModel } from "../model/PMSModel";

export function SpeciesCircle(props: { record: PMSModel; size: number }): ReactElement {
  const { record, size } = props;
  return (
    <SpeciesPicture
      path={record.imagePath}
      speciesKey={record.id ?? ""}
      type={record.type1}
      showNumber={false}
      style={{ width: size, height: size }}
    />
  );
}

export function openSpecies(record: PMSModel): void {
  openers.speciesPage(record, "name");
}
