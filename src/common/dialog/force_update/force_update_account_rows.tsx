/*
 * Shows the player's account and saved password as two rows, each with a copy button, for signing
 * in again after a new installation. The values are read from the auth and global controllers
 * inside an observer, so the rows follow changes to them. The account is copied as plain text,
 * while the password is masked on screen and goes through the sensitive clipboard with a time
 * limit.
 */
import { observer } from "mobx-react-lite";
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { cssColour } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { maskSavedPassword } from "#common/utils/saved_password_mask.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { writeSensitiveClipboardText } from "#platform/sensitive_clipboard.ts";

const CARD_TEXT = 0xff333333;
const TEXT = { account: 31045202, password: 31045203, copied: 31011808, copy: 31017709 } as const;
/** A copied password leaves the clipboard after this long. */
export const PASSWORD_CLIP_MS = 60_000;

/**
 * The toast comes only after the write has succeeded. A failed write is logged and ends here, so
 * the caller can drop the promise without an unhandled rejection.
 */
async function copyPassword(password: string): Promise<void> {
  // Without a saved password the button does nothing: the clipboard keeps its content and no toast
  // claims a copy.
  if (password === "") return;
  try {
    await writeSensitiveClipboardText(password, PASSWORD_CLIP_MS);
  } catch (error) {
    logger.debug("[ForceUpdateDialog]", "the password was not copied", error);
    return;
  }
  LoadingUtil.showToast(I10nUtil.tr(TEXT.copied));
}

/**
 * An empty value shows as "-", but only on screen; onCopy works with the caller's own value, which
 * is how a masked password can still copy whole.
 */
function AccountRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  return (
    <div data-testid="force-update-account-row" style={{ display: "flex", alignItems: "center", gap: w(16) }}>
      <span style={{ flexShrink: 0, fontSize: sp(26), color: cssColour(CARD_TEXT) }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          ...ONE_LINE,
          fontSize: sp(26),
          fontWeight: 600,
          color: cssColour(CARD_TEXT),
        }}
      >
        {value === "" ? "-" : value}
      </span>
      <CustomButton
        plain
        semanticLabel={`${I10nUtil.tr(TEXT.copy)} ${label}`}
        onPressed={onCopy}
        child={CustomImage.asset({ path: "assets/images/svg/copy.svg", width: w(32), height: w(32) })}
      />
    </div>
  );
}

/** The account to sign in with on the new installation; the password shows masked and copies whole. */
export const ForceUpdateAccountRows = observer(function ForceUpdateAccountRows() {
  const { userPhone, userEmail } = useController(AuthController).userInfo.value;
  const password = useController(GlobalController).savedPassword.value;
  const account = userPhone !== "" ? userPhone : userEmail;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <AccountRow
        label={I10nUtil.tr(TEXT.account)}
        value={account}
        onCopy={() => void copyText(account, TEXT.copied)}
      />
      <AccountRow
        label={I10nUtil.tr(TEXT.password)}
        value={maskSavedPassword(password)}
        onCopy={() => void copyPassword(password)}
      />
    </div>
  );
});
