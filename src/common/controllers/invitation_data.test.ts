/*
 * Checks how invitation values are read from a stored deep link and from a clipboard text, and how
 * the two readings merge with the deep link taking precedence.
 */
import { describe, expect, it } from "vitest";
import { clipboardInvitationOf, deepLinkOf, mergeInvitation } from "./invitation_data.ts";

describe("invitation data", () => {
  it("takes each value from the deep link first, else from the clipboard", () => {
    const merged = mergeInvitation(
      deepLinkOf('{"inviteCode":"ABC"}'),
      clipboardInvitationOf("x?inviteCode=ZZZ&amount=5000"),
    );
    expect(merged).toEqual({ inviteCode: "ABC", lotteryAmount: "5000", sourceType: "" });
  });

  it.each([
    ["inviteCode=ZZZ", { inviteCode: "", lotteryAmount: "", sourceType: "" }],
    [
      "https://v.app/r?sourceType=SHARE&inviteCode=K9%20",
      { inviteCode: "K9%20", lotteryAmount: "", sourceType: "SHARE" },
    ],
    ["?amount=12.50&inviteCode=A&inviteCode=B", { inviteCode: "A", lotteryAmount: "12.50", sourceType: "" }],
    ["", { inviteCode: "", lotteryAmount: "", sourceType: "" }],
  ])("clipboard %j gives %j", (text, expected) => {
    // A key counts only after "?" or "&", so a bare "inviteCode=ZZZ" gives nothing; of a repeated
    // key the first value wins, and "%20" stays encoded.
    expect(clipboardInvitationOf(text)).toEqual(expected);
  });

  it.each(["5e3", "5%2C000", " 5"])("an amount %j is passed on as it stands", (amount) => {
    expect(clipboardInvitationOf(`?inviteCode=Z&amount=${amount}`).lotteryAmount).toBe(amount);
  });

  // Valid JSON is not enough: an array or a numeric code throws just as broken text does.
  it.each(['["ABC"]', '{"inviteCode":7}', "not json"])("a deep-link value %j fails the reading", (text) => {
    expect(() => deepLinkOf(text)).toThrow();
  });
});
