import postcss, { type AtRule, type ChildNode, type Root, type Rule } from "postcss";

/** What a page's markup holds that a selector can ask for. */
interface Markup {
  classes: Set<string>;
  tags: Set<string>;
  ids: Set<string>;
  attributes: Set<string>;
}

function readMarkup(html: string): Markup {
  const m: Markup = { classes: new Set(), tags: new Set(), ids: new Set(), attributes: new Set() };
  for (const [, tag, attrs] of html.matchAll(/<([a-zA-Z][\w-]*)([^>]*)>/g)) {
    m.tags.add(tag.toLowerCase());
    for (const [, name, value] of attrs.matchAll(/([^\s=/]+)(?:="([^"]*)")?/g)) {
      m.attributes.add(name.toLowerCase());
      if (name === "class") for (const c of (value ?? "").split(/\s+/)) if (c) m.classes.add(c);
      if (name === "id" && value) m.ids.add(value);
    }
  }
  return m;
}

/**
 * Whether a selector may match something in the markup. Generous on purpose: pseudo-classes, pseudo-
 * elements and combinators are ignored, so a rule is kept whenever every class, id, element and
 * attribute it names is in the markup somewhere. A rule kept for nothing costs a few bytes; a rule
 * left out would leave the first screen unstyled until the whole sheet arrives.
 */
function mayMatch(selector: string, m: Markup): boolean {
  // :not(...), :is(...) and the like: their arguments only narrow or widen; drop them whole.
  let s = selector;
  for (let i = 0; i < 3; i++) s = s.replace(/::?[\w-]+\([^()]*\)/g, "");
  s = s.replace(/::?[\w-]+/g, "");
  for (const [, name] of s.matchAll(/\[\s*([\w-]+)/g))
    if (!m.attributes.has(name.toLowerCase())) return false;
  s = s.replace(/\[[^\]]*\]/g, "");
  for (const [, c] of s.matchAll(/\.((?:\\.|[\w-])+)/g))
    if (!m.classes.has(c.replace(/\\/g, ""))) return false;
  for (const [, id] of s.matchAll(/#((?:\\.|[\w-])+)/g)) if (!m.ids.has(id.replace(/\\/g, ""))) return false;
  const tags = s.replace(/[.#](?:\\.|[\w-])+/g, " ").match(/(?:^|[\s>+~(,])([a-zA-Z][\w-]*)/g) ?? [];
  for (const t of tags) {
    const tag = t.replace(/^[\s>+~(,]/, "").toLowerCase();
    if (tag !== "html" && tag !== "body" && !m.tags.has(tag)) return false;
  }
  return true;
}

/**
 * A selector in one spelling: a pseudo-element with one colon or two (the minifier writes one), and
 * any spacing, also inside `:not(…)` and its kin.
 */
const sameSelector = (s: string) =>
  s
    .replace(/::(before|after|first-line|first-letter)\b/g, ":$1")
    .replace(/\s*([>+~,()])\s*/g, "$1")
    .replace(/\s+/g, " ")
    .trim();

function prune(container: Root | AtRule, m: Markup, leaveOut: ReadonlySet<string>): void {
  container.each((node: ChildNode) => {
    if (node.type === "rule") {
      const rule = node as Rule;
      const kept = rule.selectors.filter((s) => mayMatch(s, m) && !leaveOut.has(sameSelector(s)));
      if (kept.length === 0) rule.remove();
      else rule.selectors = kept;
    } else if (node.type === "atrule") {
      const at = node as AtRule;
      if (/^(media|supports|layer|container)$/.test(at.name) && at.nodes) {
        prune(at, m, leaveOut);
        if (at.nodes.length === 0) at.remove();
      }
      // @keyframes are kept or dropped once the rules are (`dropUnusedKeyframes`); @property and
      // the rest stay.
    }
  });
}

/**
 * Drops the keyframes nothing left can start: no kept rule and no style in the markup names them.
 * The page parses every keyframes rule it holds before its first paint, and the whole sheet, which
 * has them all, is in before the app can start an animation.
 */
function dropUnusedKeyframes(root: Root, html: string): void {
  const uses: string[] = [];
  root.walkDecls(/^(-webkit-)?animation(-name)?$/, (d) => {
    uses.push(d.value);
  });
  for (const [, style] of html.matchAll(/style="([^"]*)"/g)) if (/animation/.test(style)) uses.push(style);
  const named = (name: string) =>
    uses.some((u) => new RegExp(`(^|[\\s,:;])${name.replace(/[^\w-]/g, "\\$&")}($|[\\s,;])`).test(u));
  root.walkAtRules(/^(-webkit-)?keyframes$/, (at) => {
    if (!named(at.params.trim())) at.remove();
  });
}

/**
 * The part of a style sheet the given markup needs to be drawn, in the sheet's own order. `leaveOut`:
 * selectors the first paint has no use for although the markup may match them (what a press shows).
 */
export function criticalCss(css: string, html: string, leaveOut: readonly string[] = []): string {
  const root = postcss.parse(css);
  prune(root, readMarkup(html), new Set(leaveOut.map(sameSelector)));
  dropUnusedKeyframes(root, html);
  return root.toString().trim();
}
