/*
 * Pins the masking of card numbers: 16 and 8 characters show both ends, while 7 characters or none
 * give one group of stars.
 */
import { describe, expect, it } from "vitest";
import { maskedCardGroups } from "./bank_card_view.tsx";

describe("maskedCardGroups", () => {
  it.each([
    ["1234567890123456", ["1234", "****", "****", "456"]],
    // Eight characters: the fifth is never shown.
    ["ABCDEFGH", ["ABCD", "****", "****", "FGH"]],
    ["1234567", ["****"]],
    ["", ["****"]],
  ])("%s", (number, groups) => {
    expect(maskedCardGroups(number)).toEqual(groups);
  });
});
