/*
 * Takes the e-mail address into the forgetEmailAccount form and requests the code. The controller
 * reads the address from that form, so the input must stay inside RecoveryPage's children.
 */
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { AccountActionButton } from "#modules/shared/widgets/account_action_button.tsx";
import { EmailInputWidget } from "#modules/shared/widgets/email_input_widget.tsx";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";
import { RecoveryPage } from "./recovery_page.tsx";

function AccountInputs({ send }: { send: () => void }) {
  return (
    <>
      <EmailInputWidget showPassword={false} showVerificationCode={false} />
      <AccountActionButton labelId={31010112} onTap={send} />
    </>
  );
}

/** SharedRoutes.forgetEmailAccount: the address a recovery code goes to. */
export default function ForgetEmailAccountView({ disposeController }: AccountPageProps) {
  const page = useAccountPage();
  // Passing the page handle lets sendEmailCode skip opening the password page when the reply
  // arrives after this page has gone.
  return (
    <RecoveryPage
      disposeController={disposeController}
      titleId={31010125}
      formOf={(controller) => controller.forgetEmailAccount}
    >
      {(controller) => <AccountInputs send={() => controller.sendEmailCode(page)} />}
    </RecoveryPage>
  );
}
