import { observer } from "mobx-react-lite";
import { CustomText } from "../../../common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "../../../common/components/gradient/gradient_helper.ts";
import { GlobalController } from "../../../common/controllers/global_controller.ts";
import { CurrencyUtil } from "../../../common/utils/currency_util.ts";
import { decimalOf } from "../../../common/utils/decimal_text.ts";
import { StyleUtil } from "../../../common/utils/style_util.ts";
import { container } from "../../../core/base/container.ts";
import { h, r, sp, w } from "../../../core/base/design_units.ts";

const NO_BONUS = "0";
const WIDE_FROM = 1000;

/**
 * The registration-gift badge over the top-right corner of its positioned parent: its right edge `right`
 * design units beyond the parent's, its top `top` units above it, but never more than `maxRise` (CSS
 * length), the room left above the parent before the screen's edge cuts the badge. Hidden while there
 * is no gift.
 */
export const RegistrationPolite = observer(function RegistrationPolite({
  right,
  top,
  maxRise,
}: {
  right: number;
  top: number;
  maxRise: string;
}) {
  const bonus = container.find(GlobalController).existsBonus.value;
  if (bonus.value === NO_BONUS) return null;
  const wide = decimalOf(bonus.value)?.gte(WIDE_FROM) ?? false;
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="registration-polite"
      style={{
        position: "absolute",
        right: w(-right),
        top: `calc(-1 * min(${h(top)}, ${maxRise}))`,
        minWidth: w(wide ? 128 : 96),
        height: h(36),
        padding: `0 ${w(10)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: r(18),
        backgroundImage: gradientToCss({ colours: palette.registrationPoliteGradientOrange }),
        pointerEvents: "none",
      }}
    >
      <CustomText
        text={`+${bonus.unit} ${CurrencyUtil.currencyHandle(bonus.value)}`}
        fontSize={sp(20)}
        fontWeight={700}
        color={palette.registrationPoliteTextDark}
        // One line that the badge grows to hold, never cut to an ellipsis nor at its glyphs' edges.
        style={{ whiteSpace: "nowrap" }}
      />
    </div>
  );
});
