/*
 * Wires PddController to the running app: requests, dialogs, toasts, the clock and navigation go
 * in as functions, so the controller depends on the PddPeers shape and not on these services. The
 * app objects are looked up when a function is called, not when the controller is built. The
 * sharing controller is registered beside it, and the poster picture the draw page fetches reaches
 * it through keepSharePicture. The controller leaves the page through closeInviteHome.
 */
import { AmountItemController } from "#common/dialog/amount_center/amount_item_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { routePath } from "#core/routers/route_definition.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { pddDialogs } from "#modules/activity/pdd/pdd_home/widgets/pdd_dialogs.tsx";
import { ShareFriendsController } from "#modules/activity/pdd/share_friends/controllers/share_friends_controller.ts";
import { showShareFriendsWidget } from "#modules/activity/pdd/share_friends/widgets/share_friends_widget.tsx";

/**
 * In milliseconds: how long the page stays after the toast for a countdown that has run out.
 */
const CLOSE_DELAY_MS = 2000;

/** Closes the draw page only while it is the top page; dialogs over it close first. */
export function closeInviteHome(): void {
  const navigator = appObject("router").navigator;
  // Checked before the loop, because a late call, such as a claim's callback after the player has
  // moved on, must not close dialogs over another page or pop that page.
  if (routePath(navigator.location) !== ActivityRoutes.beInviteHome) return;
  // The loop ends once the list is empty, so it relies on dismiss taking an entry off the list
  // before it returns.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  navigator.pop();
}

/**
 * The registration is tested first: with no AmountItemController the answer is false and the
 * controller is not looked up.
 */
const inviteRequested = (): boolean =>
  container.isRegistered(AmountItemController) && AmountItemController.controller.pddOpenInviteDialog;

/** The sharing dialog's poster picture, known before it opens. */
function keepSharePicture(picture: string): void {
  // Stored before the preload, which is not awaited, so the sharing state has the picture's
  // address even while the image is still loading.
  ShareFriendsController.controller.sharePicture.value = picture;
  void SmartImageCache._instance.preloadImages([picture]);
}

/** The invite-friends draw page's controller, made fresh at each opening. */
export const PddBinding: Binding = {
  dependencies(): void {
    // The sharing state outlives the page: a later visit keeps the one registered first.
    container.lazyPut(
      ShareFriendsController,
      () => new ShareFriendsController({ global: () => appObject("global") }),
    );
    container.lazyPut(PddController, () =>
      withRequests(
        (requests) =>
          new PddController({
            getRewardInfo: () => assetsCenterFor(requests).getRewardInfo(),
            // Unlike getRewardInfo this may resolve to undefined. The controller then keeps the
            // draw unsettled, and the next tap reads again instead of drawing.
            readRewardInfo: () => assetsCenterFor(requests).readRewardInfo(),
            getRewardInfoById: (id) => assetsCenterFor(requests).getRewardInfoById(id),
            pddDraw: () => assetsCenterFor(requests).pddDraw(),
            getPddWithdrawRecords: (page) => assetsCenterFor(requests).getPddWithdrawRecords(page),
            getPddLotteryRecords: (page) => assetsCenterFor(requests).getPddLotteryRecords(page),
            // Unwraps the reply to the bare picture. A failed request rejects through here into
            // cacheShareImage, which logs it and leaves the loaded page as it is.
            getSharePicture: async () => (await userCenterFor(requests).getPddQuickShareInfo()).sharePicture,
            keepSharePicture,
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            openAmountRewardDialog: (rewards, options) =>
              appObject("popupQueue").openAmountRewardDialog(rewards, options),
            showToast: (text) => LoadingUtil.showToast(text),
            dialogs: pddDialogs,
            hideFloatingButtons: () => appObject("floatingButtons").hideAll(),
            openShareFriends: showShareFriendsWidget,
            inviteRequested,
            closePage: closeInviteHome,
            now: () => ServerClock.now(),
            closeDelayMs: CLOSE_DELAY_MS,
          }),
      ),
    );
  },
};
