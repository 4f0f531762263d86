import { GuideEnum } from "#common/guide/guide_models.ts";
import { ChallengePopupGuide } from "#common/guide/guides/page_guides.ts";
import { appObject } from "#core/base/app_registry.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { ChallengeNoticeActions } from "./custom_bounty_order_challenge_dialog.tsx";

// What the owner's answers to a challenge notice do beside closing it; loaded with the first notice.

/** What the notice's answers need from the notification controller. */
export interface ChallengeNoticePeers {
  /** The owner's rejection of the order. */
  readonly reject: (orderNo: string) => Promise<void>;
  /** Loads the order into the shared bounty state, which the order detail page shows. */
  readonly loadOrderDetail: (orderNo: string) => void;
}

export function registerChallengePopupGuide(): void {
  ChallengePopupGuide.instance.register();
}

export function startChallengePopupGuide(): void {
  ChallengePopupGuide.instance.start();
}

export function challengeNoticeActions(peers: ChallengeNoticePeers): ChallengeNoticeActions {
  return {
    reject: (orderNo) => {
      void peers.reject(orderNo);
      ChallengePopupGuide.instance.close();
    },
    expire: (orderNo) => {
      void peers.reject(orderNo);
      const guides = appObject("guide");
      guides.dismiss();
      ChallengePopupGuide.instance.close();
      void guides.saveScopeList(GuideEnum.orderDetailsGuide);
    },
    accept: (orderNo) => {
      // The detail page continues with its own guide when the owner accepted while this one ran.
      const fromGuide = appObject("guide").currentGuide.value === GuideEnum.challengePopupGuide;
      peers.loadOrderDetail(orderNo);
      void AppRouterNavigation.safePush(BountyRoutes.bountyOrderDetail, {
        orderNo,
        ...(fromGuide ? { showOrderDetailsGuide: true } : {}),
      });
      ChallengePopupGuide.instance.close();
    },
  };
}
