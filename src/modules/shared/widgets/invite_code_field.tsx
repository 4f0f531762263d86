/*
 * Draws the invite code field with a gap above it, taking no props, so the surrounding form can
 * reach the entry only by its name, `inviteCode`.
 */
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { allowCharactersFormatter } from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { h } from "#core/base/design_units.ts";
import { AccountTextField } from "./account_text_field.tsx";

/**
 * ASCII letters of either case and digits, 20 characters at most; one shared array serves all
 * renders.
 */
const INVITE_CODE_FORMATTERS = [lengthLimitingFormatter(20), allowCharactersFormatter(/[A-Za-z0-9]/)];

/** The optional "inviteCode" entry of the registration and binding forms; editable when prefilled too. */
export function InviteCodeField() {
  return (
    <div style={{ marginTop: h(30) }}>
      <AccountTextField
        name="inviteCode"
        hintId={31023002}
        formatters={INVITE_CODE_FORMATTERS}
        keyboardType={TextInputType.text}
      />
    </div>
  );
}
