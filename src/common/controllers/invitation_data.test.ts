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
    expect(clipboardInvitationOf(text)).toEqual(expected);
  });

  it.each(["5e3", "-5", "5,000", "1.", "abc", "5000%3B", "0x10", " 5"])(
    "an amount %j that is not a plain decimal number is dropped",
    (amount) => {
      expect(clipboardInvitationOf(`?inviteCode=Z&amount=${amount}`)).toEqual({
        inviteCode: "Z",
        lotteryAmount: "",
        sourceType: "",
      });
    },
  );

  it.each(['["ABC"]', '{"inviteCode":7}', "not json"])("a deep-link value %j fails the reading", (text) => {
    expect(() => deepLinkOf(text)).toThrow();
  });
});
