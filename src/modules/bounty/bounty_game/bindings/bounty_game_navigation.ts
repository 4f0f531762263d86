import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import type { BountyGameNavigation } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";

/** The step of the arena guide shown on the games tab once the arena exists. */
const ARENA_GUIDE_LAST_STEP = 14;

/** The app's router, dialogs, toasts and tap guards, as the games tab uses them. */
export function bountyGameNavigation(): BountyGameNavigation {
  return {
    push: (location, extra) => AppRouterNavigation.safePush(location, extra),
    toast: (text) => LoadingUtil.showToast(text),
    confirm: (content, confirmText, onConfirm) => {
      void CustomDialog.show(content, onConfirm, { confirmText });
    },
    lock: (action, name) => ThrottleUtil.asynchronousLock(action, name),
    throttle: (action) => ThrottleUtil.throttleAsync(action),
    debounce: (action) => ThrottleUtil.debounce(action),
    continueArenaGuide: () => {
      const guide = container.find(ShowGuideController);
      if (guide.isPermanentGuide.value && guide.currentGuide.value === GuideEnum.createArenaGuide) {
        guide.implementPermanentGuide(ARENA_GUIDE_LAST_STEP);
      }
    },
  };
}
