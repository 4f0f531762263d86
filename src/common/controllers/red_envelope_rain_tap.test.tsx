// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { installStorageConfig, installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { AuthController } from "./auth_controller.ts";
import { freshCache, registerControllers } from "./testing/controller_test_harness.ts";

/**
 * Taken from the parameter of `create`, so a test row names just the fields it cares about and
 * `create` fills in the rest.
 */
type Answer = Parameters<typeof ReceiveRedPacketRainReceiveModel.create>[0];

let claim: MockInstance<typeof AssetsCenterService.receiveRewardRedEnvelopeRain>;

beforeAll(async () => {
  await installViewEnvironment();
  installStorageConfig();
});
beforeEach(async () => {
  // Faking `Date` alone leaves promises, imports and `vi.waitFor` polling on real timers. The
  // faked date stands still until a test moves it, which makes the gaps between taps exact.
  vi.useFakeTimers({ toFake: ["Date"] });
  await freshCache();
  // No server here: the start-up maintenance check stays out of the way.
  vi.spyOn(AuthController.prototype, "inMaintenanceUpdate").mockResolvedValue();
  // Throttle windows are kept outside the controllers and outlast a test; without the reset, a
  // grab soon after the last test's would be swallowed.
  ThrottleUtil.resetAll();
  // Dialogs are drawn by this host, so it has to be mounted before a test opens one or reads its
  // text.
  render(<DialogOverlayHost>{null}</DialogOverlayHost>);
  // The spy alone still calls the real service; `withRainDialog` gives it an answer. It is made
  // anew here because `restoreAllMocks` takes it off after each test.
  claim = vi.spyOn(AssetsCenterService, "receiveRewardRedEnvelopeRain");
});
afterEach(() => {
  // `CustomDialog.entries` is shared by all tests in the file, so an open dialog would show up in
  // the next one's `dialogTexts`. Dismissing runs before `cleanup`, while the host is still
  // mounted.
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The controllers with the rain dialog open, the grab answering `answer`. */
function withRainDialog(answer: Answer) {
  const controllers = registerControllers();
  claim.mockResolvedValue(ReceiveRedPacketRainReceiveModel.create(answer));
  // The paragraph's text marks the rain dialog: a test that still finds it knows the dialog was
  // left open. `void` keeps the callback from returning a value, so `act` stays synchronous.
  act(() => void CustomDialog.showCustom(<p>Hujan Angpao</p>));
  return controllers;
}

const grab = (global: { receiveRedEnvelopeRainTap(): Promise<void> }) =>
  act(() => global.receiveRedEnvelopeRainTap());
/**
 * Text of the open dialogs, with title, body and button labels run together; an empty list means
 * none is open.
 */
const dialogTexts = () => screen.queryAllByTestId("custom-dialog").map((dialog) => dialog.textContent);
/** A tap on a dialog button, a second after the grab took the page's tap window. */
function tap(name: string) {
  // 1000 ms is past the tap window, which the gap table below shows to end after 800 ms.
  vi.setSystemTime(Date.now() + 1000);
  return act(() => fireEvent.click(screen.getByRole("button", { name })));
}

describe("the rain grab", () => {
  // Columns are task code, condition text, button label and page. The last code is unknown and
  // gets the same texts and page as `VALID_BET_AMOUNT`. Trailing spaces in two conditions belong
  // to the text, since the comparison is exact.
  it.each([
    ["RECHARGE_CASH_STATEMENT", "Total deposit", "Deposit", "/recharge_view"],
    ["INVITE_USER", "Undangan teman sah", "Masuk", "/global_share"],
    ["SLOTS_BET_AMOUNT", "Slots Total taruhan sah ", "Taruhan", "/game_categories_view"],
    ["BOUNTY_BET_AMOUNT", "Esports Total taruhan sah ", "Tantang", "/bountyView"],
    ["VALID_BET_AMOUNT", "Total taruhan sah", "Taruhan", "/game_categories_view"],
    ["NEW_KIND_OF_TASK", "Total taruhan sah", "Taruhan", "/game_categories_view"],
  ])(
    "an unmet %s task replaces the rain dialog; confirming opens its page",
    async (code, condition, label, route) => {
      const { global } = withRainDialog({ isReceive: false, taskEnums: code, value: "1500" });
      // Replaced on this test's own controller, so confirming is recorded without opening a page.
      global.jumpLink = vi.fn(async () => {});
      await grab(global);
      // The text is title, "Perlu memenuhi", condition, ">=", the formatted threshold and both
      // buttons; 1500 reads as 1,50K. A single entry also shows that the rain dialog was dismissed
      // first.
      expect(dialogTexts()).toEqual([
        `Belum memenuhi syarat untuk menerima bonusPerlu memenuhi${condition}>=1,50KBatalkan${label}`,
      ]);
      await tap(label);
      expect(global.jumpLink).toHaveBeenCalledExactlyOnceWith(route, "INNER");
      expect(dialogTexts()).toEqual([]);
    },
  );

  it("confirming hands the task's page to the link follower as an inner link", async () => {
    // The stub sits one level lower than in the table above, so the controller's real `jumpLink`
    // runs and its arguments are checked where they arrive.
    const follow = vi.spyOn(JumpLinkUtil, "jumpLink").mockResolvedValue();
    const { global } = withRainDialog({
      isReceive: false,
      taskEnums: "RECHARGE_CASH_STATEMENT",
      value: "50000",
    });
    await grab(global);
    await tap("Deposit");
    // The link follower is imported on first use, so its call may come after the tap has returned.
    await vi.waitFor(() => expect(follow).toHaveBeenCalledExactlyOnceWith("/recharge_view", "INNER"));
  });

  it("a reward replaces the rain dialog; the rain state and red dots refresh once the reward closes", async () => {
    const { global, notification } = withRainDialog({
      isReceive: true,
      rewardList: [
        { itemType: "BONUS", amount: 1500 },
        { itemType: "DEPOSIT", amount: 0.25 },
      ],
    });
    // Watched to show that closing the reward navigates nowhere. The two refreshes below are
    // stubbed so they can be counted without sending requests.
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
    const rain = vi.spyOn(global, "getRedEnvelopeRainInfo").mockResolvedValue();
    const dots = vi.spyOn(notification, "getRedSystemInfo").mockResolvedValue();
    await grab(global);
    // The reward dialog's code arrives with the first reward; a cold import on a loaded machine takes seconds.
    await vi.waitFor(
      () => expect(screen.getByTestId("reward-subtitle").textContent).toBe("Saldo dompet bertambah: 1,50K"),
      { timeout: 15_000 },
    );
    // One dialog, not two: the reward took the rain dialog's place. Neither refresh may have run
    // while it is still open.
    expect(dialogTexts()).toHaveLength(1);
    expect(rain).not.toHaveBeenCalled();
    expect(dots).not.toHaveBeenCalled();
    vi.setSystemTime(Date.now() + 1000);
    await act(async () => fireEvent.click(screen.getByTestId("reward-page")));
    expect(dialogTexts()).toEqual([]);
    expect(rain).toHaveBeenCalledOnce();
    expect(dots).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  // These answers reach no `dismiss`. A received grab without rewards stops there even with its
  // task and threshold filled in, because a task is shown only for a grab that was not received.
  it.each<[string, Answer]>([
    ["a refused grab (the default answer)", {}],
    ["a received grab without rewards", { isReceive: true, taskEnums: "INVITE_USER", value: "3" }],
    ["a task without its threshold", { isReceive: false, taskEnums: "INVITE_USER", value: "" }],
    ["a threshold without its task", { isReceive: false, taskEnums: "", value: "3" }],
  ])("%s leaves the rain dialog open", async (_, answer) => {
    const { global } = withRainDialog(answer);
    await grab(global);
    expect(dialogTexts()).toEqual(["Hujan Angpao"]);
  });

  // The window's end is inclusive: a tap at exactly 800 ms is still dropped, and one at 801 ms
  // goes out.
  it.each([
    [500, 1],
    [800, 1],
    [801, 2],
  ])("a second tap %i ms after the first makes %i grab(s) in all", async (gap, grabs) => {
    const { global } = withRainDialog({});
    await grab(global);
    vi.setSystemTime(Date.now() + gap);
    await grab(global);
    expect(claim).toHaveBeenCalledTimes(grabs);
  });
});

describe("a grab whose reply is lost or does not read", () => {
  it("tells the player, keeps the rain dialog and reads the rain again before another grab goes out", async () => {
    const { global } = withRainDialog({});
    const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    claim.mockRejectedValue(new LostReply("/assetscenter-api/redEnvelopeRain/receiveRewardNew"));
    // Holds the resolver of the pending re-read, so the test decides when that read ends.
    let reread: (() => void) | undefined;
    const rain = vi
      .spyOn(global, "getRedEnvelopeRainInfo")
      .mockImplementation(() => new Promise<void>((resolve) => (reread = resolve)));
    // Not awaited yet: the steps below need the first grab still busy with its re-read.
    const first = global.receiveRedEnvelopeRainTap();
    await vi.waitFor(() => expect(rain).toHaveBeenCalledExactlyOnceWith({ existActivity: false }));
    // A tap past the tap window while the rain is read again sends nothing.
    vi.setSystemTime(Date.now() + 1000);
    await grab(global);
    // The second tap came 1000 ms later, outside the 800 ms window, so the pending re-read holds
    // it back and not the throttle.
    expect(claim).toHaveBeenCalledOnce();
    // Ending the re-read and waiting for the first grab inside `act` lets the resulting updates
    // settle before the checks.
    await act(async () => {
      reread?.();
      await first;
    });
    // Exactly one toast: the tap that was held back adds none.
    expect(toast).toHaveBeenCalledExactlyOnceWith("Kelainan jaringan");
    expect(dialogTexts()).toEqual(["Hujan Angpao"]);
    // Read again, the rain takes the next grab, which the server refuses when it paid the lost one.
    claim.mockResolvedValue(ReceiveRedPacketRainReceiveModel.create());
    vi.setSystemTime(Date.now() + 1000);
    await grab(global);
    // Two in all: the lost grab and this one.
    expect(claim).toHaveBeenCalledTimes(2);
  });
});
