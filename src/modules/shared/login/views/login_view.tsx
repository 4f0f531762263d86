import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { isWideBonus, RegistrationPolite } from "#common/components/badges/registration_polite.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { usePageBack } from "#common/components/scaffold/use_page_back.ts";
import { CustomUnderlineText } from "#common/components/text_effects/custom_underline_text.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type AccountPageProps, TabIndexParam } from "#modules/shared/account_routes.ts";
import { AuthBinding } from "#modules/shared/login/bindings/auth_binding.ts";
import { LoginController } from "#modules/shared/login/controllers/login_controller.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import { ButtonRegisterSkin } from "#modules/shared/skin/button_register_skin.tsx";
import { ButtonSkin } from "#modules/shared/skin/button_skin.tsx";
import { AccountTabRow } from "#modules/shared/widgets/account_tab_row.tsx";
import { CircleCheckBox } from "#modules/shared/widgets/circle_check_box.tsx";
import { EmailInputWidget } from "#modules/shared/widgets/email_input_widget.tsx";
import { HeaderTitle } from "#modules/shared/widgets/header_title.tsx";
import { PhoneInputWidget } from "#modules/shared/widgets/phone_input_widget.tsx";

const TEXTS = {
  welcome: 31010101,
  remember: 31010105,
  forgetPassword: 31010122,
  login: 31010107,
  register: 31010108,
  guestLogin: 31044712,
} as const;

function label(id: number, colour: number): ReactNode {
  return (
    <CustomText text={I10nUtil.tr(id)} fontSize={sp(32)} fontWeight={500} color={colour} textAlign="center" />
  );
}

/** The inputs of the active tab, made afresh on every switch. */
const TabInputs = observer(function TabInputs({ controller }: { controller: LoginController }) {
  return controller.tabIndex.value === AccountTab.phone ? (
    <PhoneInputWidget key="phone" controller={controller} />
  ) : (
    <EmailInputWidget key="email" showPassword showVerificationCode={false} />
  );
});

function RememberRow({ controller }: { controller: LoginController }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(16), margin: `${h(40)} 0 ${h(60)}` }}>
      <CircleCheckBox name="remember" label={I10nUtil.tr(TEXTS.remember)} />
      <CustomText
        text={I10nUtil.tr(TEXTS.remember)}
        fontSize={sp(28)}
        fontWeight={400}
        color={palette.textNote}
      />
      <div style={{ marginLeft: "auto" }}>
        <CustomUnderlineText
          text={`${I10nUtil.tr(TEXTS.forgetPassword)}?`}
          style={{ fontSize: sp(28), color: colourToCss(palette.loginTextSecondary) }}
          lineColor={palette.loginTextSecondary}
          lineHeight={h(2)}
          onTap={() => controller.forgetPassword()}
        />
      </div>
    </div>
  );
}

const ActionButtons = observer(function ActionButtons({ controller }: { controller: LoginController }) {
  const palette = StyleUtil.extensionTheme;
  const global = useController(GlobalController);
  const wideBonus = isWideBonus(global.existsBonus.value.value);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(40) }}>
      <ButtonSkin
        onTap={() => void controller.userLogin()}
        label={label(TEXTS.login, palette.textOnAccent)}
      />
      <div style={{ position: "relative" }}>
        <ButtonRegisterSkin
          onTap={() =>
            void AppRouterNavigation.safePush(
              SharedRoutes.register,
              TabIndexParam.extra(controller.tabIndex.value),
            )
          }
          label={label(TEXTS.register, palette.loginTextAccent)}
        />
        <RegistrationPolite right={wideBonus ? 0 : w(-4)} top={h(-20)} splitUnit={false} />
      </div>
      {global.touristLoginAllowed.value && (
        <ButtonRegisterSkin
          onTap={() => void global.touristRegisterLogin()}
          label={label(TEXTS.guestLogin, palette.loginTextAccent)}
        />
      )}
    </div>
  );
});

function LoginPage({ controller }: { controller: LoginController }) {
  const auth = useController(AuthController);
  // The page is never popped: back, by key, gesture or the arrow, leads to the game home.
  const back = usePageBack({ onBack: () => auth.navigateToHome(), interceptBack: true });
  // After the form's own registration, which a child's effect makes first.
  useEffect(() => controller.onPageShown(), [controller]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonAppBar backgroundColor={0x00000000} onBack={back} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(46)} ${h(60)}` }}>
        <HeaderTitle title={I10nUtil.tr(TEXTS.welcome)} />
        <AccountTabRow controller={controller} />
        <div style={{ height: h(50) }} />
        <CustomForm form={controller.loginForm}>
          <TabInputs controller={controller} />
          <RememberRow controller={controller} />
          <ActionButtons controller={controller} />
        </CustomForm>
      </div>
    </div>
  );
}

/** The login page, SharedRoutes.login. */
export default function LoginView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={LoginController}
      bindingBuilder={() => AuthBinding}
      disposeController={disposeController}
      buildPage={(controller) => <LoginPage controller={controller} />}
    />
  );
}
