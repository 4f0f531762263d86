/*
 * Does the whole phone recovery in one form: sendPhoneCode reads the number from it, and
 * setUpPhonePassword reads number, password and code together.
 */
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { AccountActionButton } from "#modules/shared/widgets/account_action_button.tsx";
import { CustomVerificationCodeInput } from "#modules/shared/widgets/custom_verification_code_input.tsx";
import { PhoneInputWidget } from "#modules/shared/widgets/phone_input_widget.tsx";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";
import { RecoveryPage } from "./recovery_page.tsx";

/** SharedRoutes.forgetPhonePassword: number, new password and the code on one page. */
export default function ForgetPhonePasswordView({ disposeController }: AccountPageProps) {
  const page = useAccountPage();
  // The password is entered once, and the controller sends it as both new and confirming password.
  // The area code comes from the controller's selectedAreaCode, not from the form, for the code
  // request and the submit alike.
  return (
    <RecoveryPage
      disposeController={disposeController}
      titleId={31010125}
      formOf={(controller) => controller.forgetPhonePassword}
    >
      {(controller) => (
        <>
          <PhoneInputWidget controller={controller} />
          <CustomVerificationCodeInput
            controller={controller}
            onSend={() => controller.sendPhoneCode(page)}
          />
          <AccountActionButton labelId={31010113} onTap={() => void controller.setUpPhonePassword(page)} />
        </>
      )}
    </RecoveryPage>
  );
}
