/*
 * Draws the input blocks of the bind pages and the button that sends the code. `BindFormWidget`
 * picks a block by `type` and ties `BindInput` to the controller's form field, flag and setters.
 * Typing sets the flag through `onChanged`, and the flag shows the clear button here and helps
 * light the bind button on the page. The send button calls `sendCaptcha`, whose timer moves
 * `captchaCountdown`, and that count comes back as the button's label and disabled state. The
 * controller must be in the container before a block is drawn.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import type { FieldState } from "#common/components/text_field/field_state.ts";
import type { FormModel } from "#common/components/text_field/form_model.ts";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import {
  allowCharactersFormatter,
  DIGIT,
  EMAIL_CHARACTER,
} from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  BIND_USER_EMAIL,
  BIND_USER_PHONE,
  CAPTCHA_IDLE,
  ModifyInformationController,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { AuthPhoneAreaWidget } from "#modules/shared/widgets/auth_phone_area_widget.tsx";

/**
 * Only picks the code block; unlike the two account types it names no kind of edit and is not sent
 * to the server.
 */
export const CAPTCHA_CODE = "CAPTCHA_CODE";
const PHONE_PAGE = SharedRoutes.bindUserPhoneHome;

/**
 * Built once for the module, so each render hands the input the same arrays.
 */
const EMAIL_FORMATTERS = [lengthLimitingFormatter(30), allowCharactersFormatter(EMAIL_CHARACTER)];
const PHONE_FORMATTERS = [lengthLimitingFormatter(15), allowCharactersFormatter(DIGIT)];
const CODE_FORMATTERS = [lengthLimitingFormatter(4), allowCharactersFormatter(DIGIT)];

/**
 * What differs between the blocks; `BindInput` adds the look they share.
 */
interface InputSpec {
  name: string;
  form: FormModel;
  field: FieldState;
  keyboardType: TextInputType;
  formatters: readonly TextInputFormatter[];
  hintId: number;
  /**
   * Whether the field holds text, as the controller last heard it through `onChanged`; it is not
   * worked out from `field`.
   */
  flag: boolean;
  large?: boolean;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  prefix?: ReactNode;
}

/**
 * Not an observer, so it must not read the controller's values itself: the observing block reads
 * them and passes them down as props, and a change reaches the input through that block's render.
 */
function BindInput(spec: InputSpec) {
  const palette = StyleUtil.extensionTheme;
  const text = StyleUtil.textTheme;
  // Serves both the enabled and the focused state, so focus does not change the border.
  const border = { borderRadius: 0, color: palette.bindFormColourDark, width: 1 };
  const clear = spec.flag ? (
    <CustomButton
      plain
      throttle={false}
      semanticLabel="clear"
      onPressed={() => {
        // The field is emptied first, then `onChanged` is called by hand, which makes sure the
        // flag drops with the text and takes this clear button with it.
        spec.field.clear();
        spec.onChanged("");
      }}
      child={
        <span style={{ display: "flex", justifyContent: "flex-end", width: w(100) }}>
          <span style={{ fontSize: sp(40), color: colourToCss(palette.bindFormIconMuted) }}>×</span>
        </span>
      }
    />
  ) : null;
  return (
    <CustomForm form={spec.form}>
      <CustomInputWidget
        name={spec.name}
        field={spec.field}
        keyboardType={spec.keyboardType}
        inputFormatters={spec.formatters}
        textStyle={{
          color: palette.textPrimary,
          fontSize: sp(spec.large ? text.bodyLarge.size : text.bodyMedium.size),
        }}
        prefix={spec.prefix}
        suffix={clear}
        hintText={I10nUtil.tr(spec.hintId)}
        hintStyle={{ color: palette.bindFormTextMuted }}
        fillColor={palette.appBarBackground}
        enabledBorder={border}
        focusedBorder={border}
        contentPadding="0"
        onChanged={spec.onChanged}
        onSubmitted={spec.onSubmitted}
        textAlign="start"
      />
    </CustomForm>
  );
}

/**
 * A function, so that the theme's colour is read at each render instead of once when the module
 * loads.
 */
const rule = () => (
  <div style={{ height: 1, backgroundColor: colourToCss(StyleUtil.extensionTheme.bindFormBorderRaised) }} />
);

/**
 * An observer of its own, since it reads `bindMobileCode` and `phoneAccountFlag`: the code turns
 * from muted to the text colour once a number is typed.
 */
const PhonePrefix = observer(function PhonePrefix({
  controller,
}: {
  controller: ModifyInformationController;
}) {
  const palette = StyleUtil.extensionTheme;
  const colour = controller.phoneAccountFlag.value ? palette.textPrimary : palette.bindFormIconMuted;
  const openSheet = () => {
    // Focus goes first, so the keyboard is not left open with the sheet.
    controller.removeFocusNode();
    // A picked code lands in `bindMobileCode`, which the prefix shows and `saveBindPhone` sends;
    // for an empty one the setter falls back to the player's `phoneCode`.
    void showModalBottomSheet(
      <div
        style={{
          backgroundColor: colourToCss(palette.sheetBackground),
          borderRadius: `${r(50)} ${r(50)} 0 0`,
          paddingBottom: w(60),
        }}
      >
        <AuthPhoneAreaWidget onSelected={(code) => controller.setBindMobileCode(code)} />
      </div>,
    );
  };
  return (
    <CustomButton
      plain
      throttle={false}
      onPressed={openSheet}
      child={
        // A block: an inline box around the text would add a line below it and lift the code off the hint's line.
        <span style={{ display: "block", paddingRight: w(20) }} data-testid="bind-phone-prefix">
          <CustomText text={`+${controller.bindMobileCode.value}`} color={colour} fontSize={sp(32)} />
        </span>
      }
    />
  );
});

const SendCodeButton = observer(function SendCodeButton({
  controller,
}: {
  controller: ModifyInformationController;
}) {
  const palette = StyleUtil.extensionTheme;
  const seconds = controller.captchaCountdown.value;
  // 10 is idle and shows the send label; 9 down to 0 show as "9s" to "0s". The 9 goes with
  // `CAPTCHA_IDLE`: if that changes, this bound has to move too, or the label and the disabled
  // state part ways.
  const label = seconds > 9 ? I10nUtil.tr(31010213) : `${seconds}s`;
  const routes = useAppObject("routeObserver");
  const send = () => {
    // The code block gets only `CAPTCHA_CODE` as its type and cannot tell which page it is on, so
    // the route decides, read at the tap. Any route but the phone page's means e-mail.
    const phone = routes.currentRoute === PHONE_PAGE;
    void controller.sendCaptcha(phone ? BIND_USER_PHONE : BIND_USER_EMAIL);
  };
  return (
    <div style={{ margin: `${h(30)} 0` }}>
      <CustomButton
        type="outline"
        disabled={seconds < CAPTCHA_IDLE}
        width={w(160)}
        height={w(70)}
        radius={w(16)}
        borderSide={{ color: palette.bindFormBorderClear, width: 1 }}
        backgroundColor={palette.bindFormBackgroundRaised}
        onPressed={send}
        child={
          <CustomText text={label} color={palette.bindFormTextTertiary} fontSize={sp(26)} fontWeight={400} />
        }
      />
    </div>
  );
});

/** One input block of a bind page: the e-mail, the phone with its area code, or the code with its sender. */
export const BindFormWidget = observer(function BindFormWidget({ type }: { type: string }) {
  // Found in the container, not passed in, so the blocks of a page share one controller. Reading
  // its flags below is what makes this observer render again as text comes and goes.
  const controller = ModifyInformationController.container;
  // Here and in the other blocks `onChanged` touches only the flag, while `onSubmitted` writes the
  // text into the field.
  if (type === BIND_USER_EMAIL) {
    return (
      <div style={{ marginBottom: h(70) }}>
        <div style={{ height: h(70), display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1 }}>
            <BindInput
              name={I10nUtil.tr(31010102)}
              form={controller.bindForm}
              field={controller.emailAccountController}
              keyboardType={TextInputType.emailAddress}
              formatters={EMAIL_FORMATTERS}
              hintId={31010703}
              flag={controller.emailAccountFlag.value}
              onChanged={(text) => controller.setEmailAccountFlag(text)}
              onSubmitted={(text) => controller.setEmailAccount(text)}
            />
          </div>
        </div>
        {rule()}
      </div>
    );
  }
  // The one block with a prefix and the larger text. The field takes digits only, so the area code
  // stays out of it and is sent on its own.
  if (type === BIND_USER_PHONE) {
    return (
      <div style={{ marginBottom: h(70) }}>
        <div style={{ height: h(70), display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1 }}>
            <BindInput
              name="phone"
              form={controller.bindForm}
              field={controller.phoneAccountController}
              keyboardType={TextInputType.phone}
              formatters={PHONE_FORMATTERS}
              hintId={31010603}
              flag={controller.phoneAccountFlag.value}
              large
              prefix={<PhonePrefix controller={controller} />}
              onChanged={(text) => controller.setPhoneAccountFlag(text)}
              onSubmitted={(text) => controller.setPhoneAccount(text)}
            />
          </div>
        </div>
        {rule()}
      </div>
    );
  }
  // Input and send button share a line; the button is an observer of its own, so a tick of the
  // countdown redraws the button and not the input.
  if (type === CAPTCHA_CODE) {
    return (
      <div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <div style={{ width: w(460), height: h(60) }}>
            <BindInput
              name="code"
              form={controller.bindForm}
              field={controller.captchaController}
              keyboardType={TextInputType.number}
              formatters={CODE_FORMATTERS}
              hintId={31010114}
              flag={controller.captchaFlag.value}
              onChanged={(text) => controller.setCaptchaFlag(text)}
              onSubmitted={(text) => controller.setCaptcha(text)}
            />
          </div>
          <SendCodeButton controller={controller} />
        </div>
        {rule()}
      </div>
    );
  }
  // `type` is a plain string, so an unknown one passes the compiler and draws nothing.
  return null;
});
