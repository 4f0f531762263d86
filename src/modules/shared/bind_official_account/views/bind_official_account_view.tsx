/*
 * Builds the account binding page on a BaseView, which hands the controller down to BindPage. One
 * form, the controller's bindForm, encloses the tab's inputs, the invite code field and the submit
 * button, while the tab row above it stays outside. TabInputs follows the controller's tab and
 * swaps the inputs by itself. A tap on the button passes the page handle to touristBindUser.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { BaseView } from "#core/base/base_view.tsx";
import { h, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { BindOfficialAccountBinding } from "#modules/shared/bind_official_account/bindings/bind_official_account_binding.ts";
import { BindOfficialAccountController } from "#modules/shared/bind_official_account/controllers/bind_official_account_controller.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import { AccountTabRow } from "#modules/shared/widgets/account_tab_row.tsx";
import { BonusActionButton } from "#modules/shared/widgets/bonus_action_button.tsx";
import { EmailInputWidget } from "#modules/shared/widgets/email_input_widget.tsx";
import { HeaderTitle } from "#modules/shared/widgets/header_title.tsx";
import { InviteCodeField } from "#modules/shared/widgets/invite_code_field.tsx";
import { PhoneInputWidget } from "#modules/shared/widgets/phone_input_widget.tsx";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";

/**
 * Names both the page header and the submit button, so a new id changes the two together.
 */
const TITLE = 31044706;

/** The inputs of the active tab; the code entry follows the binding configuration of that tab. */
const TabInputs = observer(function TabInputs({ controller }: { controller: BindOfficialAccountController }) {
  // Read inside the observer, so a tab change re-renders these inputs and leaves BindPage, which
  // is no observer, alone.
  const tab = controller.tabIndex.value;
  const withCode = controller.codeShown(tab);
  // Every tab value other than AccountTab.phone gets the e-mail inputs. The branches differ in
  // type and key, so React unmounts one and mounts the other on a switch, and state held inside
  // the old inputs is lost.
  return tab === AccountTab.phone ? (
    <PhoneInputWidget key="phone" controller={controller} showVerificationCode={withCode} />
  ) : (
    <EmailInputWidget key="email" showPassword showVerificationCode={withCode} />
  );
});

function BindPage({ controller }: { controller: BindOfficialAccountController }) {
  const page = useAccountPage();
  // After the form's own registration, which a child's effect makes first.
  useEffect(() => controller.onPageShown(), [controller]);
  // The app bar keeps its place while the part below it scrolls. minHeight 0 is needed for that:
  // without it a flex item won't shrink below its content's height.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonAppBar backgroundColor={0x00000000} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(46)} ${h(60)}` }}>
        <HeaderTitle title={I10nUtil.tr(TITLE)} />
        <AccountTabRow controller={controller} />
        <div style={{ height: h(50) }} />
        <CustomForm form={controller.bindForm}>
          <div style={{ display: "flex", flexDirection: "column" }}>
            <TabInputs controller={controller} />
            <InviteCodeField />
            <div style={{ height: h(80) }} />
            <BonusActionButton labelId={TITLE} onTap={() => void controller.touristBindUser(page)} />
          </div>
        </CustomForm>
      </div>
    </div>
  );
}

/** SharedRoutes.bindOfficialAccount: a guest binds an e-mail address or phone number; closes with true when bound. */
export default function BindOfficialAccountView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={BindOfficialAccountController}
      bindingBuilder={() => BindOfficialAccountBinding}
      disposeController={disposeController}
      buildPage={(controller) => <BindPage controller={controller} />}
    />
  );
}
