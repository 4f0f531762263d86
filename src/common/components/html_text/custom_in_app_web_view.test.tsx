// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { CustomInAppWebView } from "./custom_in_app_web_view.tsx";

/**
 * Stands for code that the markup tries to run; any call to it means that some of the markup was
 * live.
 */
const ran = vi.fn();

// The inline code in the test markup calls a bare `ran(...)`, which resolves through `globalThis`.
// Without this assignment it would fail with a ReferenceError, and the check that nothing ran
// would pass for the wrong reason.
beforeAll(async () => {
  await installViewEnvironment();
  (globalThis as { ran?: () => void }).ran = ran;
});
afterEach(() => {
  // The spy on `jumpLink` is put back, while `ran` serves the whole suite and is cleared, so a
  // call in one test cannot count in the next.
  cleanup();
  vi.restoreAllMocks();
  ran.mockClear();
});

/**
 * Returns the component's own outer div, which carries the base text style; the parsed HTML lies
 * beneath it.
 */
const view = (html: string, extra: Partial<Parameters<typeof CustomInAppWebView>[0]> = {}) =>
  render(<CustomInAppWebView html={html} {...extra} />).container.firstElementChild as HTMLElement;

describe("CustomInAppWebView", () => {
  it("shows the text of hostile markup and runs none of it", () => {
    const jump = vi.spyOn(JumpLinkUtil, "jumpLink").mockResolvedValue();
    const root = view(
      '<p>Aturan<script>ran("script")</script></p><img src="x.png" onerror="ran(\'img\')">' +
        "<a href=\"javascript:ran('link')\">Klik</a><div onclick=\"ran('div')\">Hadiah</div>",
    );
    const img = root.querySelector("img")!;
    // The error event is sent by hand, so the check does not depend on a picture really failing to
    // load.
    img.dispatchEvent(new Event("error"));
    fireEvent.click(screen.getByText("Klik"));
    fireEvent.click(screen.getByText("Hadiah"));

    // The script goes together with its source text, while the words of the link and the div stay.
    expect(root.textContent).toBe("AturanKlikHadiah");
    expect(root.querySelector("script")).toBeNull();
    // The link survives as an `a` without `href`, and `parserOptions` gives a tap handler only to
    // links that have one.
    expect([img.getAttribute("onerror"), screen.getByText("Klik").getAttribute("href")]).toEqual([
      null,
      null,
    ]);
    expect(ran).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
  });

  it("drops style sheets and frames", () => {
    const root = view('<style>body{display:none}</style><iframe src="/x"></iframe><p>Isi</p>');
    // A `style` element's rules count as `textContent`, so the exact "Isi" below also shows that
    // no CSS was left behind as loose words.
    expect(root.querySelector("style, iframe")).toBeNull();
    expect(root.textContent).toBe("Isi");
  });

  it("keeps a rule table with its 1 px black collapsed border, whatever the table says", () => {
    const table = view(
      '<table border="1" style="border: none; background-color: red; width: 50%">' +
        '<tbody><tr><td style="border: 1px solid #000">Level</td><td>Bonus</td></tr></tbody></table>',
    ).querySelector("table")!;

    // `htmlElementStyle` spreads the table's own style between its defaults and the fixed border
    // and background. So `none` and `red` lose, while the table's 50% beats the default width of
    // 100%.
    expect(table.style.border).toBe("1px solid rgb(0, 0, 0)");
    expect(table.style.borderCollapse).toBe("collapse");
    expect(table.style.backgroundColor).toBe("transparent");
    expect(table.style.width).toBe("50%");
    expect(table.querySelectorAll("td")).toHaveLength(2);
    // A `td` gets no look of its own, so this border is the inline one, let through by the allow
    // list as separate width, style and colour properties.
    const cell = table.querySelector("td")!.style;
    expect([cell.borderTopWidth, cell.borderTopStyle, cell.borderTopColor]).toEqual([
      "1px",
      "solid",
      "rgb(0, 0, 0)",
    ]);
  });

  // One leading slash makes a route INNER; an address with a scheme is EXTERNAL.
  it.each([
    ["/vip_home", "INNER"],
    ["https://promo.example.test/rules", "EXTERNAL"],
  ])("follows the link %s through JumpLinkUtil as %s", async (href, mode) => {
    const jump = vi.spyOn(JumpLinkUtil, "jumpLink").mockResolvedValue();
    view(`<p>Lihat <a href="${href}">di sini</a></p>`);
    // React listens at the root, so the event has to bubble, and `defaultPrevented` can only turn
    // true on a cancelable event.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    screen.getByText("di sini").dispatchEvent(event);
    // The first tap imports `JumpLinkUtil` dynamically, so the call comes some time after the
    // click and has to be waited for.
    await vi.waitFor(() => expect(jump).toHaveBeenCalledWith(href, mode));
    expect(event.defaultPrevented).toBe(true);
  });

  // An omitted `strongColor` falls back to `#000`. In the second row FF, F0 and E4 are 255, 240
  // and 228.
  it.each([
    ["no strongColor", {}, "rgb(0, 0, 0)"],
    ["a strongColor", { strongColor: "#FFF0E4" }, "rgb(255, 240, 228)"],
  ])("shows bold text bold in the strong colour with %s", (_name, props, colour) => {
    const strong = view("<p>Deposit <strong>Rp 50.000</strong></p>", props).querySelector("strong")!;
    expect([strong.style.fontWeight, strong.style.color]).toEqual(["bold", colour]);
  });

  it("shows pictures at the full width with their height in proportion", () => {
    // The `width` attribute may stay on the element, but the inline style outranks it in CSS.
    const img = view('<img src="https://cdn.example.test/a.png" width="2000">').querySelector("img")!;
    expect([img.style.width, img.style.height, img.style.display]).toEqual(["100%", "auto", "block"]);
  });

  // Colours are written as 0xAARRGGBB, so 0xff888888 gives 136 for each channel and the default
  // 0xff666666 gives 102. A `textStyle` replaces the whole base style, so in the last row
  // `textColor` is not read.
  it.each([
    ["the text colour when no style is given", { textColor: 0xff888888 }, "rgb(136, 136, 136)"],
    ["the default grey", {}, "rgb(102, 102, 102)"],
    [
      "the text style's colour over the text colour",
      { textColor: 0xff888888, textStyle: { color: "#123456" } },
      "rgb(18, 52, 86)",
    ],
  ])("writes the text in %s", (_name, props, colour) => {
    expect(view("<p>Teks</p>", props).style.color).toBe(colour);
  });

  it("renders nothing for an absent text", () => {
    // The outer div is still drawn; only its content is null, because `html` defaults to an empty
    // string.
    expect(render(<CustomInAppWebView />).container.firstElementChild!.childNodes).toHaveLength(0);
  });
});
