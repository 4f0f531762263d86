import { create } from "@bufbuild/protobuf";
import { beforeEach, describe, expect, it } from "vitest";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { RingmasterPopUpProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import { NotificationController } from "./notification_controller.ts";

const view = () => null;

describe("NotificationController.openBountyOrderChallengeDialog", () => {
  let router: AppRouter;
  let popupQueue: PopupQueueController;
  const notifications = () => new NotificationController({ auth: { isLoggedIn: rx(true) }, popupQueue });
  beforeEach(() => {
    container.reset();
    popupQueue = container.put(PopupQueueController, new PopupQueueController());
    popupQueue.lock();
    router = new AppRouter({
      splashScreen: view,
      branches: [{ path: "/gameView", view }],
      frame: ({ children }) => children,
      routeTables: [[{ path: "/bounty_chat_detail_view", view }]],
      isLoggedIn: () => true,
    });
    router.navigator.go("/gameView");
  });

  it("queues the notice as popup 300 and keeps it", () => {
    const notice = create(RingmasterPopUpProtoSchema, { orderNo: "9007199254740993" });
    notifications().openBountyOrderChallengeDialog(notice);
    expect(container.find(PopupQueueController).popupQueue.map((popup) => popup.order)).toEqual([300]);
  });

  it("does nothing while the player is in a chat", () => {
    router.navigator.push("/bounty_chat_detail_view");
    notifications().openBountyOrderChallengeDialog(create(RingmasterPopUpProtoSchema));
    expect(container.find(PopupQueueController).popupQueue).toHaveLength(0);
  });
});
