// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { highlightSpans } from "./highlight_spans.ts";
import { HighlightedText } from "./highlighted_text.tsx";

// `HighlightedText` takes its default highlight colour from `StyleUtil`, which has to be set up
// before it renders.
beforeAll(installViewEnvironment);
afterEach(cleanup);

describe("highlightSpans", () => {
  // Each row holds a title, the text, the keywords and the expected pairs of text and highlighted
  // flag. Splitting on a capturing group puts the matches at odd positions: "Kode %sABC%s" gives
  // "Kode ", "%sABC%s" and "", and the empty tail is dropped.
  it.each([
    [
      "an amount between markers",
      "Dapatkan %sRp 5.000%s hari ini",
      ["%sRp 5.000%s"],
      [
        ["Dapatkan ", false],
        ["Rp 5.000", true],
        [" hari ini", false],
      ],
    ],
    [
      "another letter case",
      "Kode %sABC%s",
      ["%sabc%s"],
      [
        ["Kode ", false],
        ["ABC", true],
      ],
    ],
    ["a keyword that does not occur", "Kode %sABC%s", ["%sXYZ%s"], [["Kode %sABC%s", false]]],
    [
      "an invite code with pattern characters",
      "Undang %s(AB+1)%s dan %sx.y%s",
      ["%s(AB+1)%s", "%sx.y%s"],
      [
        ["Undang ", false],
        ["(AB+1)", true],
        [" dan ", false],
        ["x.y", true],
      ],
    ],
    ["no keywords", "apa saja", [], [["apa saja", false]]],
  ])("%s", (_, text, keywords, parts) => {
    expect(highlightSpans(text, keywords).map((part) => [part.text, part.highlighted])).toEqual(parts);
  });

  it("does not take a dot in a keyword for any character", () => {
    // Unescaped, the dot would match the "z" and yield a highlighted "xzy". With no match the text
    // comes back whole, its markers included.
    expect(highlightSpans("%sxzy%s", ["%sx.y%s"])).toEqual([{ text: "%sxzy%s", highlighted: false }]);
  });
});

describe("HighlightedText", () => {
  it("shows the marked value in red on one line with an ellipsis by default", () => {
    const { container } = render(
      <HighlightedText text="Bonus %s10%s" keywords={["%s10%s"]} style={{ color: "#ffffff" }} />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect([line.style.whiteSpace, line.style.textOverflow]).toEqual(["nowrap", "ellipsis"]);
    // The parts are "Bonus " at index 0 and the marked value at index 1.
    const highlighted = line.querySelectorAll("span")[1] as HTMLElement;
    // No `highlightStyle` is given, so the red replaces the white of `style` while the markers
    // disappear from the text.
    expect([highlighted.textContent, highlighted.style.color]).toEqual(["10", "rgb(254, 58, 58)"]);
  });
});
