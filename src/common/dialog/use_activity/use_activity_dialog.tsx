/*
 * Shows an activity's picture as one large button with a close icon over its top right corner. A
 * tap passes the throttle and hands the link, together with the dialog's close callback, to
 * followPopupLink. What is decided here is whether the end of that link may release the popup
 * queue. The close icon just closes and leaves the queue alone.
 */
import { type ReactNode, useContext } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { followPopupLink } from "#common/dialog/popup_link/follow_popup_link.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { r, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";

/** The red-envelope rain opens as a dialog of its own, which unlocks the queue when it closes. */
const RED_ENVELOPE_RAIN = ActivityRoutes.redEnvelopeRain;
/**
 * Design units shared by the outer box and the picture, so the image fills the button exactly.
 */
const FRAME = { width: 600, height: 800 } as const;

export interface UseActivityDialogProps {
  readonly activityPopup: UseActivityPopups;
}

/** An activity popup: the activity's picture, which leads to the activity. */
export function UseActivityDialog({ activityPopup }: UseActivityDialogProps): ReactNode {
  const { id, name, jumpUrl, jumpMode, popUpIcon } = activityPopup;
  const auth = useController(AuthController);
  const close = useContext(DialogCloseContext);
  const follow = () => {
    // Login is read at the tap, not at render, so a change while the popup is open counts. A guest
    // heading for the rain gets false here, and the link's end unlocks the queue as usual; a
    // logged-in user gets true, and the lock outlives the link.
    const redEnvelope = auth.isLoggedIn.value && jumpUrl === RED_ENVELOPE_RAIN;
    void followPopupLink(close, {
      url: jumpUrl,
      mode: jumpMode,
      activityId: id,
      autoJumpLinkCallback: !redEnvelope,
    });
  };
  // The close icon is a sibling of the picture button, not its child, so a tap on it does not
  // bubble into follow. The button holds no text, so the activity's name serves as its accessible
  // label.
  return (
    <div
      data-testid="activity-popup"
      style={{ position: "relative", width: w(FRAME.width), height: w(FRAME.height), margin: "0 auto" }}
    >
      <button
        type="button"
        aria-label={name}
        onClick={() => ThrottleUtil.throttle(follow)}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          padding: 0,
          border: 0,
          background: "none",
          cursor: "pointer",
        }}
      >
        <CustomImage.network
          path={popUpIcon}
          width={w(FRAME.width)}
          height={w(FRAME.height)}
          fit="cover"
          borderRadius={r(24)}
        />
      </button>
      <div style={{ position: "absolute", top: w(8), right: w(8) }}>
        <CloseIconButton icon="assets/images/svg/close-button-icon.svg" size={40} onTap={close} />
      </div>
    </div>
  );
}
