// The shapes of the game tables as the records and the loader read them, and the store of the
// region chunks loaded so far. The generated modules under src/data/ declare their own row types;
// these are the structural views the model needs, so a table whose cells drift from them fails to
// type-check where the loader takes it in.

/** One species row of the Unova species table, the national list and the form list. */
export type SpeciesRow = readonly [
  id: string,
  name: string,
  category: string,
  type1: string,
  type2: string,
  ability1: string,
  ability2: string,
  hiddenAbility: string,
  hp: number,
  at: number,
  df: number,
  sa: number,
  sd: number,
  sp: number,
  form: string,
];

/** One level-up learnset entry: [level text "Lv.n", move name]. */
export type LearnsetEntry = readonly [level: string, move: string];
/** A species' level-up learnset. */
export type LearnsetRow = readonly LearnsetEntry[];

/**
 * Unova species extra row: [name, effort yield (six digit texts), wild held item, catch rate,
 * experience group]. The group is an `ExpLevel` member; it is accepted as the member's index, its
 * name ("lv9") or its text form ("ExpLevel.lv9").
 */
export type SpeciesExtraRow = readonly [
  name: string,
  effort: readonly string[],
  heldItem: string,
  catchRate: string,
  expLevel: number | string,
];

/** One move row: [name, contact, type, class, power, accuracy, pp, priority, reach, target]. */
export type MoveRow = readonly [
  name: string,
  contact: string,
  type: string,
  classDex: string,
  power: string,
  accuracy: string,
  pp: number,
  priority: number,
  distance: string,
  range: string,
];

/** One evolution step: [species key before, condition text, species key after]. */
export type EvoStep = readonly [from: string, condition: string, to: string];
/** One evolution family: its steps in order. */
export type FamilyRow = readonly EvoStep[];

/** Item row: [name, class, item number, buy price, sell price, English name]. */
export type ItemRow = readonly [
  name: string,
  classType: string,
  page: number,
  purchase: string,
  sale: string,
  nameEn: string,
];
/** Item description row: [description, colour]. */
export type ItemDetailRow = readonly [detail: string, color: number];
/**
 * Where-to-get row: [item name, ways to obtain it], in two rows with a third element (a further
 * list that no screen reads).
 */
export type ItemGetRow =
  | readonly [name: string, ways: readonly string[]]
  | readonly [name: string, ways: readonly string[], unread: readonly string[]];
/** Shop row: [place, counters]; a counter is [counter name, goods by item name]. */
export type ShopRow = readonly [
  place: string,
  blocks: readonly (readonly [counter: string, goods: readonly string[]])[],
];
/** Evolution-item row: [item name, then its [from species name, to species name] pairs]. */
export type ItemEvolutionRow = readonly [item: string, ...pairs: (readonly [from: string, to: string])[]];

/** Trainer profile row (12 cells). */
export type TrainerRow = readonly [
  name: string,
  classify: string,
  motto: string,
  sex: string,
  occupation: string,
  type: string,
  hometown: string,
  region: string,
  bgColor: number,
  color: number,
  bdColor: number,
  face: string,
];

/** One trainer team member: [species key, level text, ability, move 1..4, evMode]. */
export type TrainerMemberRow = readonly [
  key: string,
  level: string,
  ability: string,
  move1: string,
  move2: string,
  move3: string,
  move4: string,
  evMode: number,
];
/** Trainer team row: [label, places, battle kinds, teams]. */
export type TrainerTeamRow = readonly [
  label: string,
  places: readonly string[],
  kinds: readonly string[],
  teams: readonly (readonly TrainerMemberRow[])[],
];

/** Battle-subway rental set: [number, species name, move 1..4, EV code, nature, held item]. */
export type SubwaySet = readonly string[];

/** Trainer class of the trainer list's filter: [class name, background, border, English title]. */
export type TrainerTypeRow = readonly [name: string, bgColor: number, bdColor: number, title: string];

/** Encounter entry: [species key, level text, rate text]. */
export type AreaEntry = readonly [key: string, level: string, rate: string];
/** Method block: [method name, entry, ...]. */
export type AreaBlock = readonly [method: string, ...entries: AreaEntry[]];
/** Area row: [area name, method blocks in display order]. */
export type AreaRow = readonly [name: string, blocks: readonly AreaBlock[]];

/** What the Unova chunk (src/data/unova) provides. */
export interface UnovaChunk {
  pmBWList: readonly SpeciesRow[];
  pmBWListExtra: readonly SpeciesExtraRow[];
  pmBWSelfList: readonly LearnsetRow[];
  pmBWTutorLists: readonly (readonly string[])[];
  pmBWEvoList: readonly FamilyRow[];
  skillBWList: readonly MoveRow[];
  skillBWExplain: readonly string[];
  skillBWTutorList1: readonly string[];
  skillBWTutorList2: readonly string[];
  skillBWTutorList3: readonly string[];
  skillBWTutorList4: readonly string[];
  trainerList: readonly TrainerRow[];
  trainerPMZList: readonly TrainerTeamRow[];
  trainerTypeList: readonly TrainerTypeRow[];
  subwayList: readonly SubwaySet[];
  areaAllList: readonly AreaRow[];
}

/** What the item chunk (src/data/items) provides: the Unova item and shop tables. */
export interface ItemsChunk {
  itemList: readonly ItemRow[];
  itemDetailList: readonly ItemDetailRow[];
  itemGetList: readonly ItemGetRow[];
  shopsList: readonly ShopRow[];
  itemEvolutionList: readonly ItemEvolutionRow[];
  /** The item numbers that have a picture in the build. */
  itemPictureNumbers: readonly number[];
}

/** What the national chunk (src/data/national) provides. */
export interface NationalChunk {
  pmAllList: readonly SpeciesRow[];
  pmFormList: readonly SpeciesRow[];
  skillALLList: readonly MoveRow[];
}

export interface PaldeaChunk {
  pmSVIdList: readonly string[];
  pmSVSelfList: readonly LearnsetRow[];
  pmSVEvoList: readonly FamilyRow[];
}

export interface BlueberryChunk {
  pmBBIdList: readonly string[];
  pmBBSelfList: readonly LearnsetRow[];
  pmBBEvoList: readonly FamilyRow[];
}

export interface KitakamiChunk {
  pmBSIdList: readonly string[];
  pmBSSelfList: readonly LearnsetRow[];
  pmBSEvoList: readonly FamilyRow[];
}

/**
 * The tables at hand: every chunk that has been loaded, each possibly missing tables whose data
 * has not been generated yet. Readers fall back to empty tables (or the loader's stand-ins).
 */
export interface Tables {
  unova?: Partial<UnovaChunk>;
  items?: Partial<ItemsChunk>;
  national?: Partial<NationalChunk>;
  paldea?: Partial<PaldeaChunk>;
  blueberry?: Partial<BlueberryChunk>;
  kitakami?: Partial<KitakamiChunk>;
}

/** The chunks loaded so far in this run; filled by the loader, read by records and rules. */
export const loadedTables: Tables = {};

/** Shared empty table: never written (the type forbids it). */
export const EMPTY: readonly never[] = Object.freeze([]) as readonly never[];
