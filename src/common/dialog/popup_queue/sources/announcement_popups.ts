/*
 * Builds popups from the server's announcements and keeps a count of showings per player and day
 * in the cache. The count is read when the list is built, to drop announcements that reached their
 * limit, and raised when a popup is dismissed. Both steps go through displayCountKey, so they must
 * keep using the same key.
 */
import { createElement } from "react";
import { today } from "#common/controllers/system_controller.ts";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { UsePopUpDialog } from "#common/dialog/use_pop_up/use_pop_up_dialog.tsx";
import { NumberUtil } from "#common/utils/number_util.ts";
import { DAILY_MARK_PREFIX } from "#core/cache/cache_keys.ts";
import type { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";

/** Where the times this announcement was shown today to this player are counted. */
export function displayCountKey(
  queue: PopupQueueController,
  announcement: UserPopUpAnnouncementsModel,
): string {
  // The day and the user id are part of the key, so a new day or another player starts from a
  // separate count and nothing has to be reset.
  const userId = queue.peers.auth.userInfo.value.userId;
  return `${DAILY_MARK_PREFIX}_${announcement.id}_${today()}_${userId}`;
}

function shownToday(queue: PopupQueueController, announcement: UserPopUpAnnouncementsModel): number {
  return NumberUtil.useIntParse(queue.cache.get(displayCountKey(queue, announcement), "text"));
}

/** Counts one more showing of a limited announcement; only a popup that was on screen is counted. */
export function setPopDialogDisplayFrequency(
  queue: PopupQueueController,
  announcement: UserPopUpAnnouncementsModel,
): void {
  // A limit of 0 or less means unlimited, so no count is stored for it.
  if (announcement.displayFrequency <= 0) return;
  // Reads the stored count again at dismissal instead of reusing the one from when the popup was
  // built.
  const count = shownToday(queue, announcement) + 1;
  void queue.cache.set(displayCountKey(queue, announcement), String(count));
}

/** The server's announcements, each while its daily count allows. */
export async function _handleSystemMessagesPopUp(queue: PopupQueueController): Promise<PopupModel[]> {
  const announcements = await UserCenterService.getUserPopUpAnnouncements();
  const popups: PopupModel[] = [];
  announcements.forEach((announcement, index) => {
    const limit = announcement.displayFrequency;
    // With a limit of 2, stored counts 0 and 1 still show the announcement and 2 drops it.
    if (limit > 0 && shownToday(queue, announcement) >= limit) return;
    // A displaysTime of 5 becomes an autoCloseDuration of 5000; below 1 it stays undefined, and
    // the popup is shown without the auto-close wrapper.
    popups.push(
      PopupModel.create({
        kind: "announcement",
        index,
        key: `announcement:${index}`,
        content: createElement(UsePopUpDialog, { userPopUpAnnouncement: announcement }),
        autoCloseDuration: announcement.displaysTime >= 1 ? announcement.displaysTime * 1000 : undefined,
        onDismiss: () => setPopDialogDisplayFrequency(queue, announcement),
      }),
    );
  });
  return popups;
}
