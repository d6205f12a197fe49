// The Unova item tables: items, descriptions and colours, where to get them, shops and evolution
// items, all in src/data/items/, a lazy chunk of its own (the shop screens load it without the
// species data).
import { buildItems, type ItemBuild } from "./items-build";
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";
import { pokeApiMoves } from "./moves-source";
import { buildNational, buildUnova } from "./moves-tables";

/**
 * Produces five item modules from a single build. itemTables runs the move builders to get a
 * lookup from move name to type and hands it to buildItems; emit then walks the keys of DECLS and
 * picks the rows, declaration, doc and tally stored under each key. That key is the one link
 * between the parts of a table, and it also gives the file path and the row type name.
 */
const DECLS = {
  itemList: `/** Item row: [name, class, item number (0 for every TM), buy price, sell price, English name]. */
export type ItemListRow = readonly [
  name: string,
  classType: string,
  page: number,
  purchase: string,
  sale: string,
  nameEn: string,
];`,
  itemDetailList: `/** Description row: [description (lines joined by line feeds), colour (ARGB)]. */
export type ItemDetailListRow = readonly [detail: string, color: number];`,
  itemGetList: `/**
 * Where-to-get row: [item name, ways to obtain it, (in two rows) a further list no screen shows].
 * The name is not read: the row belongs to the item row at the same position.
 */
export type ItemGetListRow =
  | readonly [name: string, ways: readonly string[]]
  | readonly [name: string, ways: readonly string[], unread: readonly string[]];`,
  shopsList: `/** Shop row: [place, counters]; a counter is [counter name, goods by item name]. */
export type ShopsListRow = readonly [place: string, blocks: readonly (readonly [counter: string, goods: readonly string[]])[]];`,
  itemEvolutionList: `/** Evolution-item row: [item name, then its [from species name, to species name] pairs]. */
export type ItemEvolutionListRow = readonly [item: string, ...pairs: (readonly [from: string, to: string])[]];`,
} as const;

/**
 * Typed by the keys of DECLS, so a table added there without a doc here fails the type check.
 */
const DOCS: Record<keyof typeof DECLS, string> = {
  itemList: "The Unova item table (336 rows); the row position keys every item table.",
  itemDetailList: "Item descriptions and colours: row i belongs to row i of itemList.",
  itemGetList: "Where to get each item: row i belongs to row i of itemList.",
  shopsList: "The Unova shops (21 places), each with its counters and their goods.",
  itemEvolutionList: "The items that make a species evolve or change form, with their species pairs.",
};

/**
 * The inputs force this order: the Unova moves need the national ones, and the items need the
 * Unova rows. The lookup maps cell 0 of a move row to cell 2; if a name occurred twice, the later
 * row would win.
 */
export function itemTables(ctx: GenContext): ItemBuild {
  const pa = pokeApiMoves(ctx);
  const unova = buildUnova(ctx, buildNational(ctx, pa), pa);
  const moveTypes = new Map(unova.rows.map((r) => [r[0], r[2]]));
  return buildItems(ctx, moveTypes);
}

export function emit(ctx: GenContext): EmitResult {
  const built = itemTables(ctx);
  // The row type name is derived, not stored: itemList gives ItemListRow. The text in DECLS must
  // declare exactly that name, which the compiler cannot check inside a string.
  const files = (Object.keys(DECLS) as (keyof typeof DECLS)[]).map((name) => ({
    path: `src/data/items/${name}.ts`,
    content: tableModule({
      name,
      rowType: `${name[0].toUpperCase()}${name.slice(1)}Row`,
      typeDecl: DECLS[name],
      rows: built[name],
      doc: DOCS[name],
    }),
  }));
  const report: ReportLine[] = (Object.keys(DECLS) as (keyof typeof DECLS)[]).map((name) => {
    const t = built.tallies[name];
    return {
      table: name,
      rows: built[name].length,
      given: t.given,
      publicData: t.publicData,
      standIn: t.standIn,
      note: t.note,
    };
  });
  // Exceptions travel as report lines whose text is in the note; their zero counts add nothing to
  // a sum over the report.
  for (const e of built.exceptions) {
    report.push({ table: "  exception", rows: 0, given: 0, publicData: 0, standIn: 0, note: e });
  }
  return { files, report };
}
