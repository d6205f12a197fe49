/*
 * Checks how a chunk's address changes as its fetches fail. The address rule is tested alone
 * first, then the importer runs over a fake loader that rejects a set number of asks and logs each
 * address. The order of that log is the proof: failures are counted per resolved address, and a
 * success leaves the count where it stands.
 */
import { describe, expect, it } from "vitest";
import { againAddress, importerAgain } from "./importAgain";

const base = "https://dex.test/assets/boot-1.js";
const chunk = "https://dex.test/assets/unova-1.js";

/** A loader that fails the first `failing` asks and records every address asked for. */
function flaky(failing: number) {
  const asked: string[] = [];
  const load = async (url: string) => {
    asked.push(url);
    // The ask is logged before this check, so with failing = 2 the first and second asks reject
    // and the third succeeds. The count runs over all addresses together.
    if (asked.length <= failing) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    return { url };
  };
  return { asked, load };
}

describe("a chunk asked for again after a failed fetch", () => {
  it.each([
    [0, chunk],
    [1, `${chunk}?again=1`],
    [3, `${chunk}?again=3`],
  ])("after %i failures it is asked for at %s", (failures, address) => {
    expect(againAddress(chunk, failures)).toBe(address);
  });

  it("keeps a query the address already has", () => {
    expect(againAddress(`${chunk}?v=2`, 1)).toBe(`${chunk}?v=2&again=1`);
  });

  it("is asked for at its own address first, at a new one after each failure, and stays at the one that came", async () => {
    const { asked, load } = flaky(2);
    const ask = importerAgain(load);
    await expect(ask("./unova-1.js", base)).rejects.toThrow(TypeError);
    await expect(ask("./unova-1.js", base)).rejects.toThrow(TypeError);
    await expect(ask("./unova-1.js", base)).resolves.toEqual({ url: `${chunk}?again=2` });
    await ask("./unova-1.js", base);
    expect(asked).toEqual([chunk, `${chunk}?again=1`, `${chunk}?again=2`, `${chunk}?again=2`]);
  });

  it("counts two asks under way together as one failure, and keeps each chunk's count apart", async () => {
    const { asked, load } = flaky(3);
    const ask = importerAgain(load);
    // Both asks start before either rejects, so both read 0 failures and both store 1; the next
    // ask is again=1, not again=2.
    await Promise.allSettled([ask("./unova-1.js", base), ask("./unova-1.js", base)]);
    await expect(ask("./paldea-1.js", base)).rejects.toThrow(TypeError);
    await ask("./unova-1.js", base);
    // Another importing chunk in the same folder resolves to the same address, so it carries on
    // from paldea's one failure.
    await ask("./paldea-1.js", "https://dex.test/assets/other-1.js");
    expect(asked).toEqual([
      chunk,
      chunk,
      "https://dex.test/assets/paldea-1.js",
      `${chunk}?again=1`,
      "https://dex.test/assets/paldea-1.js?again=1",
    ]);
  });
});
