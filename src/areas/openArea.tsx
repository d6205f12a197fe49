// The ways into a location card: by the row and its position (the location list), or by a place
// name (the species page's habitat card, through the route table). A name that no area row bears
// opens nothing.
import { push } from "../kit/navigator";
import { loadChunk } from "../model/chunks";
import { loadedTables } from "../model/tables";
import { type AreaRow, areaIndexOf } from "./areaRules";

/** Opens the card of an area row at its position in the area table. */
export function openAreaCard(row: AreaRow, index: number): void {
  void import("./AreaDetailView").then(({ AreaDetailView }) =>
    push(<AreaDetailView row={row} index={index} />),
  );
}

/** Opens the card of the first area row named `place`; nothing when no row bears the name. */
export async function openAreaByName(place: string): Promise<void> {
  await loadChunk("unova").catch(() => {});
  const t = (loadedTables.unova as Record<string, unknown> | undefined)?.areaAllList;
  const areas = Array.isArray(t) ? (t as readonly AreaRow[]) : [];
  const i = areaIndexOf(areas, place);
  if (i < 0) return;
  openAreaCard(areas[i], i);
}
