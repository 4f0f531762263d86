import type { ReactNode } from "react";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { followPopupLink } from "#common/dialog/popup_link/follow_popup_link.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { useController } from "#core/base/use_controller.ts";
import type { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";

/** The red-envelope rain opens as a dialog of its own, which unlocks the queue when it closes. */
const RED_ENVELOPE_RAIN = ActivityRoutes.redEnvelopeRain;

export interface UseActivityDialogProps {
  readonly activityPopup: UseActivityPopups;
}

/** An activity popup: its name; confirm leads to the activity. */
export function UseActivityDialog({ activityPopup }: UseActivityDialogProps): ReactNode {
  const { id, name, jumpUrl, jumpMode } = activityPopup;
  const auth = useController(AuthController);
  const follow = (close: () => void) => {
    const redEnvelope = auth.isLoggedIn.value && jumpUrl === RED_ENVELOPE_RAIN;
    void followPopupLink(close, {
      url: jumpUrl,
      mode: jumpMode,
      activityId: id,
      autoJumpLinkCallback: !redEnvelope,
    });
  };
  return <PopupPlaceholder title={name} text="" onConfirm={follow} />;
}
