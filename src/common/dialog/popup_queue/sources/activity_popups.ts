/*
 * Turns the server's activity list into popups for the tab the player is on. Two passes over the
 * same list, one per frequency, share a filter and the queue's shownActivityPopups record, which
 * keeps an activity from being offered again under the same record key.
 */
import { createElement } from "react";
import { FIRST_TAB_LOCATION, HomeTabLocations } from "#common/consts/home_tab_locations.ts";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { UseActivityDialog } from "#common/dialog/use_activity/use_activity_dialog.tsx";
import { appObject } from "#core/base/app_registry.ts";
import { DailyStep } from "#core/cache/cache_keys.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import type { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";

/**
 * The activity popups placed on the current tab: "EVERY_TIME" ones once per route between home runs,
 * "FIRST_DAILY_ENTRY" ones with the first activity run of the day.
 */
export async function _handleActivityPopup(queue: PopupQueueController): Promise<PopupModel[]> {
  const activities = await AssetsCenterService.getUserActivityPopUps();
  // Returns before the new-day check, so an empty list does not reach the day's step.
  if (activities.length === 0) return [];
  const route = appObject("routeObserver").currentRoute;
  // An unmapped route counts as the first tab for placement, though the record key below still
  // uses the route itself.
  const location = HomeTabLocations.get(route) ?? FIRST_TAB_LOCATION;
  const popups: PopupModel[] = [];
  // The index is the place in the server's list, so skipped activities leave gaps: if only the
  // first and third qualify, the keys are activity:0 and activity:2.
  const pass = (frequency: string, recordKey: (activity: UseActivityPopups) => string) => {
    activities.forEach((activity, index) => {
      if (activity.popUpFrequency !== frequency) return;
      const record = recordKey(activity);
      if (!activity.popUpLocations.includes(location) || activity.popUpIcon === "") return;
      if (queue.shownActivityPopups.get(record) === true) return;
      void appObject("imageCache").preloadImages([activity.popUpIcon]);
      popups.push(
        PopupModel.create({
          kind: "activity",
          index,
          key: `activity:${index}`,
          content: createElement(UseActivityDialog, { activityPopup: activity }),
        }),
      );
      // Marked when the popup is built, not when it is seen, so a repeated id in the same pass is
      // skipped too.
      queue.shownActivityPopups.set(record, true);
    });
  };
  // On route "/home", activity 7 is recorded as "/home_7", so another route can offer it again.
  // The daily key below has no route and covers all tabs.
  pass("EVERY_TIME", (activity) => `${route}_${activity.id}`);
  // Awaited so that the daily popups are in the list before it is returned; they follow the
  // EVERY_TIME ones.
  await queue.peers.system.checkAndHandleNewDay(async () => {
    pass("FIRST_DAILY_ENTRY", (activity) => `FIRST_DAILY_ENTRY_${activity.id}`);
  }, DailyStep.activePopups);
  return popups;
}
