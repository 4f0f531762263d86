import { createElement } from "react";
import { CheckInActivityController } from "#common/dialog/check_in/check_in_activity_controller.ts";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { CheckInDayModel } from "#core/http_services/models/popup/check_in_models.ts";

/** `checkinDayState` of the day the player can check in today. */
const TODAY_STATE = 1;

/**
 * The check-in calendar, when the server's switches ask for it; asked by hand (`autoCheckIn` false) it
 * shows whenever there are days.
 */
export async function _handleSignInPopup(
  queue: PopupQueueController,
  { autoCheckIn = true }: { autoCheckIn?: boolean } = {},
): Promise<PopupModel[]> {
  const { system, global } = queue.peers;
  void system.checkInDate();
  await global.getCheckInOpen();
  const { isOpen, isPopUp } = global.checkInOpen.value;
  if (!(isOpen && isPopUp) && autoCheckIn) return [];
  const data = await AssetsCenterService.getCheckInInfo();
  if (data.dayVo.length === 0 || (!data.popUp && autoCheckIn)) return [];
  const today = data.dayVo.find((day) => day.checkinDayState === TODAY_STATE) ?? CheckInDayModel.create();
  // The dialog's pages load only when the popup is about to be queued.
  const { CheckInActivityDialog } = await import("#common/dialog/check_in/check_in_activity_dialog.tsx");
  container.delete(CheckInActivityController, { force: true });
  container.put(CheckInActivityController, new CheckInActivityController(data, today, queue.peers));
  return [
    PopupModel.create({
      kind: "checkIn",
      key: "checkIn",
      content: createElement(CheckInActivityDialog),
    }),
  ];
}
