// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { AppTheme } from "#common/theme/app_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { PopupModel } from "./popup_model.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
});

beforeEach(() => {
  AppRouteObserver.instance.currentRoute = "/gameView";
  CustomDialog.guestMustBind = () => false;
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
});

afterEach(() => {
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
});

describe("PopupQueueController and the hook of a popup's kind", () => {
  it("runs the hook the shown popup carries once its content is on screen, and no other popup's", async () => {
    const queue = new PopupQueueController();
    const welfare = vi.fn();
    const later = vi.fn();
    queue.addPopups([
      PopupModel.create({ order: 1100, key: "welfareCentre", content: "w", onBuilt: welfare }),
      PopupModel.create({ order: 1100, key: "sameOrder", content: "s" }),
      PopupModel.create({ order: 1200, key: "later", content: "l", onBuilt: later }),
    ]);
    await settle();
    expect(queue.currentPopup.value?.key).toBe("welfareCentre");
    expect(welfare).toHaveBeenCalledOnce();
    act(() => CustomDialog.dismiss());
    await settle();
    expect(queue.currentPopup.value?.key).toBe("sameOrder");
    expect([welfare.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });
});
