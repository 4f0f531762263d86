/*
 * Draws the full-width primary button of the deposit success view and leaves the press entirely to
 * its caller.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { h, r, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const LABEL = 31018619;

/** "Selesai": straight home. */
export function RechargeSuccessButtonSkin({ onPressed }: { onPressed: () => void }) {
  // No `disabled` is passed here, so any guard against repeated presses belongs in `onPressed`.
  return (
    <CustomButton
      type={ButtonType.primary}
      width="100%"
      height={h(88)}
      radius={r(44)}
      onPressed={onPressed}
      child={<span style={{ fontSize: sp(32), fontWeight: 600 }}>{I10nUtil.tr(LABEL)}</span>}
    />
  );
}
