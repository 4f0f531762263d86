import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";

export const GAIN_GREEN = "rgb(19, 199, 130)";
export const LOSS_RED = "rgb(254, 58, 58)";

/** An amount's text and colour by its sign; zero or no number takes the page's own colour (undefined). */
export function signedAmount(
  amount: string,
  { plusSign, limitDecimals = true }: { plusSign: boolean; limitDecimals?: boolean },
): { text: string; colour: string | undefined } {
  const value = parseDecimal(amount);
  const text = CurrencyUtil.currencyHandle(amount, { convertUnit: false, limitLengthFlag: limitDecimals });
  if (value === undefined || value.eq(0)) return { text, colour: undefined };
  if (value.gt(0)) return { text: plusSign ? `+${text}` : text, colour: GAIN_GREEN };
  return { text, colour: LOSS_RED };
}
