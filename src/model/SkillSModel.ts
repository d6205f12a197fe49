import { Model } from "./Model";

// Placeholder until the record lands.
export class SkillSModel extends Model {}
