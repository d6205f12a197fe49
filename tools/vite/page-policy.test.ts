/*
 * Checks the caches and the content policy derived from the configured hosts. contentHosts turns
 * made-up VITE_ settings into hosts, which feed runtimeCaching or contentSecurityPolicy; cacheFor
 * then plays the worker by trying an address on the routes, and directive picks one source list
 * out of the policy string. The hash tests give small pieces of HTML to the functions whose
 * results go into script-src.
 */
import { describe, expect, it } from "vitest";
import {
  contentHosts,
  contentSecurityPolicy,
  inlineHandlerHashes,
  inlineScriptHashes,
  runtimeCaching,
} from "./page-policy";

const origin = "https://dex.example.net";

/** The cache a request lands in, with each route's match rebuilt from the source the worker gets. */
function cacheFor(routes: ReturnType<typeof runtimeCaching>, address: string): string | null {
  const url = new URL(address);
  for (const r of routes) {
    const p = r.urlPattern;
    let hit: boolean;
    if (p instanceof RegExp) {
      // Workbox matches another origin's URL only when the expression matches from its start.
      const m = p.exec(url.href);
      hit = m !== null && (url.origin === origin || m.index === 0);
    } else {
      // Rebuilding the function from its text cuts it off from its module, so one that used an
      // outer variable would throw a ReferenceError here instead of passing by luck.
      const match = new Function(`return (${p.toString()});`)() as typeof p;
      hit = match({ url, sameOrigin: url.origin === origin });
    }
    // The first route that matches wins, in the order runtimeCaching lists them.
    if (hit) return String(r.options.cacheName);
  }
  return null;
}

describe("service worker runtime caches", () => {
  const hosts = contentHosts({
    VITE_PORTRAIT_HOST: "https://img.example.org/portraits",
    VITE_MUSIC_HOST: "https://music.example.org/",
    VITE_COVER_HOST: "ftp://nope.example.org/",
  });
  // The portrait host's path counts: /portraits/25.jpg is cached, /other/25.jpg on the same host
  // is not. An address that holds the portrait address only in its query fails too, since the
  // expression is anchored at the start. The music host gets no route because only picture hosts
  // go into the expression.
  const routes = runtimeCaching(hosts);

  it.each([
    [`${origin}/assets/noto-sans-sc-0-400-normal.woff2`, "dex-fonts"],
    [`${origin}/assets/pm/25.png`, "dex-species-pictures"],
    [`${origin}/assets/item/1.png`, "dex-item-pictures"],
    ["https://fonts.example.com/assets/noto.woff2", null],
    ["https://cdn.example.com/assets/pm/25.png", null],
    ["https://img.example.org/portraits/25.jpg", "dex-content-pictures"],
    ["https://img.example.org/other/25.jpg", null],
    ["https://evil.example.com/?https://img.example.org/portraits/25.jpg", null],
    ["https://music.example.org/a.mp3", null],
    [`${origin}/assets/index-abc.js`, null],
  ])("%s → %s", (address, cache) => {
    expect(cacheFor(routes, address)).toBe(cache);
  });

  it("with no content host set there is no cache for other hosts", () => {
    expect(runtimeCaching({}).map((r) => r.options.cacheName)).toEqual([
      "dex-fonts",
      "dex-species-pictures",
      "dex-item-pictures",
    ]);
  });
});

describe("content security policy", () => {
  // Splits the policy at semicolons and each directive at white space, then returns what follows
  // the name: "img-src 'self' data:" gives 'self' and data:. A directive the policy lacks gives
  // undefined.
  const directive = (policy: string, name: string) =>
    policy
      .split(";")
      .map((d) => d.trim().split(/\s+/))
      .find((d) => d[0] === name)
      ?.slice(1);

  it("allows this origin, and each configured host only where its files are used", () => {
    const policy = contentSecurityPolicy(
      contentHosts({
        VITE_PORTRAIT_HOST: "https://img.example.org/p/",
        VITE_VIDEO_HOST: "https://v.example.org",
      }),
      ["sha256-abc"],
    );
    expect(directive(policy, "default-src")).toEqual(["'self'"]);
    expect(directive(policy, "script-src")).toEqual(["'self'", "'sha256-abc'"]);
    expect(directive(policy, "img-src")).toEqual(["'self'", "data:", "blob:", "https://img.example.org/p/"]);
    // The video host was set without a closing slash, and the policy names it with one. The
    // portrait host must not show up in this list.
    expect(directive(policy, "media-src")).toEqual(["'self'", "blob:", "https://v.example.org/"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("with no host set names no other host", () => {
    expect(contentSecurityPolicy(contentHosts({}))).not.toMatch(/https?:/);
  });

  it("hashes the page's inline scripts, not the ones it loads", () => {
    // The first script has a src and is skipped. The second is hashed with both of its line
    // breaks, since they belong to its text.
    const html = '<script type="module" src="/a.js"></script><script>\n  let a = 1;\n</script>';
    // sha256 of "\n  let a = 1;\n", as the browser hashes the script's text.
    const [hash] = inlineScriptHashes(html);
    expect(inlineScriptHashes(html)).toHaveLength(1);
    expect(hash).toMatch(/^sha256-[A-Za-z0-9+/]+=*$/);
    expect(inlineScriptHashes("<script>x</script>")[0]).not.toBe(hash);
  });

  // Hashes worked out apart (openssl dgst -sha256 -binary | base64) of the text the browser hashes.
  it.each([
    [
      "the page's root handler",
      '<div id="root" onclick="(window.__dexEarlyTaps ??= []).push(event.target)"><p>x</p></div>',
      ["sha256-eFpWDsKXD0ZWwQ0kFNnuvJ0SZVdzfw8+BTOdl/upQPg="],
    ],
    [
      "a value with character references, read",
      '<b onclick="f(&quot;a&quot;)">',
      ["sha256-3H/BoyVyxAgdH8fJWml5auxGN9IaBn3BFYPArFwQ2XA="],
    ],
    [
      "two handlers on one element",
      '<b onclick="g()" onkeydown="f(&quot;a&quot;)">',
      [
        "sha256-0MnLMx7X/7BMD5xktSLMF+06cYrjoQUKaUL576/RYPk=",
        "sha256-3H/BoyVyxAgdH8fJWml5auxGN9IaBn3BFYPArFwQ2XA=",
      ],
    ],
    [
      "no handler: a data attribute, text, a script",
      '<b data-onclick="g()">onclick="g()"</b><script>g()</script>',
      [],
    ],
  ])("hashes the page's handler attributes: %s", (_, html, hashes) => {
    // Order counts: hashes follow the handlers through the page. In data-onclick the "on" comes
    // after a hyphen, not white space, so it is no handler.
    expect(inlineHandlerHashes(html)).toEqual(hashes);
  });

  it("lets handlers' hashes count only where the page has handlers", () => {
    const script = (policy: string) => directive(policy, "script-src");
    expect(script(contentSecurityPolicy({}, ["sha256-s"], ["sha256-h"]))).toEqual([
      "'self'",
      "'sha256-s'",
      "'unsafe-hashes'",
      "'sha256-h'",
    ]);
    // With no handler hashes the 'unsafe-hashes' keyword has to be gone as well, not just the
    // hashes.
    expect(script(contentSecurityPolicy({}, ["sha256-s"]))).toEqual(["'self'", "'sha256-s'"]);
  });
});
