import Big from "big.js";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { sp } from "#core/base/design_units.ts";

const LOSS: Colour = 0xffff3d48;
const GAIN: Colour = 0xff13c782;

/** An amount in red below zero, else in green; an empty or unreadable text counts as zero. */
export function MoneyWidget({ amount }: { amount: string }) {
  const value = parseDecimal(amount) ?? new Big(0);
  return (
    <CustomText
      text={CurrencyUtil.currencyHandle(amount)}
      fontSize={sp(30)}
      fontWeight={700}
      color={value.lt(0) ? LOSS : GAIN}
      style={{ display: "inline" }}
    />
  );
}
