import { describe, expect, it } from "vitest";
import { UserBindModel } from "#core/http_services/models/user/user_bind_model.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { RewardDetail, VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { type JsonValue, parseJson, writeJson } from "#core/https/json_value.ts";
import { AccountInfoResponse } from "./records/account_info_response.ts";
import { UpdateUserInfoResponse } from "./records/update_user_info.ts";

/** What these tests need of a record: its reader. */
interface Reader<T> {
  fromJson: (raw: JsonValue) => T;
}

const read = <T>(codec: Reader<T>, text: string) => codec.fromJson(parseJson(text));

describe("reading user-centre records", () => {
  it.each<[string, Reader<unknown>, string, Record<string, unknown>]>([
    [
      "an integer field cuts 3.9 to 3",
      UserBindModel,
      '{"bankCardBindCountLimit":3.9}',
      { bankCardBindCountLimit: 3 },
    ],
    ["and -2.5 to -2", VipTittleConfig, '{"minLevel":-2.5}', { minLevel: -2 }],
    [
      "an any-value count holds a number's text",
      UserBindModel,
      '{"walletBindCount":2}',
      { walletBindCount: "2" },
    ],
    ["an any-value quantity keeps 1.5", RewardDetail, '{"quantity":1.5}', { quantity: "1.5" }],
    ["and null reads its default", RewardDetail, '{"quantity":null}', { quantity: "0" }],
    [
      "a displayed reward of a title has an empty quantity by default",
      VipTitleConfigResponse,
      '{"id":"1","displayRewardDetails":[{"id":"r","titleId":"1","displayFlag":false,"quantity":null}]}',
      { displayRewardDetails: [expect.objectContaining({ quantity: "" })] },
    ],
    [
      "a title without rewards lists none",
      VipTitleConfigResponse,
      '{"id":"1"}',
      { displayRewardDetails: [] },
    ],
    [
      "a title without a level-up reward carries the empty reward",
      VipTittleConfig,
      "{}",
      { levelUpRewardDetails: RewardDetail.create(), displayRewardDetails: [] },
    ],
    [
      "a holder name without isEdit may be edited",
      AccountInfoResponse,
      '{"accountName":"BUDI"}',
      { isEdit: true },
    ],
    [
      "a holder name sent as a decimal number reads its canonical text",
      AccountInfoResponse,
      '{"accountName":12.50}',
      { accountName: "12.5" },
    ],
    [
      "a wallet account's ids are read from numbers",
      WalletAccountModel,
      '{"id":7,"payCategoryId":21}',
      {
        id: "7",
        payCategoryId: "21",
      },
    ],
    ["a missing editNum stays absent", UpdateUserInfoResponse, "{}", { editNum: undefined }],
  ])("%s", (_name, codec, json, expected) => {
    expect(read(codec, json)).toMatchObject(expected);
  });

  it("reads an empty binding summary as the empty form", () => {
    expect(read(UserBindModel, "{}")).toEqual({
      phoneAreaCode: "",
      phoneBind: false,
      phone: "",
      emailBind: false,
      email: "",
      bankCardBindCount: "0",
      bankCardBindCountLimit: 0,
      walletBindCount: "0",
      walletIsBind: false,
    });
  });

  it.each<[string, Reader<unknown>, string, string]>([
    ["an integer held as text", UserBindModel, '{"bankCardBindCountLimit":"3"}', "bankCardBindCountLimit"],
    ["an integer beyond the safe range", VipTittleConfig, '{"maxLevel":1e300}', "maxLevel"],
    ["a bank card number held as a number", BankCardModel, '{"bankCardNumber":1234567890}', "bankCardNumber"],
    ["a wallet flag held as text", WalletAccountModel, '{"isBind":"true"}', "isBind"],
    ["a title without its id", VipTitleConfigResponse, '{"name":"Emas"}', "id"],
    [
      "a displayed reward without its flag",
      VipTitleConfigResponse,
      '{"id":"1","displayRewardDetails":[{"id":"r","titleId":"1"}]}',
      "displayFlag",
    ],
    ["a reward that is not an object", VipTittleConfig, '{"weeklyRewardDetails":[]}', "weeklyRewardDetails"],
  ])("refuses %s", (_name, codec, json, key) => {
    expect(() => read(codec, json)).toThrow(JsonDecodeError);
    expect(() => read(codec, json)).toThrow(key);
  });

  it("writes a bank card under its six keys, ready for the transport to drop the blank ones", () => {
    const card = BankCardModel.create({ bankId: "31", bankCardNumber: "1234567890", accountName: "BUDI" });
    expect(writeJson(BankCardModel.toJson(card))).toBe(
      '{"id":"","bankId":"31","bankName":"","bankCardNumber":"1234567890","accountName":"BUDI","withdrawStatus":""}',
    );
  });

  it("writes a title back so that it reads the same", () => {
    const title = read(VipTittleConfig, '{"id":"2","minLevel":3,"weeklyRewardDetails":{"quantity":5000}}');
    expect(read(VipTittleConfig, writeJson(VipTittleConfig.toJson(title)))).toEqual(title);
  });
});
