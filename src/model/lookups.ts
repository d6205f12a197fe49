// Look-ups of species and moves in the loaded region, move display names and colours, and the
// Unova move-tutor places. Each call reads the registry at the moment of the call and searches
// only the full lists, never the filtered lists on show.
import { GameType } from "./enums";
import { Model } from "./Model";
import { PMSModel } from "./PMSModel";
import { registry } from "./registry";
import { SkillSModel } from "./SkillSModel";
import { EMPTY, loadedTables } from "./tables";

/**
 * The first species of the region whose `id` equals `id`, else the region's first species. With
 * no region loaded this gives a bare record rather than failing.
 */
export function getPokemonById(id: string): PMSModel {
  const list = registry.ancientPM;
  return list.find((m) => m.id === id) ?? list[0] ?? new PMSModel();
}

/** As `getPokemonById`, by `name`. */
export function getPokemonByName(name: string): PMSModel {
  const list = registry.ancientPM;
  return list.find((m) => m.name === name) ?? list[0] ?? new PMSModel();
}

/** One entry of a species' form list: [record, main colour of type1, border colour of type2]. */
export type FormEntry = [record: PMSModel, color: number, borderColor: number];

/** Every species of the region sharing the given species' name, in list order, itself included. */
export function getFormList(species: PMSModel): FormEntry[] {
  return registry.ancientPM
    .filter((m) => m.name === species.name)
    .map((m) => [m, m.getTypeColorByName(m.type1), m.getTypeBDColorByName(m.type2)]);
}

/** The first move of the region with that name, else a new bare move record (`name` unset). */
export function getSkillByName(name: string): SkillSModel {
  return registry.ancientSkill.find((s) => s.name === name) ?? new SkillSModel();
}

/** The name of a move as lists show it. */
export function getSkillName(name: string, opts: { isOmit?: boolean } = {}): string {
  const isOmit = opts.isOmit ?? true;
  if (name.includes("龙神之怒")) return "龙神之怒";
  if (name === "泡影的咏叹调" && isOmit) return "咏叹调";
  return name;
}

/** The class of the first move with that name; "变化" when there is none. */
export function getSkillClass(name: string): string {
  return registry.ancientSkill.find((s) => s.name === name)?.classDex ?? "变化";
}

/** The type of the first move with that name; "一般" when there is none. */
export function getSkillType(name: string): string {
  return registry.ancientSkill.find((s) => s.name === name)?.type ?? "一般";
}

const look = new Model();

export function getSkillTypeColor(type: string): number {
  return look.getTypeColorByName(type);
}

export function getSkillBGColor(type: string): number {
  return look.getTypeBGColorByName(type);
}

export function getSkillBDColor(type: string): number {
  return look.getTypeBDColorByName(type);
}

/** The town where the Unova move tutor teaches a move, or "". Paldea has no tutors. */
export function getTutorPoint(move: string, gameType: GameType = registry.gameType): string {
  if (gameType === GameType.paldea) return "";
  if (move === "流星群") return "双龙市";
  if (move === "神秘之剑") return "算木镇";
  const u = loadedTables.unova ?? {};
  if ((u.skillBWTutorList1 ?? EMPTY).includes(move)) return "帆巴市";
  if ((u.skillBWTutorList2 ?? EMPTY).includes(move)) return "山路镇";
  if ((u.skillBWTutorList3 ?? EMPTY).includes(move)) return "R22";
  if ((u.skillBWTutorList4 ?? EMPTY).includes(move)) return "PWT";
  return "";
}
