/*
 * Draws both bind pages from one component, with a `BindPageLayout` supplying the texts and the
 * kind of account. The kind picks the input block, the filled flag to watch and the save method to
 * call. The page holds no text itself: the blocks find the controller through the container and
 * write to it, and the page reads the flags back from the controller it was handed, so both must
 * be the same instance.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ModifyInformationController } from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import {
  type BIND_USER_EMAIL,
  BIND_USER_PHONE,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { BindUserBindButtonSkin } from "#modules/shared/modify_information/skin/bind_user_bind_button_skin.tsx";
import { BindFormWidget, CAPTCHA_CODE } from "#modules/shared/modify_information/widget/bind_form_widget.tsx";

/** What tells the two bind pages apart. */
export interface BindPageLayout {
  titleId: number;
  firstLabelId: number;
  /**
   * In design units, scaled by `h` when drawn; the code label has no such setting and uses 0.
   */
  firstLabelGap: number;
  /**
   * Also goes to `BindFormWidget` as its `type`, so it must stay a value that widget has a branch
   * for.
   */
  accountType: typeof BIND_USER_EMAIL | typeof BIND_USER_PHONE;
  secondLabelId: number;
  bindLabelId: number;
}

function _buildBindName(id: number, gap: number) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ marginBottom: h(gap) }}>
      <CustomText
        text={I10nUtil.tr(id)}
        color={palette.textPrimary}
        fontSize={sp(StyleUtil.textTheme.titleSmall.size)}
      />
    </div>
  );
}

/** A bind page: address, code with its sender, and the bind button lit once both hold text. */
export const BindUserHomePage = observer(function BindUserHomePage({
  controller,
  layout,
}: {
  controller: ModifyInformationController;
  layout: BindPageLayout;
}) {
  const palette = StyleUtil.extensionTheme;
  const phone = layout.accountType === BIND_USER_PHONE;
  const accountFilled = phone ? controller.phoneAccountFlag.value : controller.emailAccountFlag.value;
  // While the address is empty `captchaFlag` is not read at all; the address flag turning true
  // renders the page again and reads it then.
  const highlighted = accountFilled && controller.captchaFlag.value;
  // The save takes the text from the form fields, not from the flags, and `void` drops its
  // promise: the tap does not wait for the answer.
  const bind = () => void (phone ? controller.saveBindPhone() : controller.savebindEmail());
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        backgroundColor: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(layout.titleId)} backgroundColor={palette.appBarBackground} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${h(50)} ${w(30)}` }}>
        {_buildBindName(layout.firstLabelId, layout.firstLabelGap)}
        <BindFormWidget type={layout.accountType} />
        {_buildBindName(layout.secondLabelId, 0)}
        <BindFormWidget type={CAPTCHA_CODE} />
        <div style={{ height: h(90) }} />
        <BindUserBindButtonSkin
          highlighted={highlighted}
          onTap={bind}
          label={
            <CustomText
              text={I10nUtil.tr(layout.bindLabelId)}
              fontSize={sp(38)}
              fontWeight={400}
              color={highlighted ? palette.textOnAccent : palette.bindItemTextPrimary}
            />
          }
        />
      </div>
    </div>
  );
});
