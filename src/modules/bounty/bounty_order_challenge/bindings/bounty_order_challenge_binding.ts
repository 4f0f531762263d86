/*
 * Registers how the challenge page's controller is built and connects it to the order centre,
 * toasts, clipboard, navigation and guide. The controller receives these as plain functions, so a
 * test can pass its own in their place. Most of them look up their target when called, not when
 * the controller is made.
 */
import { copyText } from "#common/components/clipboard/custom_clipboard.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderChallengeController } from "#modules/bounty/bounty_order_challenge/controllers/bounty_order_challenge_controller.ts";
import { END_STATUSES } from "#modules/bounty/bounty_order_detail/widgets/order_detail_rules.ts";
import { orderCenter } from "#modules/bounty/bounty_order_form/form_peers.ts";

/** "Berhasil di salin". */
const COPIED_TEXT = 31011808;

/** The challenge page's controller, made fresh each time the page opens. */
export const BountyOrderChallengeBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyOrderChallengeController, () => {
      // Looked up inside the factory, so ShowGuideController has to be available when the
      // controller is built, not when this binding is registered.
      const guides = container.find(ShowGuideController);
      return new BountyOrderChallengeController({
        createBountyOrder: async (arenaId) => (await orderCenter()).createBountyOrder(arenaId),
        hasRunningOrderWith: async (userId) => {
          const order = await (await orderCenter()).getBountyOrderByChallengerId(userId);
          // Both no order at all and an order whose status is in END_STATUSES count as not
          // running.
          return order !== undefined && !END_STATUSES.includes(order.orderStatus);
        },
        toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
        copy: (text) => copyText(text, COPIED_TEXT),
        navigation: {
          // A function, so the controller reads the previous route at the moment it asks.
          previousRoute: () => AppRouteObserver._instance.previousRoute,
          pop: () => appObject("router").navigator.pop(),
          // The result is discarded with void: the caller does not wait for the navigation to
          // finish.
          push: (path, extra) => void AppRouterNavigation.safePush(path, extra),
        },
        guide: {
          isChallengeGuideRunning: () => guides.currentGuide.value === GuideEnum.challengeChampionGuide,
          showStep: (step) => guides.implementPermanentGuide(step),
        },
        wait: abortableWait,
        loadDelayMs: 1000,
      });
    });
  },
};
