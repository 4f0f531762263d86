import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomUnderlineText } from "#common/components/text_effects/custom_underline_text.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import { RegisterBinding } from "#modules/shared/register/bindings/register_binding.ts";
import { RegisterController } from "#modules/shared/register/controllers/register_controller.ts";
import { AccountTabRow } from "#modules/shared/widgets/account_tab_row.tsx";
import { BonusActionButton } from "#modules/shared/widgets/bonus_action_button.tsx";
import { CircleCheckBox } from "#modules/shared/widgets/circle_check_box.tsx";
import { EmailInputWidget } from "#modules/shared/widgets/email_input_widget.tsx";
import { HeaderTitle } from "#modules/shared/widgets/header_title.tsx";
import { InviteCodeField } from "#modules/shared/widgets/invite_code_field.tsx";
import { PhoneInputWidget } from "#modules/shared/widgets/phone_input_widget.tsx";

const TEXTS = {
  title: 31010201,
  agreement: 31010206,
  agreementLink: 31018554,
  promotion: 31010207,
} as const;

/** The inputs of the active tab, made afresh on every switch. */
const TabInputs = observer(function TabInputs({ controller }: { controller: RegisterController }) {
  return controller.tabIndex.value === AccountTab.phone ? (
    <PhoneInputWidget key="phone" controller={controller} />
  ) : (
    <EmailInputWidget key="email" showPassword showVerificationCode={false} />
  );
});

function CheckRow({ name, textId, link }: { name: string; textId: number; link?: boolean }) {
  const palette = StyleUtil.extensionTheme;
  const style = { fontSize: sp(26), color: colourToCss(palette.textNote) };
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: w(16), marginTop: h(30) }}>
      <CircleCheckBox name={name} label={I10nUtil.tr(textId)} />
      <div style={{ flex: 1, minWidth: 0, lineHeight: 1.4 }}>
        <CustomText text={I10nUtil.tr(textId)} style={style} overflow="visible" />
        {link === true && (
          <>
            {" "}
            {CustomUnderlineText.buildInlineSpan(
              () => void AppRouterNavigation.safePush(SharedRoutes.serviceAgreement),
              I10nUtil.tr(TEXTS.agreementLink),
              { ...style, color: colourToCss(palette.loginTextSecondary) },
              palette.loginTextSecondary,
              h(2),
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** The promotion-notice box is asked for on the e-mail tab only. */
const PromotionRow = observer(function PromotionRow({ controller }: { controller: RegisterController }) {
  return controller.tabIndex.value === AccountTab.email ? (
    <CheckRow name="promotionNoticeFlag" textId={TEXTS.promotion} />
  ) : null;
});

function RegisterPage({ controller }: { controller: RegisterController }) {
  // After the form's own registration, which a child's effect makes first.
  useEffect(() => controller.onPageShown(), [controller]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonAppBar backgroundColor={0x00000000} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(46)} ${h(60)}` }}>
        <HeaderTitle title={I10nUtil.tr(TEXTS.title)} />
        <AccountTabRow controller={controller} />
        <div style={{ height: h(50) }} />
        <CustomForm form={controller.registerForm}>
          <div style={{ display: "flex", flexDirection: "column" }}>
            <TabInputs controller={controller} />
            <InviteCodeField />
            <CheckRow name="serviceAgreementFlag" textId={TEXTS.agreement} link />
            <PromotionRow controller={controller} />
            <div style={{ height: h(80) }} />
            <BonusActionButton labelId={TEXTS.title} onTap={() => void controller.userRegister()} />
          </div>
        </CustomForm>
      </div>
    </div>
  );
}

/** The registration page, SharedRoutes.register; "tabIndex" picks the start tab. */
export default function RegisterView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={RegisterController}
      bindingBuilder={() => RegisterBinding}
      disposeController={disposeController}
      buildPage={(controller) => <RegisterPage controller={controller} />}
    />
  );
}
