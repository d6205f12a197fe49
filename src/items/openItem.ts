// The item pager for another browser (the battle subway's held item), through the openers: by the
// item's id. Only the openers import this module, so it stays a chunk of its own.
import { GameType } from "../model/enums";
import { notifyRegistry, registry } from "../model/registry";
import { openItemPager } from "./itemPager";

/**
 * Opens the pager at the first item of the full list with this id (the item number as text), after
 * putting the full list on show when a narrower list is on show. The Unova
 * records are built first when they never were (a load that fails opens nothing). An id that no item has opens nothing: it must not
 * land on an unrelated item.
 */
export async function openItemById(id: string): Promise<void> {
  if (registry.ancientItems.length === 0 && registry.gameType === GameType.unova) {
    const { initList } = await import("../model/loader");
    await initList(GameType.unova).catch(() => {});
  }
  const index = registry.ancientItems.findIndex((m) => m.id === id);
  if (index < 0) return;
  if (registry.currentItems.length !== registry.ancientItems.length) {
    registry.currentItems = registry.ancientItems;
    notifyRegistry();
  }
  await openItemPager(index);
}
