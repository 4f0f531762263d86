/*
 * Passes one edit at a time through the amount formatters and compares the text the field keeps. A
 * refused edit gives back the whole earlier text instead of a trimmed new one.
 */
import { describe, expect, it } from "vitest";
import { amountFormatters } from "./amount_formatters.ts";
import { applyFormatters, caretAtEnd } from "./text_editing_value.ts";

// The deposit and withdrawal amount fields use these rules; an edit is what the player types over what
// was there.
describe("the amount fields' rules", () => {
  it.each<[string, string, string, string]>([
    ["a first 0 is refused", "", "0", ""],
    ["50 is taken", "5", "50", "50"],
    ["a 0 in front of 50 is refused", "50", "050", "50"],
    ["ten digits are taken", "123456789", "1234567890", "1234567890"],
    ["an eleventh digit is refused", "1234567890", "12345678901", "1234567890"],
    ["separators are kept as typed", "50.000", "50.000,", "50.000,"],
    ["ten digits with their separators are taken", "1.234.567.89", "1.234.567.890", "1.234.567.890"],
    ["an eleventh digit between separators is refused", "1.234.567.890", "1.234.567.8901", "1.234.567.890"],
    ["decimals do not count towards the ten", "1234567890,0", "1234567890,00", "1234567890,00"],
    ["a letter is kept, for the reading to refuse", "1", "1e", "1e"],
    ["emptying the field is taken", "50", "", ""],
  ])("%s", (_name, before, after, kept) => {
    expect(applyFormatters(amountFormatters, caretAtEnd(before), caretAtEnd(after)).text).toBe(kept);
  });
});
