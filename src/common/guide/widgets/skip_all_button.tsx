/*
 * Draws the outlined button that the marker widget passes along as a step's floating element, and
 * ends the guide through the shared controller when pressed. It holds no state of its own.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** Ends the whole guide, a creation flow included, and with it the hold on the popup queue. */
export function SkipAllButton({ isSkipRight }: { isSkipRight: boolean }) {
  const guide = useController(ShowGuideController);
  const palette = StyleUtil.extensionTheme;
  // The permanent flag is cleared before the dismissal, so `dismiss` already finds it false. For a
  // page guide it is false from the start and nothing is written.
  const skip = () => {
    if (guide.isPermanentGuide.value) guide.isPermanentGuide.value = false;
    guide.dismiss();
  };
  // `top` is a plain number, which React writes in pixels, so a total height of 800 gives 400px.
  // The computed key sets just one of `left` and `right`.
  return (
    <div
      className="guide-skip-all"
      style={{ top: StyleUtil.totalHeight / 2, [isSkipRight ? "right" : "left"]: w(30) }}
    >
      <CustomButton
        type={ButtonType.outline}
        throttle={false}
        borderSide={{ width: h(2), color: palette.showGuideBorderLight }}
        radius={r(100)}
        height={h(64)}
        padding={`0 ${r(20)}`}
        onPressed={skip}
        child={<CustomText text={I10nUtil.tr(31025003)} fontSize={sp(24)} color={palette.textPrimary3} />}
      />
    </div>
  );
}
