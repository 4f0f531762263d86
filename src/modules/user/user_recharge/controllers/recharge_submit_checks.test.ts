/*
 * Checks `submitRefusal` and `EMAIL_PATTERN` with two tables of cases. Small builders make the
 * channel, tile and field rules, and each form case lays its changes over one input that passes,
 * so the expected refusal comes from the changed fields alone. Where two checks would fail at
 * once, the expected id also pins which of them runs first.
 */
import { describe, expect, it } from "vitest";
import { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import {
  PayChannelVoResponse,
  PayRecommendAmountVoListResponse,
} from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { parseJson } from "#core/https/json_value.ts";
import { EMAIL_PATTERN, type SubmitInput, SubmitTexts, submitRefusal } from "./recharge_submit_checks.ts";

/**
 * Bounds stay text because the checks parse them, which lets a case pass "-" for a bound that was
 * not sent.
 */
const channel = (payMinAmount: string, payMaxAmount: string) =>
  PayChannelVoResponse.create({ id: "81", payMinAmount, payMaxAmount });
const tile = (amount: string) => PayRecommendAmountVoListResponse.create({ amount });
/**
 * Goes through the JSON decoder, so a case can leave a key such as `isShow` out altogether.
 */
const ruleOf = (json: string) => PaySearchGlobalConfigResponse.fromJson(parseJson(json));
/**
 * The checks read only the two flags, so `type` can be any text.
 */
const shown = (isRequired: boolean) => ({ type: "X", isShow: true, isRequired });

/**
 * Passes every check: 50000 lies between 10000 and 5000000, and no field has a rule. With
 * `recommendAmountFlag` true the tile's amount is judged and `typedAmount` is ignored, so cases
 * about typing must set the flag to false.
 */
const base: SubmitInput = {
  payChannel: channel("10000", "5000000"),
  selected: tile("50000"),
  recommendAmountFlag: true,
  name: "",
  email: "",
  phone: "",
  typedAmount: "50000",
  nameConfig: undefined,
  emailConfig: undefined,
  phoneConfig: undefined,
};

describe("the deposit form's checks", () => {
  // Each row holds a title, the changed fields and the expected refusal, with undefined meaning
  // that all checks pass. The bounds 1 to 2 prove the order: a typed 9999 is over the maximum of
  // 2, yet the fixed minimum of 10000 answers first.
  it.each<[string, Partial<SubmitInput>, { id: number; values?: string[] } | undefined]>([
    ["no amount chosen", { selected: undefined }, { id: SubmitTexts.chooseMethod }],
    ["the empty selection", { selected: tile("") }, { id: SubmitTexts.chooseMethod }],
    ["no channel", { payChannel: undefined }, { id: SubmitTexts.chooseMethod }],
    ["a tile of 0", { selected: tile("0") }, { id: SubmitTexts.chooseAmount }],
    [
      "a tile under the channel's minimum",
      { selected: tile("20000"), payChannel: channel("50000", "5000000") },
      { id: SubmitTexts.minimum, values: ["50000.0"] },
    ],
    [
      "a tile over the maximum",
      { selected: tile("60000"), payChannel: channel("10000", "50000.5") },
      { id: SubmitTexts.maximum, values: ["50000.5"] },
    ],
    [
      "a typed 9999, before the channel's bounds",
      { recommendAmountFlag: false, typedAmount: "9999", payChannel: channel("1", "2") },
      { id: SubmitTexts.minimum, values: ["10000"] },
    ],
    ["a typed 10000", { recommendAmountFlag: false, typedAmount: "10000" }, undefined],
    [
      "a typed 9.999,00, read as 9999",
      { recommendAmountFlag: false, typedAmount: "9.999,00", payChannel: channel("1", "2") },
      { id: SubmitTexts.minimum, values: ["10000"] },
    ],
    [
      "a typed 50.000,00 over a maximum of 50000.5, read as 50000",
      { recommendAmountFlag: false, typedAmount: "50.000,00", payChannel: channel("10000", "50000.5") },
      undefined,
    ],
    ...["50000.5", "1e5", "50.", "1.500,5"].map(
      (typedAmount): [string, Partial<SubmitInput>, { id: number }] => [
        `a typed ${typedAmount}, which is no whole amount: the field's hint`,
        { recommendAmountFlag: false, typedAmount },
        { id: SubmitTexts.amountHint },
      ],
    ),
    [
      "a typed amount under the channel's minimum",
      { recommendAmountFlag: false, typedAmount: "20000", payChannel: channel("50000", "90000") },
      { id: SubmitTexts.minimum, values: ["50000.0"] },
    ],
    ["bounds the channel did not send", { payChannel: channel("-", "-") }, undefined],
    ["a required name left empty", { nameConfig: shown(true) }, { id: SubmitTexts.enterName }],
    [
      "a required name without isShow",
      { nameConfig: ruleOf('{"type":"NAME","isRequired":true}') },
      undefined,
    ],
    ["a required e-mail left empty", { emailConfig: shown(true) }, { id: SubmitTexts.enterEmail }],
    ["an optional e-mail that is wrong", { email: "x" }, { id: SubmitTexts.wrongEmail }],
    ["a required phone left empty", { phoneConfig: shown(true) }, { id: SubmitTexts.enterPhone }],
    ["an optional phone with a letter", { phone: "12a" }, { id: SubmitTexts.wrongPhone }],
    ["the e-mail comes before the phone", { email: "x", phone: "12a" }, { id: SubmitTexts.wrongEmail }],
    ["all filled in", { name: "Budi", email: "budi@mail.id", phone: "0812" }, undefined],
  ])("%s", (_name, change, expected) => {
    // The later spread wins even when its value is undefined, which is how a case removes the
    // channel or the selection.
    expect(submitRefusal({ ...base, ...change })).toEqual(expected);
  });

  // The pattern is anchored only at its start, so text after a full match passes while a leading
  // space fails. The part between "@" and the dot takes letters and digits only, which rules out
  // "ma-il".
  it.each<[string, boolean]>([
    ["budi@mail.id", true],
    ["o’neil@mail.id", true],
    ["a`b{c}@mail.id", true],
    ["a,b@mail.id", true],
    ["budi@mail.id!! trailing", true],
    ["budi@mail", false],
    [" budi@mail.id", false],
    ["bu di@mail.id", false],
    ["budi@ma-il.id", false],
  ])("the e-mail pattern takes %j: %s", (email, matches) => {
    expect(EMAIL_PATTERN.test(email)).toBe(matches);
  });
});
