// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { OrderConfirmUploadResult, OrderFightsBack } from "./order_result_panels.tsx";
import { OrderTermination } from "./order_termination.tsx";
import { RefusalApplicationTermination } from "./order_termination_panels.tsx";

/**
 * Months count from zero, so 11 is December. The time is local, which does no harm because the
 * deadline below is derived from this same value.
 */
const NOW = new Date(2026, 11, 28, 12, 0, 0, 0).getTime();

beforeAll(installViewEnvironment);
// The fake timers come first so that the system time set next applies to the mocked clock.
// `ServerClock.offsetMs` is shared between tests, so it is cleared to keep an earlier offset from
// shifting "now".
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  ServerClock.offsetMs = undefined;
});
// Panels are unmounted first, then the shared timer is emptied and stopped while the fake timers
// are still installed, so that it is cancelled on the clock it was started on. Left running, its
// tasks could fire into the next case. Restoring the mocks also removes the spy on
// `CustomDialog.dismiss`.
afterEach(() => {
  cleanup();
  TimerUtil._tasks.clear();
  TimerUtil.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each case gets a new fake, so its call counts start at zero. It carries just a few members and
 * is cast to the full controller type, so a panel that begins to use another member needs it added
 * here; the compiler will not point that out.
 */
function controllerFake() {
  return {
    reloadOrder: vi.fn(async () => undefined),
    cancelOrRejectBountyOrder: vi.fn(async () => {}),
    openCustomPreviewImage: vi.fn(),
    setVictoriousPartyColor: () => 0xfffe3a3a,
  };
}

/**
 * The props shared by the panels in the table, so that one test body can render whichever
 * component a row names.
 */
type PanelProps = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

// After its name, a row gives the panel, the order's event, the viewer's role, the update note,
// whether an open dialog is dismissed, and which controller call follows. "sent back, the owner"
// expects no dismissal, one `cancelOrRejectBountyOrder` and no `reloadOrder`.
describe("what a panel does when its deadline has passed", () => {
  it.each([
    [
      "result awaiting the challenger",
      OrderConfirmUploadResult,
      "RINGMASTER_UPLOADS_RESULTS",
      "CHALLENGER",
      "",
      true,
      "reload",
    ],
    [
      "result awaiting, the owner",
      OrderConfirmUploadResult,
      "RINGMASTER_UPLOADS_RESULTS",
      "RINGMASTER",
      "",
      true,
      "reload",
    ],
    [
      "sent back, the challenger",
      OrderFightsBack,
      "CHALLENGER_FIGHTS_BACK",
      "CHALLENGER",
      "",
      true,
      "command",
    ],
    ["sent back, the owner", OrderFightsBack, "CHALLENGER_FIGHTS_BACK", "RINGMASTER", "", false, "command"],
    [
      "refused termination",
      RefusalApplicationTermination,
      "REFUSAL_APPLICATION_TERMINATION",
      "CHALLENGER",
      "RINGMASTER",
      false,
      "reload",
    ],
    [
      "termination request",
      OrderTermination,
      "SUBMISSION_APPLICATION_TERMINATED",
      "CHALLENGER",
      "RINGMASTER",
      true,
      "reload",
    ],
  ] as const)("%s", (_name, Panel, event, type, updateNote, dismisses, action) => {
    // Stubbed before rendering, because the panel reacts as soon as it mounts and would otherwise
    // call the real dismissal.
    const dismiss = vi.spyOn(CustomDialog, "dismiss").mockImplementation(() => {});
    const controller = controllerFake();
    // The deadline lies one second before the frozen "now", so it has already passed at the first
    // render.
    const order = BountyOrderDetailModel.create({
      orderNo: "N1",
      orderStatusEvent: event,
      type,
      updateNote,
      expiryTimeLong: String(NOW - 1_000),
    });
    const View = Panel as (props: PanelProps) => React.ReactNode;
    // No timer is advanced between this render and the checks, so a panel that reacted only on a
    // later tick would fail.
    render(<View controller={controller as unknown as BountyOrderDetailController} order={order} />);
    // Exact counts catch a reaction that fires twice as well as one that is missing, and the zero
    // cases prove that the other command was left alone.
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(controller.cancelOrRejectBountyOrder).toHaveBeenCalledTimes(action === "command" ? 1 : 0);
    expect(controller.reloadOrder).toHaveBeenCalledTimes(action === "reload" ? 1 : 0);
  });
});
