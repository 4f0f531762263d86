/*
 * Runs `withdrawalRefusal` over a table of forms. Each row patches a form that passes and names
 * the refusal expected, or undefined when the form may still be confirmed. Several rows break more
 * than one rule at once, which pins the order of the checks as well as the checks themselves.
 */
import { describe, expect, it } from "vitest";
import {
  type WithdrawalForm,
  type WithdrawalRefusal,
  WithdrawalTexts,
  withdrawalRefusal,
} from "./withdrawal_checks.ts";

const card = {
  id: "7",
  withdrawalCategoryId: "32",
  withdrawalCategoryName: "BNI",
  accountInfo: "1234567890",
};
/**
 * The card list here does not affect the result: the check reads the mode's `payMethodCategory`
 * and takes the chosen account from the form.
 */
const mode = (payMethodCategory: string) => ({
  id: "1",
  withdrawalModeId: "91",
  payMethodCategory,
  withdrawalModeIcon: "",
  withdrawalModeName: "",
  userWalletInfoVOList: [card],
  categoryId: "30",
});
const limits = (minAmount: string, totalRecharge: string, userTotalRecharge: string) => ({
  minAmount,
  totalRecharge,
  userTotalRecharge,
});
/**
 * Passes as it stands: 60000 is not below 50000, and deposits of 150000 cover the 100000 asked
 * for.
 */
const form = (patch: Partial<WithdrawalForm>): WithdrawalForm => ({
  amount: "60000",
  mode: mode("PAY_BANK"),
  account: card,
  limits: limits("50000", "100000", "150000"),
  ...patch,
});
/**
 * Without values the key holds undefined, which `toEqual` treats like a missing key.
 */
const toast = (id: number, values?: string[]): WithdrawalRefusal => ({ kind: "toast", id, values });

describe("the withdrawal checks", () => {
  // The amount "1" in the rows without an account is also below the minimum of 50000, so they show
  // that the account is checked first. In the last row a double would round 9007199254740993 down
  // to the typed 9007199254740992 and let it pass; the decimal comparison does not.
  it.each<[string, Partial<WithdrawalForm>, WithdrawalRefusal | undefined]>([
    [
      "no amount, whatever else is missing",
      { amount: "", mode: undefined, account: undefined },
      toast(WithdrawalTexts.noAmount),
    ],
    ["no mode", { mode: undefined, account: undefined }, toast(WithdrawalTexts.noMode)],
    ["a mode without its pay category", { mode: mode("") }, toast(WithdrawalTexts.noMode)],
    ["the bank mode without a card", { account: undefined, amount: "1" }, toast(WithdrawalTexts.noBank)],
    [
      "an e-wallet mode without an account",
      { mode: mode("PAY_EWALLET"), account: undefined, amount: "1" },
      { kind: "bindWallet" },
    ],
    ["one rupiah below the minimum", { amount: "49999" }, toast(WithdrawalTexts.belowMinimum)],
    ["49.999,00 one rupiah below the minimum", { amount: "49.999,00" }, toast(WithdrawalTexts.belowMinimum)],
    ["the minimum typed as 50.000", { amount: "50.000" }, undefined],
    ...["50000.5", "1e5", "50.0", "50.000,5"].map(
      (amount): [string, Partial<WithdrawalForm>, WithdrawalRefusal] => [
        `${amount}, which is no whole amount, before a missing mode: the field's hint`,
        { amount, mode: undefined },
        toast(WithdrawalTexts.amountHint, ["50000"]),
      ],
    ),
    [
      "deposits short of the total, with the figure as sent",
      { limits: limits("50000", "100000.50", "100000.49") },
      toast(WithdrawalTexts.rechargeFirst, ["100000.50"]),
    ],
    [
      "the minimum itself and deposits equal to the total",
      { amount: "50000", limits: limits("50000.0", "1e5", "100000") },
      undefined,
    ],
    ["no limits yet: all three count as 0", { amount: "1", limits: limits("", "", "") }, undefined],
    [
      "a minimum one above an amount that a double cannot tell apart",
      { amount: "9007199254740992", limits: limits("9007199254740993", "", "") },
      toast(WithdrawalTexts.belowMinimum),
    ],
  ])("%s", (_name, patch, expected) => {
    expect(withdrawalRefusal(form(patch))).toEqual(expected);
  });
});
