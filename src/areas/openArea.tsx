// The location card by a place name, for the species page's habitat card (through the openers). Only
// the openers import this module, so it stays a chunk of its own. A name that no area row bears
// opens nothing.
import { push } from "../kit/navigator";
import { loadChunk } from "../model/chunks";
import { loadedTables } from "../model/tables";
import { type AreaRow, areaIndexOf } from "./areaRules";

/** Opens the card of the first area row named `place`, with its position in the area table. */
export async function openAreaByName(place: string): Promise<void> {
  await loadChunk("unova").catch(() => {});
  const t = (loadedTables.unova as Record<string, unknown> | undefined)?.areaAllList;
  const areas = Array.isArray(t) ? (t as readonly AreaRow[]) : [];
  const i = areaIndexOf(areas, place);
  if (i < 0) return;
  const { AreaDetailView } = await import("./AreaDetailView");
  push(<AreaDetailView row={areas[i]} index={i} />);
}
