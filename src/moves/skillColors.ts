// The move list's colour, apart from the move rules: the home page's route table shows it in the
// list's loading notice, and importing the rules for it would put them (and what they import) into
// the home page's first script.
export const SKILL_LIST_COLOR = 0xff7766ee;
