// Opens the move pager for a move name from anywhere (species page learnsets, trainer cards, ...).
// Placeholder until the move pager lands: a name opens nothing.
export function openMovePage(_name: string): void {}
