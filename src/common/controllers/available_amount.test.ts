import { describe, expect, it } from "vitest";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { availableAmountOf } from "./available_amount.ts";

const wallet = (withdrawalBalance: number, depositBalance: number, bonusBalance: number) =>
  UserWalletModel.create({ withdrawalBalance, depositBalance, bonusBalance });

describe("availableAmountOf", () => {
  it.each([
    [100.1, 0.2, 0, "100.3"],
    [0.1, 0.2, 0, "0.3"],
    [0, 0, 0, "0"],
    [1e21, 1, 0, "1000000000000000000001"],
    [1e-7, 0, 0, "0.0000001"],
    [-15000.5, 5000, 0.5, "-10000"],
    [25000, 5000.5, 1200, "31200.5"],
  ])("%s + %s + %s is exactly %s, written without exponent or trailing zeros", (w, d, b, sum) => {
    expect(availableAmountOf(wallet(w, d, b))).toBe(sum);
  });

  it("gives nothing when a balance is not finite", () => {
    expect(availableAmountOf(wallet(Number.POSITIVE_INFINITY, 0, 0))).toBeUndefined();
  });
});
