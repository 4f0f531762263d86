/*
 * Feeds edits through the e-mail, phone and password formatter lists and checks the text and caret
 * that remain. Most cases go through `keep`, which builds the edit as held text plus typed text
 * with the caret at the end. The caret case builds its values by hand, because it types in the
 * middle.
 */
import { describe, expect, it } from "vitest";
import { AccountInputFormatters } from "./account_input_formatters.ts";
import {
  applyFormatters,
  caretAtEnd,
  collapsedAt,
  type TextEditingValue,
  type TextInputFormatter,
} from "./text_editing_value.ts";

const { emailUsername, phoneUsername, password } = AccountInputFormatters;

/** What the field keeps when `typed` is typed (or pasted) into it while it holds `held`. */
const keep = (formatters: readonly TextInputFormatter[], held: string, typed: string): string =>
  applyFormatters(formatters, caretAtEnd(held), caretAtEnd(held + typed)).text;

/**
 * The 95 characters from 0x20 (space) to 0x7e (tilde); 0x7f is left out.
 */
const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));

describe("account input filters", () => {
  it("a password admits every printable ASCII character but the space, the apostrophe and the tilde", () => {
    // Each character is tried alone in an empty field, so the length limit plays no part; 95 less
    // the 3 refused gives 92.
    const admitted = printableAscii.filter((character) => keep(password, "", character) === character);
    expect(admitted).toHaveLength(92);
    expect(printableAscii.filter((character) => !admitted.includes(character))).toEqual([" ", "'", "~"]);
  });

  // The columns are name, formatters, held text, typed text and kept text. The emoji is two code
  // units, and neither half matches the password pattern.
  it.each<[string, readonly TextInputFormatter[], string, string, string]>([
    ["password: '=' [ \\ ] ` are typed", password, "", "=[\\]`", "=[\\]`"],
    ["password: a 17th character is cut", password, "a".repeat(16), "b", "a".repeat(16)],
    ["password: an over-long paste keeps 16", password, "", `${"x".repeat(15)}yz`, `${"x".repeat(15)}y`],
    ["password: non-ASCII is refused", password, "ab", "é😀", "ab"],
    ["phone: a 16th digit is cut", phoneUsername, "1".repeat(15), "2", "1".repeat(15)],
    ["phone: letters and signs change nothing", phoneUsername, "812", "a+ -", "812"],
    ["e-mail: a 31st character is cut", emailUsername, "a".repeat(30), "b", "a".repeat(30)],
    ["e-mail: '+' and '-' are refused", emailUsername, "rani", "+-x@b.id", "ranix@b.id"],
    ["e-mail: letters, digits, _ @ . pass", emailUsername, "", "Ra_ni.9@example.com", "Ra_ni.9@example.com"],
  ])("%s", (_case, formatters, held, typed, kept) => {
    expect(keep(formatters, held, typed)).toBe(kept);
  });

  it("cuts to the limit before filtering, so refused characters still count against the length", () => {
    // These 17 characters are cut to 15, which leaves fourteen 1s and the "a". The filter then
    // drops the "a", and the 9 is already lost although a 15th digit would fit.
    const pasted = `${"1".repeat(14)}ab9`;
    expect(keep(phoneUsername, "", pasted)).toBe("1".repeat(14));
  });

  it("keeps the caret where it was typed when a refused character is dropped", () => {
    // The caret stands after "81x"; two of those three characters are kept, so it moves from 3 to
    // 2.
    const typedInMiddle: TextEditingValue = { text: "81x23", selection: collapsedAt(3) };
    expect(
      applyFormatters(phoneUsername, { text: "8123", selection: collapsedAt(2) }, typedInMiddle),
    ).toEqual({
      text: "8123",
      selection: collapsedAt(2),
    });
  });
});
