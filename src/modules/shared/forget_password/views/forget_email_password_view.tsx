/*
 * Finishes the e-mail recovery with the code and the new password. No address is asked for here:
 * both resending and submitting use recoveryAccount, which the account page filled, so the two
 * pages need the same controller instance.
 */
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { AccountInputFormatters } from "#common/utils/input_formatters/account_input_formatters.ts";
import { h } from "#core/base/design_units.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { AccountActionButton } from "#modules/shared/widgets/account_action_button.tsx";
import { AccountTextField } from "#modules/shared/widgets/account_text_field.tsx";
import { CustomVerificationCodeInput } from "#modules/shared/widgets/custom_verification_code_input.tsx";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";
import { RecoveryPage } from "./recovery_page.tsx";

const TITLE = 31010113;

/**
 * The name is the key under which setUpEmailPassword reads the value from the form. A name that
 * differs from the controller's would be sent as an empty password, since a missing value becomes
 * "".
 */
function PasswordField({ name, hintId }: { name: string; hintId: number }) {
  return (
    <div style={{ marginTop: h(30) }}>
      <AccountTextField
        name={name}
        hintId={hintId}
        formatters={AccountInputFormatters.password}
        keyboardType={TextInputType.text}
        obscureText
      />
    </div>
  );
}

/** SharedRoutes.forgetEmailPassword: the code sent to the address and the new password twice. */
export default function ForgetEmailPasswordView({ disposeController }: AccountPageProps) {
  const page = useAccountPage();
  // A resend does nothing while the countdown runs or a request is in flight.
  return (
    <RecoveryPage
      disposeController={disposeController}
      titleId={TITLE}
      formOf={(controller) => controller.forgetEmailPassword}
    >
      {(controller) => (
        <>
          <CustomVerificationCodeInput
            controller={controller}
            onSend={() => controller.againSendCode(page)}
          />
          <PasswordField name="email_update_password" hintId={31010115} />
          <PasswordField name="email_confirm_password" hintId={31010116} />
          <AccountActionButton labelId={TITLE} onTap={() => void controller.setUpEmailPassword(page)} />
        </>
      )}
    </RecoveryPage>
  );
}
