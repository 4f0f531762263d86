/*
 * Draws a gradient button across the full width of its container, with the given text as label. It
 * keeps no state and passes each press straight to onTap, so limiting repeated taps is up to the
 * caller.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";

/** The full-width gradient submit button of the security pages. */
export function BindSubmitButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width="100%"
      height={h(88)}
      onPressed={onTap}
      child={<CustomText text={text} fontSize={sp(36)} color={StyleUtil.extensionTheme.textStrong} />}
    />
  );
}
