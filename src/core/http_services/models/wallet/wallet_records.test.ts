import { describe, expect, it } from "vitest";
import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import { WalletBalanceModel, WalletGbModel } from "./wallet_statement_models.ts";

describe("wallet and statement records", () => {
  it("reads a whole balance as a real and writes every key in order with a decimal point", () => {
    const wallet = UserWalletModel.fromJson(
      parseJson('{"withdrawalBalance":15000,"depositBalance":0.1,"bonusBalance":0}'),
    );
    expect(wallet).toMatchObject({ withdrawalBalance: 15000, bonusUnlockDemandBet: 0, id: "" });
    expect(writeJson(UserWalletModel.toJson(wallet))).toBe(
      '{"id":"","userId":"","withdrawalBalance":15000.0,"depositBalance":0.1,"bonusBalance":0.0,' +
        '"depositUnlockDemandBet":0.0,"bonusUnlockDemandBet":0.0,"bonusBalanceExpireTime":""}',
    );
  });

  it.each([
    ["a balance left out", '{"withdrawalBalance":1,"depositBalance":0}'],
    ["a null balance", '{"withdrawalBalance":null,"depositBalance":0,"bonusBalance":0}'],
    ["a negative balance", '{"withdrawalBalance":-1,"depositBalance":0,"bonusBalance":0}'],
  ])("refuses a wallet with %s", (_name, json) => {
    expect(() => UserWalletModel.fromJson(parseJson(json))).toThrow(JsonDecodeError);
  });

  it("holds statement ids and amounts as their text, exactly", () => {
    const row = WalletBalanceModel.fromJson(
      parseJson('{"id":7,"amount":-15000,"transferBonusAmount":2500.50,"transferDepositAmount":"12.345"}'),
    );
    expect(row).toMatchObject({ id: "7", amount: "-15000", transferBonusAmount: "2500.5" });
    expect(row.transferDepositAmount).toBe("12.345");
    const big = WalletBalanceModel.fromJson(parseJson('{"id":1790000000000000123}'));
    expect(big.id).toBe("1790000000000000123");
    expect(WalletGbModel.fromJson(parseJson('{"globalCurrencyNum":12}')).globalCurrencyNum).toBe("12");
    expect(WalletGbModel.fromJson(parseJson('{"globalCurrencyNum":null}')).globalCurrencyNum).toBe("0");
  });

  it("leaves a missing account part absent", () => {
    const account = UserAccountModel.fromJson(
      parseJson('{"userGlobalCurrencyAccountVO":{"globalCurrencyNum":3}}'),
    );
    expect(account.userCashAccountVO).toBeUndefined();
    expect(account.userGlobalCurrencyAccountVO).toEqual({ id: "", userId: "", globalCurrencyNum: 3 });
  });

  it.each<[string, () => unknown]>([
    ["a balance sent as text", () => UserWalletModel.fromJson(parseJson('{"withdrawalBalance":"15000"}'))],
    ["a global-currency row id sent as a number", () => WalletGbModel.fromJson(parseJson('{"id":7}'))],
    ["a cash row time sent as a number", () => WalletBalanceModel.fromJson(parseJson('{"createTime":1}'))],
  ])("refuses %s", (_name, read) => {
    expect(read).toThrow();
  });
});
