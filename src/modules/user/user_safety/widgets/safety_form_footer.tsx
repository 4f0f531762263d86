import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BindSubmitButtonSkin } from "#modules/user/user_safety/skin/bind_submit_button_skin.tsx";

const SUBMIT = 31010117;

/** The note under a security form and its "Kirim" button, which is left out while every field is locked. */
export function SafetyFormFooter({
  note,
  submitHidden,
  onSubmit,
}: {
  note: string;
  submitHidden: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      <CustomText text={note} fontSize={sp(24)} color={StyleUtil.extensionTheme.textFaint} />
      {!submitHidden && (
        <div style={{ marginTop: h(80) }}>
          <BindSubmitButtonSkin text={I10nUtil.tr(SUBMIT)} onTap={onSubmit} />
        </div>
      )}
    </>
  );
}
