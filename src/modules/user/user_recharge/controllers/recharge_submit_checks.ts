import type Big from "big.js";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { readTypedAmount } from "#common/utils/typed_amount.ts";
import type { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import type {
  PayChannelVoResponse,
  PayRecommendAmountVoListResponse,
} from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { boundText, decimalOrZero } from "./recharge_amounts.ts";

// The pattern the platform checks e-mail addresses with: tested from the first character, open at the end.
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&’*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const PHONE_PATTERN = /^\d+$/;

/** The least a typed amount may be, whatever the channel allows. */
const TYPED_MINIMUM = 10000;

export const SubmitTexts = {
  chooseMethod: 31011424,
  chooseAmount: 31018611,
  minimum: 31018612,
  maximum: 31018613,
  enterName: 31018602,
  enterEmail: 31018603,
  enterPhone: 31018604,
  wrongEmail: 31018617,
  wrongPhone: 31018616,
  // The amount field's hint, for a typed text that is no amount.
  amountHint: 31011420,
} as const;

/** The toast that ends a submission: a text id with the values of its "%s". */
export interface SubmitRefusal {
  readonly id: number;
  readonly values?: readonly string[];
}

export interface SubmitInput {
  readonly payChannel: PayChannelVoResponse | undefined;
  readonly selected: PayRecommendAmountVoListResponse | undefined;
  readonly recommendAmountFlag: boolean;
  /** The form values, "" when a field is absent. */
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** As typed; read by `readTypedAmount`. */
  readonly typedAmount: string;
  readonly nameConfig: PaySearchGlobalConfigResponse | undefined;
  readonly emailConfig: PaySearchGlobalConfigResponse | undefined;
  readonly phoneConfig: PaySearchGlobalConfigResponse | undefined;
}

const shownAndRequired = (rule: PaySearchGlobalConfigResponse | undefined) =>
  rule?.isShow === true && rule.isRequired === true;

/** A bound the channel did not send ("-") limits nothing; an empty one counts as 0. */
const boundOf = (text: string): Big | undefined => (text === "" ? decimalOrZero(text) : parseDecimal(text));

function amountRefusal(
  input: SubmitInput,
  channel: PayChannelVoResponse,
  chosen: string,
): SubmitRefusal | undefined {
  const min = boundOf(channel.payMinAmount);
  const max = boundOf(channel.payMaxAmount);
  let x: Big;
  if (input.recommendAmountFlag) {
    x = decimalOrZero(chosen);
    if (x.lte(0)) return { id: SubmitTexts.chooseAmount };
  } else {
    const typed = readTypedAmount(input.typedAmount, 0);
    if (input.typedAmount !== "" && typed.kind !== "amount") return { id: SubmitTexts.amountHint };
    x = typed.kind === "amount" ? typed.value : decimalOrZero(input.typedAmount);
    if (x.lt(TYPED_MINIMUM)) return { id: SubmitTexts.minimum, values: [String(TYPED_MINIMUM)] };
  }
  if (min?.gt(x)) return { id: SubmitTexts.minimum, values: [boundText(min)] };
  if (max !== undefined && x.gt(max)) return { id: SubmitTexts.maximum, values: [boundText(max)] };
  return undefined;
}

/** The first check of the deposit form that fails, in the platform's order; none when all pass. */
export function submitRefusal(input: SubmitInput): SubmitRefusal | undefined {
  const { selected, payChannel } = input;
  if (selected === undefined || selected.amount === "" || payChannel === undefined) {
    return { id: SubmitTexts.chooseMethod };
  }
  const amount = amountRefusal(input, payChannel, selected.amount);
  if (amount) return amount;
  if (shownAndRequired(input.nameConfig) && input.name === "") return { id: SubmitTexts.enterName };
  if (shownAndRequired(input.emailConfig) && input.email === "") return { id: SubmitTexts.enterEmail };
  if (input.email !== "" && !EMAIL_PATTERN.test(input.email)) return { id: SubmitTexts.wrongEmail };
  if (shownAndRequired(input.phoneConfig) && input.phone === "") return { id: SubmitTexts.enterPhone };
  if (input.phone !== "" && !PHONE_PATTERN.test(input.phone)) return { id: SubmitTexts.wrongPhone };
  return undefined;
}
