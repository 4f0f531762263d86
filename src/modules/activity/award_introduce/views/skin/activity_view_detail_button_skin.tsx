/*
 * Draws a wide gradient button with a translated label and passes a press on to `onTap`. It holds
 * no state; whether it appears and where it leads are settled by the page and its controller.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const ENTER_TEXT = 31012602;

/** The introduction's enter button. */
export function ActivityViewDetailButtonSkin({ onTap }: { onTap: () => void }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(690)}
      height={w(100)}
      radius={r(50)}
      onPressed={onTap}
      child={<CustomText text={I10nUtil.tr(ENTER_TEXT)} fontSize={sp(38)} fontWeight={700} />}
    />
  );
}
