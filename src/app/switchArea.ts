// The region switch of the home carousel.
import { GameType } from "../model/enums";
import { musicTableOf } from "../model/parameter";
import { notifyRegistry, registry } from "../model/registry";
import { gameIconsByRegion, homeIcons } from "./home_model";

/**
 * Sets the region, gives the species and move lists four new empty arrays, picks the region's
 * game icons and track table. Items, trainers, battle-subway sets, teams and dexCount stay.
 * A value outside the enumeration is treated as unova.
 */
export function switchArea(region: GameType): void {
  const r = gameIconsByRegion[region] ? region : GameType.unova;
  registry.gameType = r;
  registry.ancientPM = [];
  registry.currentPM = [];
  registry.ancientSkill = [];
  registry.currentSkill = [];
  const [left, right] = gameIconsByRegion[r];
  homeIcons.gameIconLeft = left;
  homeIcons.gameIconRight = right;
  registry.bgmList = musicTableOf(r);
  notifyRegistry();
}
