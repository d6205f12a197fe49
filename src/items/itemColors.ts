// The item list's colour, apart from the item rules: the home page's route table shows it in the
// list's loading notice, and importing the rules for it would put them (and the model code they
// import) into the home page's first script.
export const ITEM_LIST_COLOR = 0xffff5599;
