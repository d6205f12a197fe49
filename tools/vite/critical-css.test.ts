/*
 * Tests which rules criticalCss keeps for a given piece of markup. Selectors are judged by the
 * tags, classes, ids and attributes the markup contains, and keyframes by whether a kept rule or
 * an inline style names them. Most cases only ask whether anything is left; the others compare the
 * whole output with white space removed.
 */
import { describe, expect, it } from "vitest";
import { criticalCss } from "./critical-css";

/**
 * The rows below depend on these names: pm-cell, data-kind and table are absent on purpose.
 */
const markup = `<div class="home-page a"><button type="button" class="vek-button" data-side="left"><img alt="" src="x.png"/></button><span id="t">x</span></div>`;

describe("the first screen's part of the style sheet", () => {
  it.each([
    [".home-page{color:red}", true],
    [".home-page .vek-button:active{opacity:.5}", true],
    [".home-page>img{display:block}", true],
    ["button.vek-button[data-side=left]{margin:0}", true],
    ["#t::before{content:'a'}", true],
    [".vek-button:not(.pressed){opacity:1}", true],
    ["html,body{margin:0}", true],
    ["*{box-sizing:border-box}", true],
    [".pm-list-main{color:red}", false],
    [".home-page .pm-cell{color:red}", false],
    ["button[data-kind]{color:red}", false],
    ["table td{color:red}", false],
    ["#other{color:red}", false],
  ])("%s kept: %s", (rule, kept) => {
    // States such as :active and :not(.pressed) do not rule a selector out, and html and body
    // count as present although the markup lacks them.
    expect(criticalCss(rule, markup) !== "").toBe(kept);
  });

  it("keeps only the selectors of a list that may match, inside media rules too, in order", () => {
    const css =
      ".a,.pm-cell{color:red}.x{top:0}@media (min-width:1px){.vek-button,.y{left:0}.z{left:1px}}.home-page{top:1px}";
    expect(criticalCss(css, markup).replace(/\s+/g, "")).toBe(
      ".a{color:red}@media(min-width:1px){.vek-button{left:0}}.home-page{top:1px}",
    );
  });

  it("leaves out the selectors it is told to, written either way, and nothing else", () => {
    const css =
      ".vek-button:after{opacity:0}.vek-button::before{opacity:0}.home-page,.vek-button:not(:disabled):active:after{top:0}";
    // Written differently from the sheet on purpose: :after there is ::after here, and the spaces
    // inside :not() must not matter.
    const leaveOut = [".vek-button::after", ".vek-button:not( :disabled ):active::after"];
    expect(criticalCss(css, markup, leaveOut).replace(/\s+/g, "")).toBe(
      ".vek-button::before{opacity:0}.home-page{top:0}",
    );
    // Without the list the same sheet comes back whole, so the losses above come from the list
    // alone.
    expect(criticalCss(css, markup).replace(/\s+/g, "")).toBe(css);
  });

  const spin = "@keyframes spin{to{transform:rotate(1turn)}}";
  it.each([
    ["a kept rule's animation", `.vek-button{animation:spin 1s linear infinite}${spin}`, true],
    ["a kept rule's animation-name, in a list", `.a{animation-name:fade,spin}${spin}`, true],
    ["an inline style of the markup", spin, true, `<div style="animation:spin 1s"></div>`],
    ["only a rule the markup cannot match", `.pm-cell{animation:spin 1s}${spin}`, false],
    ["nothing", spin, false],
    ["a longer name only", `.a{animation:spin-fast 1s}${spin}`, false],
  ])("keyframes named by %s kept: %s", (_, css, kept, html = markup) => {
    // Rows without a fourth value use the shared markup. The brace after the name ties the check
    // to the spin block itself, not to a mention of it in a rule.
    expect(criticalCss(css, html).includes("@keyframes spin{")).toBe(kept);
  });
});
