import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp } from "#core/base/design_units.ts";

const INCOME_COLOUR = 0xff1ad96f;
const EXPENSE_COLOUR = 0xfffe3a3a;

/**
 * A signed statement amount: red with its minus sign when negative, else green with "+". A text that
 * is not a decimal number is shown as sent, muted and without sign.
 */
export function MoneyText({ value, size = 28 }: { value: string; size?: number }) {
  const amount = parseDecimal(value);
  if (amount === undefined) {
    return (
      <CustomText
        text={value}
        fontSize={sp(size)}
        fontWeight={700}
        color={StyleUtil.extensionTheme.balanceSingleAmountTextSecondary}
      />
    );
  }
  const negative = amount.lt(0);
  const figure = CurrencyUtil.currencyHandle(value, { convertUnit: false, limitLengthFlag: false });
  return (
    <span data-testid="money-text" data-sign={negative ? "-" : "+"}>
      <CustomText
        text={negative ? figure : `+${figure}`}
        fontSize={sp(size)}
        fontWeight={700}
        height={1}
        color={negative ? EXPENSE_COLOUR : INCOME_COLOUR}
      />
    </span>
  );
}
