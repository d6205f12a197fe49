// The generator stops on a trainer or rental-set table it cannot build soundly: a short table, a key,
// species, move or ability that names nothing. Each case changes one curated file of a real run.
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildSubway } from "./emit-subway";
import { buildTrainerTables } from "./emit-trainers";
import { type GenContext, makeContext } from "./lib";

const root = path.resolve(import.meta.dirname, "../..");
// The public data sits beside the project (../shared/data), or beside the folder of worktrees.
const dataDir =
  process.env.DEX_DATA_DIR ??
  [path.resolve(root, "../shared/data"), path.resolve(root, "../../shared/data")].find(existsSync) ??
  path.resolve(root, "../shared/data");
/**
 * Without the public data the cases are skipped rather than failed, and the warning below says so.
 */
const haveData = existsSync(dataDir);

/** A context whose curated file `name` is rewritten by `edit`. */
function withCurated(name: string, edit: (text: string) => string): GenContext {
  const ctx = makeContext(root, dataDir);
  // Copies the context and replaces only the reader of curated files. Other names still go through
  // the original reader, and the edit exists in memory only.
  return { ...ctx, readCurated: (rel) => (rel === name ? edit(ctx.readCurated(rel)) : ctx.readCurated(rel)) };
}
/**
 * Cuts the last line of a text that ends in a line break: lines a, b and c become a and b. Without
 * that final break nothing matches and the text comes back unchanged.
 */
const dropLast = (text: string) => text.replace(/\n[^\n]*\n$/, "\n");
/**
 * The patterns have no global flag, so only the first match changes. A pattern that no longer
 * matches leaves the text as it was, the build then succeeds and the case fails, which tells that
 * the curated file has moved on.
 */
const replaceLine = (from: RegExp, to: string) => (text: string) => text.replace(from, to);

describe("the generator fails on what it cannot build soundly", () => {
  if (!haveData) console.warn(`public data not found at ${dataDir}: skipping the generator fault checks`);

  it.skipIf(!haveData)(
    "builds the real files",
    async () => {
      // The unedited build has to pass, or the failures below would say nothing about their edits.
      const t = await buildTrainerTables(makeContext(root, dataDir));
      expect([t.trainerList.length, t.trainerPMZList.length]).toEqual([78, 78]);
    },
    60_000,
  );

  // Each pattern asks for the particular complaint, so a build that stops for another reason
  // doesn't count. In the last case one team shrinks from 6 to 5, which breaks the total of 778.
  it.skipIf(!haveData).each([
    ["a profile table of 77 rows", "trainer-profiles.tsv", dropLast, /78/],
    [
      "a member key naming no species",
      "trainer-members.tsv",
      replaceLine(/\t494\t/, "\t4949\t"),
      /4949 names no species/,
    ],
    [
      "a member ability naming no Unova ability",
      "trainer-members.tsv",
      replaceLine(/晴闲自在/, "晴闲自在X"),
      /ability 晴闲自在X/,
    ],
    [
      "a member move naming no Unova move",
      "trainer-members.tsv",
      replaceLine(/毒液冲击/, "毒液冲击X"),
      /move 毒液冲击X/,
    ],
    [
      "a fight missing from the vanilla data",
      "trainer-battles.tsv",
      replaceLine(/\t588\n/, "\t99999\n"),
      /99999/,
    ],
    [
      "battles whose teams do not add up to 778",
      "trainer-battles.tsv",
      replaceLine(/^0\t1\t6\t/m, "0\t1\t5\t"),
      /778/,
    ],
  ] as [string, string, (t: string) => string, RegExp][])(
    "%s",
    async (_what, file, edit, message) => {
      await expect(buildTrainerTables(withCurated(file, edit))).rejects.toThrow(message);
    },
    60_000,
  );

  // In the last case the item row is renamed while the sets still say 剩饭, so that word is what the
  // generator finds unknown.
  it.skipIf(!haveData).each([
    ["207 sets", "subway-sets.tsv", dropLast, /207 sets/],
    [
      "a species naming no Unova species",
      "subway-sets.tsv",
      replaceLine(/\t毒粉蛾\t/, "\t毒粉蛾X\t"),
      /毒粉蛾X names no Unova species/,
    ],
    [
      "a stated move naming no Unova move",
      "subway-sets.tsv",
      replaceLine(/\t催眠术\t/, "\t催眠术X\t"),
      /催眠术X is no Unova move/,
    ],
    [
      "a value outside the stated vocabulary",
      "subway-sets.tsv",
      replaceLine(/\t抗斗果\n/, "\t抗斗果X\n"),
      /抗斗果X is not in the stated vocabulary/,
    ],
    [
      "a held item naming no item",
      "subway-values.tsv",
      replaceLine(/^item\t瞬发果\t/m, "item\t瞬发果X\t"),
      /held item 瞬发果X names no item/,
    ],
    [
      "the alias read as an item of its own",
      "subway-values.tsv",
      replaceLine(/^item\t剩饭\t/m, "item\t吃剩的东西\t"),
      /剩饭 is not in the stated vocabulary/,
    ],
  ] as [string, string, (t: string) => string, RegExp][])(
    "subway: %s",
    async (_what, file, edit, message) => {
      await expect(buildSubway(withCurated(file, edit))).rejects.toThrow(message);
    },
    60_000,
  );
});
