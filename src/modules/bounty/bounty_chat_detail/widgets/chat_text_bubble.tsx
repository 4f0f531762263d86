/*
 * Lays out one text message with its sender's picture and, while it is not yet stored, a line
 * about its sending. Side, colour and the extra line follow from mine and sendState alone; the
 * component keeps no state, and a retry goes back to the caller.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { withoutInvisibles } from "#common/utils/visible_text.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ChatSendState } from "#modules/bounty/bounty_chat_detail/models/chat_send_transition.ts";
import { ChatAvatar } from "./chat_message_pieces.tsx";

const TEXTS = { sending: 31013722, failed: 31013723 } as const;

/**
 * A text message beside its sender's picture: the player's own on the right, the partner's on the left.
 * A message still on its way says so; a failed one offers a retry. Direction controls are not drawn:
 * they would reorder what the player reads; nor are blank fillers.
 */
export function ChatTextBubble({
  text,
  mine,
  avatar,
  sendState,
  onRetry,
}: {
  text: string;
  mine: boolean;
  avatar: string;
  sendState?: ChatSendState;
  onRetry?: () => void;
}) {
  const palette = StyleUtil.extensionTheme;
  // An undefined sendState stands for a stored message: full opacity and no line below. Any state
  // other than "failed" is shown as sending.
  const failed = sendState === "failed";
  // The picture comes first in the markup for both sides, and row-reverse moves it to the right
  // for the player's own messages. Failed and sending bubbles are both dimmed to 0.7. pre-wrap
  // keeps the line breaks the sender typed, while break-word splits a long unbroken word that
  // would run past the 470-unit column. The invisible characters are removed only for drawing; the
  // text passed in stays as it was.
  return (
    <div
      data-testid="chat-bubble"
      data-mine={mine}
      data-send-state={sendState ?? "stored"}
      style={{
        display: "flex",
        flexDirection: mine ? "row-reverse" : "row",
        alignItems: "flex-start",
        gap: w(20),
        padding: `0 ${w(30)}`,
      }}
    >
      <ChatAvatar path={avatar} />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: mine ? "flex-end" : "flex-start",
          gap: h(8),
          maxWidth: w(470),
        }}
      >
        <div
          style={{
            padding: `${h(20)} ${w(24)}`,
            borderRadius: r(20),
            background: colourToCss(
              mine ? palette.bountyChatDetailBackgroundMuted2 : palette.bountyChatDetailBackgroundPanel,
            ),
            opacity: sendState === undefined ? 1 : 0.7,
            wordBreak: "break-word",
            whiteSpace: "pre-wrap",
          }}
        >
          <CustomText text={withoutInvisibles(text)} fontSize={sp(26)} color={palette.textPrimary} />
        </div>
        {sendState === undefined ? null : failed ? (
          <button
            type="button"
            data-testid="chat-bubble-retry"
            onClick={onRetry}
            style={{ background: "none", border: "none", padding: 0 }}
          >
            <CustomText text={I10nUtil.tr(TEXTS.failed)} fontSize={sp(20)} color={0xfffe3a3a} />
          </button>
        ) : (
          <CustomText text={I10nUtil.tr(TEXTS.sending)} fontSize={sp(20)} color={palette.textMuted} />
        )}
      </div>
    </div>
  );
}
