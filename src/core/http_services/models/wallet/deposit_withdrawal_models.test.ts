import { describe, expect, it } from "vitest";
import { type JsonValue, parseJson } from "#core/https/json_value.ts";
import { PayCategoryModel } from "./pay_category_model.ts";
import { PaySearchGlobalConfigResponse } from "./pay_search_global_config_response.ts";
import { RechargeOrderCreateResponse } from "./recharge_order_models.ts";
import { UserWithdrawInfoModel } from "./user_withdraw_info_model.ts";
import { UserHandlingFeeDescription, UserWithdrawHandlingFeeModel } from "./withdraw_fee_models.ts";
import { WithdrawParamsModel } from "./withdraw_params_model.ts";

interface Reader {
  fromJson(raw: JsonValue): unknown;
}

const read = (codec: Reader, text: string) => codec.fromJson(parseJson(text));
const MODE = '"id":"1","withdrawalModeId":"91","payMethodCategory":"PAY_BANK"';

describe("deposit and withdrawal records", () => {
  it.each<[string, Reader, string, object]>([
    ["a numeric sub-category id", PayCategoryModel, '{"id":7}', { id: "7" }],
    ["a sub-category without an id", PayCategoryModel, "{}", { id: "" }],
    [
      "a rule without flags",
      PaySearchGlobalConfigResponse,
      '{"type":"NAME"}',
      { isShow: undefined, isRequired: undefined },
    ],
    [
      "a numeric order number",
      RechargeOrderCreateResponse,
      '{"orderNo":2025060200001}',
      { orderNo: "2025060200001", paymentQRCode: "" },
    ],
    [
      "a mode with a null account list",
      UserWithdrawInfoModel,
      `{${MODE},"userWalletInfoVOList":null}`,
      { userWalletInfoVOList: undefined },
    ],
    [
      "a mode with no accounts",
      UserWithdrawInfoModel,
      `{${MODE},"userWalletInfoVOList":[]}`,
      { userWalletInfoVOList: [] },
    ],
    ["a numeric category", UserWithdrawInfoModel, `{${MODE},"categoryId":12}`, { categoryId: "12" }],
    [
      "a whole quoted amount written as a decimal",
      UserWithdrawHandlingFeeModel,
      '{"withdrawAmount":50000.0,"handlingFeeAmount":2500,"actualAmount":47500,"freeFlag":true}',
      { withdrawAmount: 50000n, handlingFeeAmount: 2500 },
    ],
    [
      "a creation reply with numbers",
      WithdrawParamsModel,
      '{"withdrawFundsAmount":60000,"withdrawalModeId":91}',
      { withdrawFundsAmount: "60000", withdrawalModeId: "91", userBankId: "" },
    ],
  ])("reads %s", (_name, codec, text, expected) => {
    expect(read(codec, text)).toMatchObject(expected);
  });

  it.each<[string, Reader, string]>([
    [
      "a mode id that is a number",
      UserWithdrawInfoModel,
      '{"id":"1","withdrawalModeId":91,"payMethodCategory":"PAY_BANK"}',
    ],
    ["fee rules without freeFee", UserHandlingFeeDescription, '{"fixedFee":"2500"}'],
    [
      "a quote without its actual amount",
      UserWithdrawHandlingFeeModel,
      '{"withdrawAmount":1,"handlingFeeAmount":1,"freeFlag":false}',
    ],
    ["a numeric account id in the creation reply", WithdrawParamsModel, '{"userBankId":7001}'],
  ])("refuses %s", (_name, codec, text) => {
    expect(() => read(codec, text)).toThrow();
  });
});
