// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { handAppPeers } from "#common/peers/app_peers.ts";
import { container } from "#core/base/container.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { REWARD_AUTO_CLOSE_MS, RewardPopupController } from "./reward_popup_controller.ts";
import { RewardPopupDialog } from "./reward_popup_dialog.tsx";

popupStage();

const reward = (itemType: string, amount: number) => RewardsReceivedModel.create({ itemType, amount });
const refresh = vi.fn(async () => {});

beforeEach(() => {
  refresh.mockClear();
  handAppPeers({ auth: { upDtaUserDetailsAndUserWallet: refresh } as unknown as AuthController });
});

function openRewards(autoCloseFlag: boolean, rewards: RewardsReceivedModel[]) {
  container.put(RewardPopupController, new RewardPopupController(autoCloseFlag, rewards));
  openPopup(<RewardPopupDialog />);
}

const shownText = () => openDialogs()[0]!.textContent;

describe("RewardPopupDialog", () => {
  it.each([
    // Summed as doubles, 0.7 + 0.1 is 0.7999…, which the cut-off format would show as 0,79.
    [[reward("WITHDRAW", 0.7), reward("BONUS", 0.1)], "Saldo dompet bertambah: 0,8"],
    [
      [reward("DEPOSIT", 20), reward("VIP_TURNPLATE_TIMES", 3), reward("TASK", 30.05)],
      "Saldo dompet bertambah: 50,05\nPutaran Gratis VIP: 3 Kali",
    ],
    [[reward("VIP_TURNPLATE_TIMES", 2), reward("VIP_TURNPLATE_TIMES", 1)], "Putaran Gratis VIP: 3 Kali"],
  ])("shows the exact money total, free spins apart (%#)", (rewards, text) => {
    openRewards(false, rewards);
    expect(shownText()).toBe(`BONUS SALDO${text}Konfirmasi`);
  });

  it("a tap closes it and refreshes the player's details and wallet", () => {
    openRewards(false, [reward("WITHDRAW", 50000)]);
    tap("Konfirmasi");
    expect(openDialogs()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["auto-close on", true, false, 0],
    ["auto-close off", false, false, 1],
    ["a guest who must bind", true, true, 1],
  ])(
    "%s: a dialog left alone closes after 30 s only when it may",
    (_case, autoCloseFlag, guestMustBind, left) => {
      vi.useFakeTimers();
      openRewards(autoCloseFlag, [reward("WITHDRAW", 10)]);
      CustomDialog.guestMustBind = () => guestMustBind;
      act(() => vi.advanceTimersByTime(REWARD_AUTO_CLOSE_MS - 1));
      expect(openDialogs()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      expect(openDialogs()).toHaveLength(left);
      expect(refresh).toHaveBeenCalledTimes(1 - left);
    },
  );

  it("a timer of a controller already deleted closes nothing", () => {
    vi.useFakeTimers();
    openRewards(true, [reward("WITHDRAW", 10)]);
    container.delete(RewardPopupController);
    act(() => vi.advanceTimersByTime(REWARD_AUTO_CLOSE_MS));
    expect(openDialogs()).toHaveLength(1);
  });
});
