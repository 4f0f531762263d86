// @vitest-environment jsdom

import { act, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { installFirstRechargeEntry } from "#common/utils/first_recharge_entry.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import {
  DrawResultModel,
  RewardInfoModel,
} from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { FirstPayResultDialog } from "./first_pay_result_dialog.tsx";
import { FirstPayRewardController, RECEIVE_AGAIN_MS } from "./first_pay_reward_controller.ts";

popupStage();

/**
 * Both tests that build a wheel and the executionResult calls use this list; the names are raw, as
 * prizeLabel has not formatted them.
 */
const PRIZES = [
  { location: "1", name: "20000", icon: "" },
  { location: "2", name: "50%", icon: "" },
];

type Draw = Partial<DrawResultModel>;
/**
 * The given fields are spread last, so they win over the defaults. remainCount is left out unless
 * a test names it, which is how the "no count" cases arise.
 */
const draw = (fields: Draw): DrawResultModel =>
  DrawResultModel.create({ name: "50%", itemType: "BONUS", ...fields });
/**
 * A code of 0 is what the claim button takes as success; with any other code the result stays
 * open.
 */
const ok = { code: 0, message: "", data: null };

beforeAll(installStorageConfig);

let queue: PopupQueueController;
let controller: FirstPayRewardController;

beforeEach(() => {
  // Spies on the services and the router outlive a test unless restored, and their call counts
  // would carry over.
  vi.restoreAllMocks();
  queue = new PopupQueueController();
  // Built directly instead of through obtain, which would hand back the registered instance with
  // the previous draw still in it. The wheel view is a plain paragraph, so a test can tell the
  // next wheel by its text.
  controller = new FirstPayRewardController(queue, {
    wheel: () => <p>another wheel</p>,
    result: (props) => <FirstPayResultDialog {...props} />,
  });
  // This is not the deposit route, so a claim opens the deposit page unless a test changes the
  // route first.
  AppRouteObserver._instance.currentRoute = "/gameView";
});

/** The wheel on screen has just stopped at `fields`' draw: its result shows. */
function resultOf(fields: Draw): void {
  // Set before executionResult runs, because that method reads drawResult at the moment it builds
  // the result view.
  controller.drawResult.value = draw(fields);
  openPopup(<p>the wheel</p>);
  act(() => controller.executionResult(PRIZES));
}

const shownText = () => openDialogs().map((dialog) => dialog.textContent);

/**
 * The throttle is cleared before the tap, so when a repeated tap has no effect it is the
 * controller's own guard that stopped it.
 */
function tapButton(name: string): void {
  ThrottleUtil.resetThrottle();
  tap(name);
}

describe("spinning", () => {
  it("turns the wheel to the drawn location, or to none when the draw has no location", async () => {
    const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
    const spin = vi.spyOn(wheel, "startLottery").mockResolvedValue();
    const request = vi.spyOn(AssetsCenterService, "firstChargeDraw");
    request.mockResolvedValueOnce(draw({ location: 2, remainCount: 1 }));
    await controller.firstPayLottery(wheel);
    // The draw runs inside ThrottleUtil.throttleAsync, so the throttle is cleared to let the
    // second draw through right after the first.
    ThrottleUtil.resetThrottle();
    request.mockResolvedValueOnce(draw({}));
    await controller.firstPayLottery(wheel);
    // Location 2 is passed on as it is; the draw without a location falls back to -1.
    expect(spin.mock.calls).toEqual([[2], [-1]]);
    expect(controller.isDrawing.value).toBe(false);
  });

  it("one draw at a time, and a failed draw keeps the last result and lets the wheel rest", async () => {
    const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
    const spin = vi.spyOn(wheel, "startLottery").mockResolvedValue();
    controller.drawResult.value = draw({ location: 1 });
    // An undefined reply makes firstPayLottery return before it writes drawResult or starts the
    // wheel.
    const request = vi.spyOn(AssetsCenterService, "firstChargeDraw").mockResolvedValue(undefined);
    // Not awaited on purpose: isDrawing is set before the first await inside, so the next call
    // finds it true and returns without a request.
    const first = controller.firstPayLottery(wheel);
    await controller.firstPayLottery(wheel);
    await first;
    expect(request).toHaveBeenCalledOnce();
    expect(spin).not.toHaveBeenCalled();
    expect(controller.drawResult.value.location).toBe(1);
    expect(controller.isDrawing.value).toBe(false);
  });

  it.each([
    ["still offered, the wheel stays for another tap", true, ["the wheel"]],
    ["no longer offered, the wheel closes", false, []],
  ])("a draw whose reply is lost: the player is told, the offer read again; %s", async (_, offered, left) => {
    const wheel = new LotteryWheelController({ prizeList: PRIZES, onStart: () => {}, onEnd: () => {} });
    const spin = vi.spyOn(wheel, "startLottery").mockResolvedValue();
    const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    controller.drawResult.value = draw({ location: 1 });
    openPopup(<p>the wheel</p>);
    // Only a LostReply leads to the toast and the second look at the offer; other errors are
    // thrown on to the caller.
    const request = vi
      .spyOn(AssetsCenterService, "firstChargeDraw")
      .mockRejectedValue(new LostReply("/assetscenter-api/firstRechargeTurnplate/draw"));
    const offer = vi
      .spyOn(AssetsCenterService, "firstRechargeRewardInfo")
      .mockResolvedValue(RewardInfoModel.create({ popWindow: offered, commonRewardVOList: [] }));
    // The promise is kept so that the second call is made while this one is still waiting for its
    // replies.
    const first = act(() => controller.firstPayLottery(wheel));
    // A tap while the offer is read sends nothing.
    ThrottleUtil.resetThrottle();
    // With the throttle just cleared, isDrawing is what turns this call away.
    await controller.firstPayLottery(wheel);
    await first;
    expect(request).toHaveBeenCalledOnce();
    expect(offer).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledExactlyOnceWith("Kelainan jaringan");
    // No earlier prize is handed on for this tap.
    expect(spin).not.toHaveBeenCalled();
    // popWindow decides this: true leaves the wheel's popup alone, false dismisses it and leaves
    // no dialog open.
    expect(shownText()).toEqual(left);
    expect(controller.isDrawing.value).toBe(false);
  });

  it("the wheel's end swaps it for the result and holds the queue", () => {
    resultOf({ remainCount: 1 });
    expect(queue.isLocked.value).toBe(true);
    // One dialog, not two: executionResult dismisses the wheel before it shows the result.
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByTestId("first-pay-result")).toBeTruthy();
  });
});

describe("the result's buttons", () => {
  it("close releases the queue", () => {
    resultOf({ remainCount: 1 });
    tapButton("close");
    expect(openDialogs()).toHaveLength(0);
    expect(queue.isLocked.value).toBe(false);
  });

  // remainingSpins reads a missing count as 0, so the first two cases both return early and the
  // result stays. With 2 left the result is dismissed and the wheel view opens in its place.
  it.each([
    ["none left", 0, ["the result"]],
    ["no count", undefined, ["the result"]],
    ["spins left", 2, ["another wheel"]],
  ])("Putar Ulang with %s", (_case, remainCount, shown) => {
    resultOf({ remainCount });
    tapButton("Putar Ulang");
    // The result's full text does not matter here, so a dialog that carries the button's caption
    // is reduced to "the result"; the stub wheel keeps its own text.
    expect(shownText().map((text) => (text?.includes("Putar Ulang") ? "the result" : text))).toEqual(shown);
    // Spinning again does not release the queue, since the next wheel belongs to the same popup
    // turn.
    expect(queue.isLocked.value).toBe(true);
  });

  // Only a count of 0, given or assumed, skips the server. The count -1 is not 0, so it takes the
  // path that claims first.
  it.each([
    ["none left: straight to the deposit page", 0, 0],
    ["no count: straight to the deposit page", undefined, 0],
    ["unlimited spins: claimed on the server first", -1, 1],
  ])("Klaim, %s", async (_case, remainCount, claims) => {
    const order: string[] = [];
    const claim = vi.spyOn(AssetsCenterService, "firstChargeReceiveReward").mockImplementation(async () => {
      order.push("claim");
      return ok;
    });
    // Receives the resolver of the pending push, so the test decides when the deposit page counts
    // as left.
    let popped: (value: null) => void = () => {};
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockImplementation((location, extra) => {
      order.push(`push ${location} ${JSON.stringify(extra)}`);
      return new Promise((resolve) => {
        popped = resolve;
      });
    });
    resultOf({ remainCount });
    tapButton("Klaim");
    // In the claiming case the push comes only after the awaited claim reply, so it cannot be
    // expected right after the tap.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(claim).toHaveBeenCalledTimes(claims);
    // The push is the last entry, so a claim, where there is one, was sent before it.
    expect(order.at(-1)).toBe('push /recharge_view {"activityEntryValue":"FIRST_RECHARGE_TURNPLATE"}');
    expect(openDialogs()).toHaveLength(0);
    // The queue waits until the deposit page is left.
    expect(queue.isLocked.value).toBe(true);
    // Settling the push lets receiveHandle reach its finally block, which unlocks the queue.
    await act(async () => popped(null));
    expect(queue.isLocked.value).toBe(false);
  });

  it("Klaim on the deposit page switches its entry and releases the queue, without a new page", async () => {
    const update = vi.fn();
    // receiveHandle looks this entry up through firstRechargeEntry and calls its update in place
    // of a navigation.
    const leave = installFirstRechargeEntry({ firstPayReceiveUpdate: update });
    // This route equals the one a claim would push, which sends receiveHandle down its branch
    // without a push.
    AppRouteObserver._instance.currentRoute = "/recharge_view";
    const push = vi.spyOn(AppRouterNavigation, "safePush");
    resultOf({ remainCount: 0 });
    tapButton("Klaim");
    await vi.waitFor(() => expect(update).toHaveBeenCalledOnce());
    expect(push).not.toHaveBeenCalled();
    expect(queue.isLocked.value).toBe(false);
    leave();
  });

  it("a refused claim leaves the result open; a second tap waits for the claim and its half second", async () => {
    // The pause before the next claim is a setTimeout, so fake timers let the test stop one
    // millisecond short of it.
    vi.useFakeTimers();
    const claim = vi
      .spyOn(AssetsCenterService, "firstChargeReceiveReward")
      .mockResolvedValue({ code: 20042, message: "no", data: null });
    resultOf({ remainCount: -1 });
    // The first tap sets receiveClick to false before it awaits the claim, so the second one
    // returns at once.
    tapButton("Klaim");
    tapButton("Klaim");
    // Moves to 499 ms of the 500. The async form also lets the mocked claim settle, and it is the
    // end of the claim that starts the timer.
    await act(() => vi.advanceTimersByTimeAsync(RECEIVE_AGAIN_MS - 1));
    tapButton("Klaim");
    expect(claim).toHaveBeenCalledOnce();
    // The last millisecond fires the timer, receiveClick turns true again and the next tap claims
    // a second time.
    await act(() => vi.advanceTimersByTimeAsync(1));
    tapButton("Klaim");
    expect(claim).toHaveBeenCalledTimes(2);
    expect(openDialogs()).toHaveLength(1);
  });
});
