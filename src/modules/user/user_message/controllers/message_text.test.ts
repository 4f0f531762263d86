// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { messagePreviewText, replaceParamsInElement } from "./message_text.ts";

// Each row holds a name, the message, its values and the expected text.
describe("filling a message's placeholders", () => {
  // The dot in "15.000" is the Indonesian thousands separator. It appears only where the text
  // before the placeholder ends in exactly "Rp "; the other values are inserted as given.
  it.each([
    [
      'money after "Rp ", the rest unchanged',
      "Bonus Rp %s untuk %s",
      ["15000", "Budi"],
      "Bonus Rp 15.000 untuk Budi",
    ],
    ["a placeholder without a value disappears", "Bonus Rp %s untuk %s", ["15000"], "Bonus Rp 15.000 untuk "],
    ["values beyond the last placeholder are not used", "%s dan %s", ["a", "b", "c"], "a dan b"],
    ["a text without placeholders stays as it is", "<p>Halo</p>", ["x"], "<p>Halo</p>"],
    [
      "only a capital R, small p and one blank make money",
      "rp %s RP %s Rp  %s",
      ["1000", "1000", "1000"],
      "rp 1000 RP 1000 Rp  1000",
    ],
    [
      "a value never becomes markup",
      "<p>%s</p>",
      ['<img src=x onerror="alert(1)">&'],
      "<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;</p>",
    ],
  ])("%s", (_name, element, params, expected) => {
    expect(replaceParamsInElement(element, params)).toBe(expected);
  });

  // Covers both functions in a row: filling turns "<Budi>" into "&lt;Budi&gt;", and parsing the
  // HTML for the preview turns it back into the same characters instead of dropping it as a tag.
  it("previews the words of the filled HTML, values included as written", () => {
    expect(messagePreviewText(replaceParamsInElement("<p>Hai <b>%s</b></p>", ["<Budi>"]))).toBe("Hai <Budi>");
  });
});
