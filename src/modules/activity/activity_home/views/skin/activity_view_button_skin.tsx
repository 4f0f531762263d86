/*
 * Draws a gradient pill with a translated label and has no click handler of its own.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { GradientHelper, gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const ENTER_TEXT = 31012506;

/** The card's enter button; the tap belongs to the whole card. */
export function ActivityViewButtonSkin() {
  // The radius of 30 is half the height of 60, which makes the ends round. Without flexShrink 0 a
  // long title beside it could squeeze the button below its width of 180.
  return (
    <div
      style={{
        width: w(180),
        height: w(60),
        flexShrink: 0,
        borderRadius: r(30),
        backgroundImage: gradientToCss(GradientHelper.defaultGradient()),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CustomText text={I10nUtil.tr(ENTER_TEXT)} fontSize={sp(26)} fontWeight={700} />
    </div>
  );
}
