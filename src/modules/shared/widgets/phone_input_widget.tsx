/*
 * Draws a phone number field with an area code button as its prefix, then a password field and, if
 * asked for, the code row. Typed text goes to the controller through `setUserPhoneValue`, and the
 * area code button observes that same controller. The button therefore changes its colour and code
 * by itself, although the outer component is no observer. Tapping it opens the sheet, which gets
 * the list of codes and the controller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { AccountInputFormatters } from "#common/utils/input_formatters/account_input_formatters.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import type { LoginController } from "#modules/shared/login/controllers/login_controller.ts";
import { AccountTextField } from "./account_text_field.tsx";
import { AccountVerificationCode } from "./account_verification_code.tsx";
import { CountryCodeSheet } from "./country_code_sheet.tsx";

/**
 * The same object is passed on to CountryCodeSheet, so a member the sheet comes to need has to be
 * added to this list as well.
 */
type PhoneController = Pick<
  LoginController,
  "areaCodeList" | "selectedAreaCode" | "userPhoneValue" | "setUserPhoneValue"
>;

export interface PhoneInputWidgetProps {
  controller: PhoneController;
  /**
   * False when left out. The password field has no such switch here, unlike in the e-mail inputs,
   * and is always drawn.
   */
  showVerificationCode?: boolean;
}

/**
 * Decoration only: it is hidden from screen readers, so the button is announced by its code.
 * Display "block" removes the gap an inline image leaves below itself.
 */
function DropDownArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: sp(40), height: sp(40), display: "block" }}>
      <path d="M7 10l5 5 5-5z" fill={colourToCss(StyleUtil.extensionTheme.phoneInputIconMuted)} />
    </svg>
  );
}

/** "+" and the selected code, in the hint colour until a number is typed; a tap opens the sheet. */
const CountryCodeSelector = observer(function CountryCodeSelector({
  controller,
}: {
  controller: PhoneController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Follows the stored number, not the focus: typing "5" turns the code to the strong colour, and
  // deleting it again brings the hint colour back.
  const typed = controller.userPhoneValue.value !== "";
  // The explicit type keeps a tap from submitting a surrounding form, which is what a plain button
  // would do. `areaCodeList` is read at the tap, so the sheet is given the entries held at that
  // moment.
  return (
    <button
      type="button"
      data-testid="country-code-selector"
      onClick={() =>
        void showModalBottomSheet(
          <CountryCodeSheet entries={controller.areaCodeList.value} controller={controller} />,
        )
      }
      style={{ display: "flex", alignItems: "center", gap: w(4), padding: 0, border: 0, background: "none" }}
    >
      <CustomText
        text={`+${controller.selectedAreaCode.value.areaCode}`}
        fontSize={sp(32)}
        fontWeight={400}
        height={1.4}
        color={typed ? palette.textStrong : palette.textHint}
        maxLines={1}
        style={{ maxWidth: w(140) }}
      />
      <DropDownArrow />
    </button>
  );
});

/** The phone account inputs: the number behind its area code, the password and on request the code row. */
export function PhoneInputWidget({ controller, showVerificationCode = false }: PhoneInputWidgetProps) {
  // The code row sends to the area code chosen when the inputs were built.
  const [areaCode] = useState(() => controller.selectedAreaCode.value.areaCode);
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <AccountTextField
        name="phone_username"
        hintId={31010119}
        formatters={AccountInputFormatters.phoneUsername}
        keyboardType={TextInputType.phone}
        prefix={<CountryCodeSelector controller={controller} />}
        onChanged={(text) => controller.setUserPhoneValue(text)}
      />
      <div style={{ height: h(30) }} />
      <AccountTextField
        name="phone_password"
        hintId={31010104}
        formatters={AccountInputFormatters.password}
        keyboardType={TextInputType.text}
        obscureText
      />
      {showVerificationCode && (
        <AccountVerificationCode isPhone={1} accountField="phone_username" phoneAreaCode={areaCode} />
      )}
    </div>
  );
}
