/*
 * Draws one message of the list as a card with title, time, a one-line preview and a detail label.
 * The whole card is the control: a click or Enter passes the message to the controller's
 * detailHandel, which opens the detail page and reloads counts and list afterwards. Being an
 * observer, the card also redraws when the controller's showRedDot changes.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { messagePreviewText } from "#modules/user/user_message/controllers/message_text.ts";
import type { UserMessageController } from "#modules/user/user_message/controllers/user_message_controller.ts";
import { BADGE_RED } from "./message_tab_row.tsx";

/** "HADIAH SISTEM", for a message without a title, and "Detail". */
export const UNTITLED_TEXT = 31043104;
/**
 * Only a label inside the card. It has no handler of its own, so a tap on it bubbles up to the
 * card and opens the message once.
 */
const DETAIL_TEXT = 31011304;

/** One message on its card; a tap anywhere opens it. */
export const MessageRow = observer(function MessageRow({
  controller,
  message,
}: {
  controller: UserMessageController;
  message: MessageInfoModel;
}) {
  const palette = StyleUtil.extensionTheme;
  // Both conditions are needed: the message is unread and the centre as a whole shows unread
  // marks. After a successful allRead, showRedDot turns false and the dots vanish at once, though
  // the loaded messages keep their old readFlag. An unread row therefore shows no dot while
  // showRedDot is false.
  const dot = !message.readFlag && controller.showRedDot.value;
  // The promise settles only after the detail page has closed and the counts have been reloaded,
  // so it is not awaited. detailHandel catches and logs a failed navigation itself.
  const open = () => void controller.detailHandel(message);
  // An empty title falls back to the shared untitled text, as on the detail page. For the preview
  // the params go into the element first and messagePreviewText works on the result, so the order
  // of the two calls matters.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card lays out blocks that a button may not hold.
    <div
      role="button"
      tabIndex={0}
      data-testid="message-row"
      onClick={open}
      onKeyDown={(event) => {
        // A div gets no keyboard activation from the browser, whatever its role, so Enter is
        // handled by hand; tabIndex 0 is what lets the card take focus and receive the key.
        if (event.key === "Enter") open();
      }}
      style={{
        margin: `${w(20)} ${w(30)} 0`,
        padding: w(30),
        borderRadius: w(20),
        background: colourToCss(palette.panelBackground),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
        <span style={{ minWidth: 0, flex: 1 }}>
          {/* The dot sits at the title's own top right corner, however long the title. */}
          <span
            style={{ position: "relative", display: "inline-block", maxWidth: "100%", verticalAlign: "top" }}
          >
            <span
              style={{
                ...ONE_LINE,
                display: "block",
                fontWeight: 700,
                fontSize: sp(30),
                paddingRight: w(18),
              }}
            >
              {message.title === "" ? I10nUtil.tr(UNTITLED_TEXT) : message.title}
            </span>
            {dot && (
              <span
                data-testid="message-unread-dot"
                style={{
                  position: "absolute",
                  top: 0,
                  right: 0,
                  width: w(14),
                  height: w(14),
                  borderRadius: "50%",
                  background: BADGE_RED,
                }}
              />
            )}
          </span>
        </span>
        <span style={{ flex: "none", fontSize: sp(22), color: colourToCss(palette.userMessageTextTertiary) }}>
          {message.time}
        </span>
      </div>
      <div
        data-testid="message-body"
        style={{
          ...ONE_LINE,
          margin: `${w(16)} 0`,
          fontSize: sp(24),
          color: colourToCss(palette.userMessageTextTertiary),
        }}
      >
        {messagePreviewText(controller.replaceParamsInElement(message.element, message.params))}
      </div>
      <span
        style={{
          width: w(140),
          height: w(46),
          boxSizing: "border-box",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          gap: w(8),
          border: `1px solid ${colourToCss(palette.userMessageIconMuted)}`,
          borderRadius: w(23),
          fontSize: sp(22),
        }}
      >
        {I10nUtil.tr(DETAIL_TEXT)}
        {CustomImage.asset({ path: "assets/images/svg/chevron_right.svg", width: w(9), height: w(18) })}
      </span>
    </div>
  );
});
