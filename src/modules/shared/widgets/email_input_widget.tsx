/*
 * Stacks an e-mail field, an optional password field and an optional verification code row. It
 * keeps no values itself: the fields are told apart by `name`, and the code row is pointed at the
 * address through `accountField`, which repeats the first field's name, so the two strings have to
 * change together.
 */
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { AccountInputFormatters } from "#common/utils/input_formatters/account_input_formatters.ts";
import { h } from "#core/base/design_units.ts";
import { AccountTextField } from "./account_text_field.tsx";
import { AccountVerificationCode } from "./account_verification_code.tsx";

export interface EmailInputWidgetProps {
  showPassword: boolean;
  /**
   * Independent of `showPassword`: either part can appear without the other, and with both off the
   * gap below the address remains.
   */
  showVerificationCode: boolean;
}

/** The e-mail account inputs: "email_username", and on request "email_password" and the code row. */
export function EmailInputWidget({ showPassword, showVerificationCode }: EmailInputWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <AccountTextField
        name="email_username"
        hintId={31010103}
        formatters={AccountInputFormatters.emailUsername}
        keyboardType={TextInputType.emailAddress}
      />
      <div style={{ height: h(30) }} />
      {showPassword && (
        <AccountTextField
          name="email_password"
          hintId={31010104}
          formatters={AccountInputFormatters.password}
          keyboardType={TextInputType.text}
          obscureText
        />
      )}
      {showVerificationCode && <AccountVerificationCode isPhone={0} accountField="email_username" />}
    </div>
  );
}
