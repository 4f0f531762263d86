import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { GradientHelper, gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const ENTER_TEXT = 31012602;

/** The introduction's enter button. */
export function ActivityViewDetailButtonSkin({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="award-introduce-enter"
      onClick={onTap}
      style={{
        width: w(690),
        height: w(100),
        border: "none",
        padding: 0,
        borderRadius: r(50),
        backgroundImage: gradientToCss(GradientHelper.defaultGradient()),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <CustomText text={I10nUtil.tr(ENTER_TEXT)} fontSize={sp(38)} fontWeight={700} />
    </button>
  );
}
