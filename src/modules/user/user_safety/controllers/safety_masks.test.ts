/*
 * Pins down how much of a phone number, e-mail address and wallet number stays readable, including
 * empty and very short values.
 */
import { describe, expect, it } from "vitest";
import { maskEmail, maskPhone } from "./user_safety_controller.ts";
import { hideWalletNumber } from "./wallet_account_controller.ts";

describe("masks of the security pages", () => {
  it.each([
    ["62", "81234567890", "+62 812****7890"],
    ["62", "", ""],
  ])("phone %j %j shows %j", (area, phone, expected) => {
    expect(maskPhone(area, phone)).toBe(expected);
  });

  // A one-character local part is shown once, not repeated after the stars.
  it.each([
    ["a@x.id", "a****@x.id"],
    ["abcd@x.id", "a****d@x.id"],
    ["", ""],
  ])("e-mail %j shows %j", (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });

  // Eight characters is the shortest number shown in part.
  it.each([
    ["12345678", "1234 **** 678"],
    ["1234567", "****"],
    ["123456789012", "1234 **** 012"],
  ])("wallet number %j shows %j", (number, expected) => {
    expect(hideWalletNumber(number)).toBe(expected);
  });
});
