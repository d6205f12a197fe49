// The official type chart from an independent source, for tests: the damage calculator's Generation 6+
// table, indexed [attacking][defending] by English type names, and our type names in English.
import { TYPE_CHART } from "@smogon/calc";

export const english: Readonly<Record<string, string>> = {
  一般: "Normal",
  火: "Fire",
  水: "Water",
  电: "Electric",
  草: "Grass",
  冰: "Ice",
  格斗: "Fighting",
  毒: "Poison",
  地面: "Ground",
  飞行: "Flying",
  超能: "Psychic",
  虫: "Bug",
  岩石: "Rock",
  幽灵: "Ghost",
  龙: "Dragon",
  恶: "Dark",
  钢: "Steel",
  妖精: "Fairy",
};

export const official = TYPE_CHART[6] as unknown as Readonly<
  Record<string, Readonly<Record<string, number>>>
>;
