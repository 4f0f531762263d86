/*
 * Draws a field for a code of up to four digits, with a send button laid over its right end. The
 * wrapper is positioned relative so that the absolutely placed button sits on the field, and two
 * trailing gaps keep the field's own content out from under it. The controller's `seconds` decides
 * both the button's label and whether it can be tapped. A tap only calls `onSend`; the count is
 * read here but never started or changed.
 */
import { observer } from "mobx-react-lite";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomTextField } from "#common/components/text_field/custom_text_field.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import {
  CustomVerificationCodeSendSkin,
  roomBeforeSend,
} from "#common/components/verification_code/custom_verification_code_send_skin.tsx";
import { allowCharactersFormatter, DIGIT } from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ForgetPasswordController } from "#modules/shared/forget_password/controllers/forget_password_controller.ts";
import { SECONDS_IDLE } from "#modules/shared/forget_password/controllers/forget_password_controller.ts";

const SEND_TEXT = 31010213;
const CODE_HINT = 31010128;
/**
 * Built once for the module, so each render hands the field the same array.
 */
const CODE_FORMATTERS = [lengthLimitingFormatter(4), allowCharactersFormatter(DIGIT)];
/**
 * Serves as the button's distance from the right edge and as an input to the hint's gap, so moving
 * the button moves the end of the hint with it.
 */
const SEND_INSET = w(6);
// The clear icon keeps clear of the send button laid over the field's end.
const TRAILING_GAP = `calc(${w(240)} + ${w(80)})`;
// The hint ends before the send button instead of running under it.
const EMPTY_TRAILING_GAP = roomBeforeSend(SEND_INSET, r(40));

export interface CustomVerificationCodeInputProps {
  /**
   * Only `seconds` is asked for, so any object with that observable can drive the field.
   */
  controller: Pick<ForgetPasswordController, "seconds">;
  onSend: () => void;
}

/** The recovery pages' "verification_code" field with its send button, which follows `seconds`. */
export const CustomVerificationCodeInput = observer(function CustomVerificationCodeInput({
  controller,
  onSend,
}: CustomVerificationCodeInputProps) {
  const seconds = controller.seconds.value;
  // Any value other than SECONDS_IDLE disables the button and replaces its label with the count:
  // 42 shows as "42s". Reading `.value` inside the observer is what redraws the label on every
  // change.
  const idle = seconds === SECONDS_IDLE;
  return (
    <div style={{ position: "relative", marginTop: h(30) }}>
      <CustomTextField
        name="verification_code"
        backgroundLook
        height={100}
        fontSize={32}
        lineHeight={1.4}
        textAlign="left"
        hintText={I10nUtil.tr(CODE_HINT)}
        keyboardType={TextInputType.number}
        inputFormatters={CODE_FORMATTERS}
        trailingGap={TRAILING_GAP}
        emptyTrailingGap={EMPTY_TRAILING_GAP}
      />
      <div style={{ position: "absolute", top: h(6), right: SEND_INSET }}>
        <CustomVerificationCodeSendSkin
          disabled={!idle}
          onTap={onSend}
          label={
            <CustomText
              text={idle ? I10nUtil.tr(SEND_TEXT) : `${seconds}s`}
              fontSize={sp(32)}
              fontWeight={400}
              color={StyleUtil.extensionTheme.textPrimary2}
            />
          }
        />
      </div>
    </div>
  );
});
