// The trainer record (Unova only), built by the region loader from the trainer profile and team
// tables.
import { hosts, hostUrl } from "../platform/hosts";
import { Model } from "./Model";
import { EMPTY, loadedTables, type TrainerRow, type TrainerTeamRow } from "./tables";
import { recordText } from "./textForm";

/** The trainer tables a trainer record is built from, joined by row position. */
export interface TrainerTables {
  trainerList?: readonly TrainerRow[];
  trainerPMZList?: readonly TrainerTeamRow[];
}

const KEYS = [
  "id",
  "name",
  "classify",
  "motto",
  "sex",
  "occupation",
  "type",
  "hometown",
  "region",
  "bgColor",
  "color",
  "bdColor",
  "pmList",
  "face",
  "portrait",
];
const COLOR_KEYS = new Set(["bgColor", "color", "bdColor"]);
const NO_TEAMS: TrainerTeamRow = Object.freeze(["", EMPTY, EMPTY, EMPTY]) as unknown as TrainerTeamRow;

export class TrainerModel extends Model {
  /** Trainer class ("道馆馆主", "四天王" and others). */
  classify = "";
  motto = "";
  sex = "";
  occupation = "";
  /** The type the trainer specialises in. */
  type = "";
  hometown = "";
  region = "";
  bgColor = 0xffe7e7d8;
  color = 0xffbbbbaa;
  bdColor = 0xff8a8a7b;
  /** The trainer's whole team row [label, places, battle kinds, teams]; the table's own row. */
  pmList: TrainerTeamRow = NO_TEAMS;
  /** File name of the trainer's picture. */
  face = "";
  /**
   * Address of the picture on show: the trainer-picture host followed by `face` at first, then
   * whatever the card's picture cycle puts here. "" when no trainer-picture host is set.
   */
  portrait = "";

  /** The trainer of row `index` of the trainer tables; without an index, a bare trainer. */
  constructor(index?: number, tables: TrainerTables = loadedTables.unova ?? {}) {
    super();
    if (index === undefined) return;
    this.id = String(index);
    const t = (tables.trainerList ?? EMPTY)[index];
    if (!t) return;
    this.name = t[0];
    this.classify = t[1];
    this.motto = t[2];
    this.sex = t[3];
    this.occupation = t[4];
    this.type = t[5];
    this.hometown = t[6];
    this.region = t[7];
    this.bgColor = t[8];
    this.color = t[9];
    this.bdColor = t[10];
    this.pmList = (tables.trainerPMZList ?? EMPTY)[index] ?? NO_TEAMS;
    this.face = t[11];
    this.portrait = hostUrl(hosts.trainer, t[11]);
  }

  toString(): string {
    return recordText(this, KEYS, COLOR_KEYS);
  }
}
