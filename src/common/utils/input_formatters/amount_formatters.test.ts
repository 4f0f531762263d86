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
    ["letters and separators are dropped", "5", "5.0a0", "500"],
    ["emptying the field is taken", "50", "", ""],
  ])("%s", (_name, before, after, kept) => {
    expect(applyFormatters(amountFormatters, caretAtEnd(before), caretAtEnd(after)).text).toBe(kept);
  });
});
