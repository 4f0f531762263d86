// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { popupStage } from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { PopupModel } from "./popup_model.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";

/**
 * A zero timer lets pending promise steps run first; act applies the React updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

popupStage();

beforeEach(() => {
  // The queue drops its popups on a blocked route, so an allowed one is set.
  AppRouteObserver._instance.currentRoute = "/gameView";
});

describe("PopupQueueController and the hook of a popup's kind", () => {
  it("runs the hook the shown popup carries once its content is on screen, and no other popup's", async () => {
    const queue = new PopupQueueController();
    const welfare = vi.fn();
    const later = vi.fn();
    // The first two share order 1100 and keep their arrival order; index 100 puts the last at
    // 1200.
    queue.addPopups([
      PopupModel.create({ kind: "welfareCentre", key: "welfareCentre", content: "w", onBuilt: welfare }),
      PopupModel.create({ kind: "welfareCentre", key: "sameOrder", content: "s" }),
      PopupModel.create({ kind: "welfareCentre", index: 100, key: "later", content: "l", onBuilt: later }),
    ]);
    await settle();
    expect(queue.currentPopup.value?.key).toBe("welfareCentre");
    expect(welfare).toHaveBeenCalledOnce();
    act(() => CustomDialog.dismiss());
    await settle();
    expect(queue.currentPopup.value?.key).toBe("sameOrder");
    // The second popup carries no hook, so neither count may move: the first stays at 1, and the
    // third, still waiting, at 0.
    expect([welfare.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });
});
