import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

describe("the served build", () => {
  const app = useApp();
  it("opens with the guide's title", async () => {
    const page = await app.goto("/");
    expect(await page.title()).toBe("岚汐的图鉴");
  });
});
