import { createElement, lazy, Suspense } from "react";
import { PopupModel } from "#common/dialog/popup_queue/popup_model.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { ChallengePopupGuide } from "#common/guide/guides/page_guides.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { appObject } from "#core/base/app_registry.ts";
import { type BaseResultBean, wasUnanswered } from "#core/https/base_result_bean.ts";
import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ChallengeNoticeActions } from "./custom_bounty_order_challenge_dialog.tsx";

// The challenge notice as the popup queue shows it, and what the owner's answers do beside closing it;
// loaded with the first notice.

export { isReadableNotice } from "./challenge_deadline.ts";

// The notice's view loads when the queue first shows it.
const ChallengeNotice = lazy(async () => ({
  default: (await import("./custom_bounty_order_challenge_dialog.tsx")).ChallengeNoticePopup,
}));

/** What the notice's answers need from the notification controller. */
export interface ChallengeNoticePeers {
  /** The owner's rejection of the order: its reply's code, and whether it got lost. */
  readonly reject: (orderNo: string) => Promise<Pick<BaseResultBean<unknown>, "code" | "unanswered">>;
  /** The order's step as the server has it now; none when it could not be read. */
  readonly readOrderStatus: (orderNo: string) => Promise<string | undefined>;
  readonly showToast: (text: string) => void;
  /** Loads the order into the shared bounty state, which the order detail page shows. */
  readonly loadOrderDetail: (orderNo: string) => void;
}

/** The notice as a popup of its own arrival (order 300). */
export function challengeNoticePopup(notice: RingmasterPopUpProto, peers: ChallengeNoticePeers): PopupModel {
  return PopupModel.create({
    kind: "challenge",
    key: PopupModel.arrivalKey("challenge"),
    content: createElement(Suspense, { fallback: null }, createElement(ChallengeNotice, { notice, peers })),
  });
}

export function registerChallengePopupGuide(): void {
  ChallengePopupGuide.instance.register();
}

export function startChallengePopupGuide(): void {
  ChallengePopupGuide.instance.start();
}

// The order's step while it waits for the owner's answer.
const AWAITING_OWNER = "CHALLENGER_LAUNCHES_CHALLENGE";

/**
 * The owner's rejection. One whose reply got lost may never have reached the server, which would hold
 * the challenger's stake until the answer time ran out: the owner is told, and the notice stays for
 * another try unless the order read again has moved on.
 */
async function rejectChallenge(peers: ChallengeNoticePeers, orderNo: string): Promise<boolean> {
  ChallengePopupGuide.instance.close();
  if (!wasUnanswered(await peers.reject(orderNo))) return true;
  peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
  const status = await peers.readOrderStatus(orderNo);
  return status !== undefined && status !== AWAITING_OWNER;
}

export function challengeNoticeActions(peers: ChallengeNoticePeers): ChallengeNoticeActions {
  return {
    reject: (orderNo) => rejectChallenge(peers, orderNo),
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
