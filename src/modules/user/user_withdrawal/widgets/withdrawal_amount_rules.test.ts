import { describe, expect, it } from "vitest";
import { applyFormatters, caretAtEnd } from "../../../../common/utils/input_formatters/text_editing_value.ts";
import { amountFormatters } from "../../user_recharge/widgets/recharge_amount_formatters.ts";

// The withdrawal amount field uses these rules; an edit is what the player types over what was there.
describe("the withdrawal amount field", () => {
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
