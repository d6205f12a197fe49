// What the built page may load, in one place: the content hosts set for the build, the page's content
// security policy (this origin plus those hosts) and the service worker's runtime caches (the same).
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { type HostName, hostSettings, parseHost, pictureHosts } from "../../src/platform/hostRule.ts";

export type ContentHosts = Partial<Record<HostName, string>>;

/** The content hosts set in `env` (the build's VITE_ variables); unset or unusable ones are left out. */
export function contentHosts(env: Record<string, string | undefined>): ContentHosts {
  const out: ContentHosts = {};
  for (const [name, key] of Object.entries(hostSettings) as [HostName, string][]) {
    const h = parseHost(env[key]);
    if (h) out[name] = h;
  }
  return out;
}

function sources(hosts: ContentHosts, names: readonly HostName[]): string[] {
  return [...new Set(names.map((n) => hosts[n]).filter((h): h is string => Boolean(h)))];
}

/**
 * The page's policy. Scripts only from this origin, plus the page's own inline scripts and handler
 * attributes by their hashes (a handler's hash counts only beside 'unsafe-hashes', and lets that
 * exact code run, nothing else); styles from this origin and inline (the page carries its first
 * screen's CSS and React writes style attributes); pictures, music and videos also from their
 * configured hosts; data: and blob: addresses for the pictures the app draws and saves.
 */
export function contentSecurityPolicy(
  hosts: ContentHosts,
  scriptHashes: readonly string[] = [],
  handlerHashes: readonly string[] = [],
): string {
  const pictures = sources(hosts, pictureHosts);
  const media = sources(hosts, ["music", "video"]);
  const all = sources(hosts, Object.keys(hostSettings) as HostName[]);
  const list = (...xs: string[]) => xs.filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    `script-src ${list(
      "'self'",
      ...scriptHashes.map((h) => `'${h}'`),
      handlerHashes.length > 0 ? "'unsafe-hashes'" : "",
      ...handlerHashes.map((h) => `'${h}'`),
    )}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", "data:", "blob:", ...pictures)}`,
    `media-src ${list("'self'", "blob:", ...media)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", "data:", "blob:", ...all)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

type RouteMatch = (options: { url: URL; sameOrigin: boolean }) => boolean;

/**
 * The service worker's runtime caches: font files and species pictures of this origin only, and the
 * pictures of the configured content hosts. Match functions are copied into the worker as source
 * text, so they must not close over anything; the hosts travel as a regular expression.
 */
export function runtimeCaching(hosts: ContentHosts) {
  const fonts: RouteMatch = ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith(".woff2");
  const species: RouteMatch = ({ url, sameOrigin }) => sameOrigin && url.pathname.includes("/assets/pm/");
  const items: RouteMatch = ({ url, sameOrigin }) => sameOrigin && url.pathname.includes("/assets/item/");
  const routes: {
    urlPattern: RouteMatch | RegExp;
    handler: "CacheFirst";
    options: Record<string, unknown>;
  }[] = [
    {
      urlPattern: fonts,
      handler: "CacheFirst",
      options: { cacheName: "dex-fonts", expiration: { maxEntries: 400 } },
    },
    {
      urlPattern: species,
      handler: "CacheFirst",
      options: { cacheName: "dex-species-pictures", expiration: { maxEntries: 3000 } },
    },
    {
      urlPattern: items,
      handler: "CacheFirst",
      options: { cacheName: "dex-item-pictures", expiration: { maxEntries: 400 } },
    },
  ];
  const pictures = sources(hosts, pictureHosts);
  if (pictures.length > 0) {
    const quote = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
    routes.push({
      urlPattern: new RegExp(`^(?:${pictures.map(quote).join("|")})`),
      handler: "CacheFirst",
      options: {
        cacheName: "dex-content-pictures",
        // Pictures of another host load without CORS: their responses are opaque (status 0).
        cacheableResponse: { statuses: [0, 200] },
        expiration: { maxEntries: 300 },
      },
    });
  }
  return routes;
}

const sha256 = (text: string) => `sha256-${createHash("sha256").update(text).digest("base64")}`;

/** The hashes of the page's own inline scripts, which the policy allows by hash alone. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => sha256(m[1]));
}

/**
 * The hashes of the page's handler attributes (`onclick="…"`), as the browser hashes them: the
 * attribute's value with its character references read.
 */
export function inlineHandlerHashes(html: string): string[] {
  const read: Record<string, string> = { quot: '"', amp: "&", lt: "<", gt: ">", "#39": "'" };
  const text = (value: string) => value.replace(/&(quot|amp|lt|gt|#39);/g, (_, name: string) => read[name]);
  return [...html.matchAll(/<[a-z][^<>]*>/gi)].flatMap((tag) =>
    [...tag[0].matchAll(/\son[a-z]+="([^"]*)"/gi)].map((m) => sha256(text(m[1]))),
  );
}

const attr = (s: string) => s.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/**
 * The page head the build writes, right after the character set: the theme colour always, the content
 * security policy in the built page (the development server injects inline scripts of its own).
 */
export function pageHead(options: { hosts: ContentHosts; themeColor: string }): Plugin {
  return {
    name: "dex-page-head",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error("index.html has no <meta charset>");
        let head = `\n    <meta name="theme-color" content="${attr(options.themeColor)}" />`;
        if (!ctx.server) {
          const policy = contentSecurityPolicy(
            options.hosts,
            inlineScriptHashes(html),
            inlineHandlerHashes(html),
          );
          head = `\n    <meta http-equiv="Content-Security-Policy" content="${attr(policy)}" />${head}`;
        }
        return html.replace(charset, (m) => m + head);
      },
    },
  };
}
