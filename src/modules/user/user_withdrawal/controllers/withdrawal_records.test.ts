/*
 * Checks how a lost order is recognised by comparing the rows known before sending with those read
 * afterwards. A match needs an unknown id, the start operation and the negated amount together,
 * and the table breaks these conditions in turn.
 */
import { describe, expect, it } from "vitest";
import { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { sentWithdrawal, withdrawalMade } from "./withdrawal_records.ts";

const row = (id: string, amount: string, operation = "WITHDRAW_STARTING") =>
  WalletBalanceModel.create({ id, amount, businessType: "WITHDRAW", businessOperationalType: operation });

/**
 * Row 7 already holds the same debit of -60000, so only its known id keeps it from passing for the
 * new order.
 */
const before = [row("7", "-60000"), row("5", "60000", "WITH_FAIL")];

describe("finding an order whose reply was lost in the withdrawal records", () => {
  it.each([
    ["a new start row of the amount", [row("8", "-60000"), ...before], true],
    ["the same amount written with decimals", [row("8", "-60000.00"), ...before], true],
    ["only the rows there were before", before, false],
    ["a new start row of another amount", [row("8", "-6000"), ...before], false],
    ["a new row of the amount paid back", [row("8", "60000", "WITH_FAIL"), ...before], false],
    ["a new row of the amount that starts nothing", [row("8", "-60000", "WITH_SUCCESS"), ...before], false],
    ["a new row whose amount is no number", [row("8", "-"), ...before], false],
    ["no rows at all", [], false],
  ])("%s: made %s", (_case, after, made) => {
    expect(withdrawalMade(sentWithdrawal(before, "60000"), after)).toBe(made);
  });

  it("finds nothing for an amount that is no number", () => {
    // A row of -0 would match an amount taken as zero, so false shows that an unreadable amount
    // ends the search.
    expect(withdrawalMade(sentWithdrawal([], ""), [row("8", "-0")])).toBe(false);
  });
});
