// The calculator's pickers as other screens reach them through the openers (the team editor).
// Imported by the openers only, so it stays a chunk of its own.
export { chooseTeamAbility } from "./abilitySheet";
export { chooseItem, chooseMove, chooseSpecies } from "./pickers";
