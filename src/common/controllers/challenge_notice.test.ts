import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { RingmasterPopUpProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouter } from "#core/routers/app_router.tsx";
import { NotificationController } from "./notification_controller.ts";

const view = () => null;
const readable = create(RingmasterPopUpProtoSchema, { orderNo: "7", expireTimeLong: "1766883600000" });

describe("NotificationController.openBountyOrderChallengeDialog", () => {
  let router: AppRouter;
  let popupQueue: PopupQueueController;
  let guide: ShowGuideController;
  const notifications = () =>
    new NotificationController({ session: new PlayerSession(), auth: { isLoggedIn: rx(true) }, popupQueue });
  beforeEach(() => {
    container.reset();
    popupQueue = container.put(PopupQueueController, new PopupQueueController());
    popupQueue.lock();
    guide = new ShowGuideController();
    vi.spyOn(guide, "startShowCase").mockImplementation(() => {});
    handAppObjects({ guide });
    vi.useFakeTimers();
    router = new AppRouter({
      splashScreen: view,
      branches: [{ path: "/gameView", view }],
      frame: ({ children }) => children,
      routeTables: [[{ path: "/bounty_chat_detail_view", view }]],
      isLoggedIn: () => true,
    });
    handAppObjects({ router });
    router.navigator.go("/gameView");
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("queues the notice as popup 300 and keeps it; its guide registers and starts 200 ms later", async () => {
    const notice = create(RingmasterPopUpProtoSchema, {
      orderNo: "9007199254740993",
      expireTimeLong: "1766883600000",
    });
    notifications().openBountyOrderChallengeDialog(notice);
    await vi.dynamicImportSettled();
    expect(container.find(PopupQueueController).popupQueue.map((popup) => popup.order)).toEqual([300]);
    expect(guide.registeredGuides.has(GuideEnum.challengePopupGuide)).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(guide.startShowCase).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(guide.startShowCase).toHaveBeenCalledWith(GuideEnum.challengePopupGuide);
  });

  it.each([
    ["an empty notice", {}],
    ["no order number", { expireTimeLong: "1766883600000" }],
    ["an empty deadline", { orderNo: "7", expireTimeLong: "" }],
    ["a deadline that is no number", { orderNo: "7", expireTimeLong: "abc" }],
  ])("%s opens nothing: no notice, no guide", async (_name, fields) => {
    notifications().openBountyOrderChallengeDialog(create(RingmasterPopUpProtoSchema, fields));
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(500);
    expect(container.find(PopupQueueController).popupQueue).toHaveLength(0);
    expect(guide.registeredGuides.size).toBe(0);
  });

  it("does nothing while the player is in a chat: no notice, no guide", async () => {
    router.navigator.push("/bounty_chat_detail_view");
    notifications().openBountyOrderChallengeDialog(readable);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(500);
    expect(container.find(PopupQueueController).popupQueue).toHaveLength(0);
    expect(guide.registeredGuides.size).toBe(0);
    expect(guide.startShowCase).not.toHaveBeenCalled();
  });
});
