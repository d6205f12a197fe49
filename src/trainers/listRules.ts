// Rules of the trainer list: which trainers a class shows, and what a row shows as avatar and class
// label. Pure functions over plain data, plus the run-long avatar counter of two trainers.

/** The fields of a trainer that the list reads. */
export interface ListedTrainer {
  name?: string;
  classify: string;
  occupation: string;
  face: string;
}

/** A trainer class row: [class name, bar colour, border colour, English title]. */
export type TrainerTypeRow = readonly [name: string, color: number, border: number, title: string];

/** What the bar shows at every opening of the list, whatever class the list keeps. */
export const TRAINER_BAR_START = { title: "Pokémon Trainer", color: 0xffbb5544 } as const;

/** The class rows of the class popup, until the generated table is in the data chunk. */
export const fallbackTrainerTypes: readonly TrainerTypeRow[] = [
  ["训练家", 0xffbb5544, 0xff912e1e, "Pokémon Trainer"],
  ["道馆馆主", 0xff92cb98, 0xff0099d9, "Gym Leader"],
  ["四天王", 0xff6666bb, 0xff912e1e, "Elite Four"],
  ["联盟冠军", 0xff7766ee, 0xff31229d, "Pokémon Champion"],
  ["邪恶组织", 0xff775544, 0xff442c21, "Villainous Organization"],
  ["黑色都市", 0xffaaaabb, 0xff000000, "Boss Trainer"],
  ["白色森林", 0xff77cc55, 0xffffffff, "Boss Trainer"],
];

// The class texts the other classes claim; a trainer with none of them is a plain 训练家.
const CLAIMED = ["队", "道馆馆主", "四天王", "联盟冠军", "黑色都市", "白色森林"];

/** Whether a trainer of class text `classify` belongs to the class `category`. */
export function inTrainerClass(category: string, classify: string): boolean {
  if (category === "训练家") return !CLAIMED.some((c) => classify.includes(c));
  if (category === "邪恶组织") return classify.includes("队");
  return classify.includes(category);
}

/** The trainers of a class, in the order of the full list; always a new list. */
export function trainersOfClass<T extends { classify: string }>(category: string, all: readonly T[]): T[] {
  return all.filter((t) => inTrainerClass(category, t.classify));
}

/** The gym leaders and Elite Four: what the list shows after the first load. */
export function isLeaderOrEliteFour(t: { classify: string }): boolean {
  return t.classify.includes("道馆馆主") || t.classify.includes("四天王");
}

/** The number of the rotating avatar of 莎莉娜 and 斗子; it counts for the whole run. */
export const trainerAvatar = { index: 1 };

/** The avatar file (under "assets/trainer/") and the class label of a row. */
export interface RowLook {
  picture: string;
  label: string;
}

/**
 * The avatar and label of a trainer's row. Building 莎莉娜's row advances the counter (1 to 8, then
 * 1 again); 斗子's row reads it without advancing it. Call it once per build of the row.
 */
export function rowLook(t: ListedTrainer, counter: { index: number } = trainerAvatar): RowLook {
  let picture = t.face;
  let label = t.classify;
  if (t.name === "莎莉娜") {
    picture = `C09Serena${counter.index}.png`;
    counter.index += 1;
    if (counter.index > 8) counter.index = 1;
  } else if (t.name === "斗子") {
    picture = `C05Hilda${counter.index}.png`;
    label = "白色英雄";
  } else if (t.name === "斗也") {
    label = "黑色英雄";
  }
  if (label === "火箭队" && !["干部", "老大", "三人组"].includes(t.occupation)) picture = "R01M.png";
  return { picture, label };
}

/** Whether the row opens the saved-team list instead of a trainer card. */
export function opensTeamList(t: { name?: string }): boolean {
  return t.name === "岚汐";
}
