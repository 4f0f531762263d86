import { observer } from "mobx-react-lite";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { decimalOf } from "#common/utils/decimal_text.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";

const NO_BONUS = "0";
const WIDE_FROM = 1000;

export interface RegistrationPoliteProps {
  /** Place in the positioned parent; negative values push the badge out over its corner. */
  right: CssLength;
  top: CssLength;
  /** Sets the amount's unit letter (K, M, B) apart from the rest. */
  splitUnit: boolean;
}

/** Whether the bonus value reaches the wide badge; a value that is not a number counts as 0. */
export function isWideBonus(value: string): boolean {
  return decimalOf(value)?.gte(WIDE_FROM) ?? false;
}

/** The registration bonus a new account receives, as a badge over a login or bind button. */
export const RegistrationPolite = observer(function RegistrationPolite({
  right,
  top,
  splitUnit,
}: RegistrationPoliteProps) {
  const { unit, value } = useController(GlobalController).existsBonus.value;
  if (value === NO_BONUS) return null;
  const wide = isWideBonus(value);
  const palette = StyleUtil.extensionTheme;
  const amount = CurrencyUtil.currencyHandle(value);
  const text = (content: string) => (
    <CustomText
      text={content}
      color={palette.registrationPoliteTextDark}
      fontSize={sp(24)}
      fontWeight={400}
      height={1}
      style={{ whiteSpace: "pre" }}
    />
  );
  return (
    <div
      data-testid="registration-polite"
      style={{
        position: "absolute",
        right,
        top,
        padding: r(2),
        borderRadius: w(100),
        backgroundImage: gradientToCss({ colours: palette.registrationPoliteGradientClear }),
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          // The drawn width, grown rather than cut where a long amount needs more.
          minWidth: w(wide ? 164 : 125),
          height: h(44),
          padding: `0 ${w(8)}`,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: w(100),
          backgroundImage: gradientToCss({ colours: palette.registrationPoliteGradientOrange }),
        }}
      >
        {splitUnit && wide ? (
          <>
            {text(`+${unit} ${amount.slice(0, -1)} `)}
            {text(amount.slice(-1))}
          </>
        ) : (
          text(`+${unit} ${amount}`)
        )}
      </div>
    </div>
  );
});
