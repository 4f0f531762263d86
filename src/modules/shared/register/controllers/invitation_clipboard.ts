import { clipboardInvitationOf } from "#common/controllers/invitation_data.ts";
import type { DeepLinkModel } from "#core/http_services/models/user/deep_link_model.ts";
import { readClipboardText, writeClipboardText } from "#platform/clipboard.ts";
import { logger } from "#platform/logger.ts";

/** The clipboard as the account pages use it; tests hand in their own. */
export interface InvitationClipboard {
  read(): Promise<string>;
  write(text: string): Promise<void>;
}

export const platformClipboard: InvitationClipboard = {
  read: readClipboardText,
  write: writeClipboardText,
};

/**
 * True when the clipboard text still carries (part of) `invitation`: at least one invitation value, and
 * none that differs from the one in use.
 */
export function holdsInvitation(text: string, invitation: DeepLinkModel): boolean {
  const held = clipboardInvitationOf(text);
  const pairs = [
    [held.inviteCode, invitation.inviteCode],
    [held.lotteryAmount, invitation.lotteryAmount],
    [held.sourceType, invitation.sourceType],
  ] as const;
  return (
    pairs.some(([value]) => value !== "") && pairs.every(([value, used]) => value === "" || value === used)
  );
}

/**
 * Empties the clipboard once the account exists, so the next start finds no invitation in it; a text the
 * player copied for something else stays. Never fails.
 */
export async function clearInvitationClipboard(
  clipboard: InvitationClipboard,
  invitation: DeepLinkModel,
): Promise<void> {
  try {
    if (holdsInvitation(await clipboard.read(), invitation)) await clipboard.write("");
  } catch (error) {
    logger.debug("[InvitationClipboard]", "clipboard not cleared", error);
  }
}
