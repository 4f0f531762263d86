/*
 * Renders an announcement as a card with a title row, a divider, an HTML body and a confirm
 * button. Confirm passes the throttle and gives followPopupLink the link and the dialog's close
 * callback; the queue is locked, the popup closes and the link is followed, in that order. The
 * close icon calls the same callback directly and never touches the queue.
 */
import { type ReactNode, useContext } from "react";
import { lineLimitStyle } from "#common/components/custom_text/line_limit.ts";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { cssColour, DialogColours } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { buttonStyle } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { followPopupLink } from "#common/dialog/popup_link/follow_popup_link.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const CONFIRM = 31017702;
const CLOSE_ICON = "assets/images/svg/close-button-icon.svg";

export interface UsePopUpDialogProps {
  readonly userPopUpAnnouncement: UserPopUpAnnouncementsModel;
}

/** An announcement popup: its title and body; confirm leads to its link. */
export function UsePopUpDialog({ userPopUpAnnouncement }: UsePopUpDialogProps): ReactNode {
  const { title, element, jumpUrl, jumpMode } = userPopUpAnnouncement;
  const close = useContext(DialogCloseContext);
  // Background, divider and body text take the theme's colours, read anew at each render; the
  // title and the button use the fixed dialog colours.
  const palette = StyleUtil.extensionTheme;
  // No autoJumpLinkCallback is passed, so the end of the link releases the queue whatever the
  // target is.
  const confirm = () =>
    ThrottleUtil.throttle(() => void followPopupLink(close, { url: jumpUrl, mode: jumpMode }));
  // The empty 44-unit box on the left offsets the close icon on the right, which keeps the title
  // near the middle. The title is held to two lines. The body is capped at 640 units and scrolls
  // inside itself, so a long announcement cannot push the confirm button away.
  return (
    <div
      data-testid="announcement-popup"
      style={{
        width: w(620),
        margin: "0 auto",
        borderRadius: r(30),
        background: cssColour(palette.dialogBackground),
        padding: `${h(28)} ${w(32)} ${h(36)}`,
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ width: w(44), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p
            style={{
              margin: 0,
              textAlign: "center",
              fontSize: sp(32),
              fontWeight: 700,
              color: cssColour(DialogColours.text),
              ...lineLimitStyle(2, undefined),
            }}
          >
            {title}
          </p>
        </div>
        <CloseIconButton icon={CLOSE_ICON} size={32} onTap={close} />
      </div>
      <div style={{ height: 1, background: cssColour(palette.divider), margin: `${h(20)} 0` }} />
      <div style={{ maxHeight: h(640), overflowY: "auto" }}>
        <CustomInAppWebView html={element} textColor={palette.richText} />
      </div>
      <button
        type="button"
        style={{
          ...buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText),
          width: "100%",
          marginTop: h(32),
        }}
        onClick={confirm}
      >
        {I10nUtil.tr(CONFIRM)}
      </button>
    </div>
  );
}
