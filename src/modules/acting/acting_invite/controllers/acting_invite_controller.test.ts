/*
 * Runs the invitation tab's controller against the simulated platform, with the share state,
 * popups and toasts faked. Requests go through the simulator, so the tests can count reads by path
 * and override single replies. They cover the joint load, the silent reload, and transfers that
 * succeed, are refused or lose their reply.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { tabReload } from "#common/utils/home_tabs.ts";
import { rx } from "#core/base/rx.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { seedAgentBook } from "#simulator/api/assets_center_home/agent_state.ts";
import { ActingInviteController } from "./acting_invite_controller.ts";

const P = "/assetscenter-api/proxy";
const WALLET = `${P}/getUserProxyAccount`;
const TRANSFER = `${P}/userProxyWalletTransfer`;
const platform = simulatedPlatformPerSuite();

/** The invitation tab's controller with its peers faked at the edges; the share state loads nothing. */
function invitePage() {
  const shown: (readonly RewardsReceivedModel[])[] = [];
  const toasts: string[] = [];
  // A plain number would be copied into the returned object and stay 0, so the helper returns a
  // function that reads the current count.
  let asked = 0;
  /** Runs at every toast. */
  const atToast = { run: () => {} };
  const share = {
    shareUrl: rx(""),
    ownInviteCode: rx(""),
    getGlobalShareBaseInfoFun: vi.fn(async () => {}),
  };
  const controller = new ActingInviteController({
    share,
    popupQueue: {
      openAmountRewardDialog: async (list: readonly RewardsReceivedModel[]) => {
        shown.push(list);
      },
    },
    openShare: vi.fn(async () => {}),
    // Confirms at once, as if the player had agreed; the count thus tells how often a tap got past
    // the check for a running transfer.
    confirmTransfer: (onConfirm) => {
      asked += 1;
      onConfirm();
    },
    showToast: (text) => {
      toasts.push(text);
      atToast.run();
    },
  });
  return { controller, shown, share, toasts, atToast, asked: () => asked };
}

/**
 * Counts the requests the simulator has received for one path, whether or not the reply succeeded.
 */
const reads = (path: string) =>
  platform.sim.world.api.requests.filter((request) => request.path === path).length;

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Each test starts from a reset world and a newly seeded agent book, so a transfer in one test
// doesn't leave the wallet empty for the next.
beforeEach(async () => {
  await platform.reset();
  seedAgentBook(platform.sim.world.assetsHome.agent, SWEEP_USER_ID, platform.sim.world.startedAt);
});

describe("ActingInviteController", () => {
  it("loads the wallet, the milestones with their strip, the texts and the share state", async () => {
    const { controller, share } = invitePage();
    await controller.fetchData();
    expect(controller.agentWalletInfo.value).toMatchObject({
      withdrawalAmount: "45000.5",
      userProxyLevel: "2",
    });
    expect(controller.achievementRewardList.value.map((gift) => gift.drawFlag)).toEqual([true, false]);
    expect([controller.giftLineWidth.value, controller.giftProgressWidth.value]).toEqual([326, 70]);
    expect(controller.proxyConfigText.value?.rulesDescription).toContain("Aturan");
    expect(share.getGlobalShareBaseInfoFun).toHaveBeenCalledTimes(1);
  });

  it("fails when one load fails, once the others have finished", async () => {
    const { controller } = invitePage();
    platform.sim.world.api.overrides.set(WALLET, { noData: true });
    // The other values can be checked right after the rejection, because initializationData waits
    // for all four loads to settle before it throws.
    await expect(controller.initializationData()).rejects.toThrow();
    expect(controller.agentWalletInfo.value).toBeUndefined();
    expect(controller.proxyConfigText.value).toBeDefined();
    expect(controller.achievementRewardList.value).toHaveLength(2);
  });

  it("an empty reply of the texts keeps the texts loaded before", async () => {
    const { controller } = invitePage();
    await controller.getProxyConfigTextFun();
    platform.sim.world.api.overrides.set("/usercenter-api/activityText/getProxyConfigText", { noData: true });
    await controller.getProxyConfigTextFun();
    expect(controller.proxyConfigText.value?.caucusDescription).toContain("Komisi");
  });

  it("is the agent tab's silent reload exactly while it lives", async () => {
    const { controller } = invitePage();
    const reload = vi.spyOn(controller, "initializationData");
    // The reload is installed by onInit, not by the constructor, so the test has to call it by
    // hand.
    controller.onInit();
    await tabReload("/agent_home")?.();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reads(WALLET)).toBe(1);
    controller.onClose();
    expect(tabReload("/agent_home")).toBeUndefined();
  });

  it("a transfer shows what arrived and reloads the wallet; a refused one shows nothing and reloads it too", async () => {
    const { controller, shown, asked } = invitePage();
    controller.withdrawHandel();
    await vi.waitFor(() => expect(controller.agentWalletInfo.value?.withdrawalAmount).toBe("0"));
    // The wallet holds the amount as the text "45000.5", while the reward dialog receives it as a
    // number.
    expect(shown).toEqual([[{ itemType: "WITHDRAW", amount: 45000.5 }]]);
    expect(platform.sim.world.auth.players.get(SWEEP_USER_ID)!.wallet.withdrawalBalance).not.toBe("0");
    // Taken after the first transfer's reload, so one more read proves that the refused transfer
    // reloaded the wallet as well.
    const walletReads = reads(WALLET);
    // Transfer asks again once the reloaded figures are drawn.
    await vi.waitFor(() => {
      // A tap during a running transfer returns without asking, so the tap is repeated until one
      // gets through. The wait stops as soon as the count reaches 2, which leaves exactly one
      // second transfer.
      controller.withdrawHandel();
      expect(asked()).toBe(2);
    });
    await vi.waitFor(() => expect(reads(WALLET)).toBe(walletReads + 1));
    expect(shown).toHaveLength(1);
    expect(platform.toast).toHaveBeenCalled();
  });

  it("a transfer whose reply got lost says so and shows the figures it left; no second tap until they are in", async () => {
    const { controller, shown, toasts, atToast, asked } = invitePage();
    platform.toast.mockClear();
    platform.sim.world.api.overrides.set(TRANSFER, { dropReply: true });
    // Taps Transfer again from inside the toast, which falls between the lost reply and the reload
    // of the wallet. The first transfer still counts as running there, so the count of questions
    // must stay at 1.
    atToast.run = () => controller.withdrawHandel();
    controller.withdrawHandel();
    await vi.waitFor(() => expect(toasts).toEqual(["Kelainan jaringan"]));
    await vi.waitFor(() => expect(controller.agentWalletInfo.value?.withdrawalAmount).toBe("0"));
    // The transfer did take place although its reply was lost: the reloaded wallet shows an
    // extracted amount, yet no reward dialog opened, since nothing was received to show.
    expect(controller.agentWalletInfo.value?.extractedAmount).not.toBe("0");
    expect([asked(), reads(TRANSFER), shown.length]).toEqual([1, 1, 0]);
    // The message went through the controller's own showToast peer; the platform's separate toast
    // must stay silent, or the player would be told twice.
    expect(platform.toast).not.toHaveBeenCalled();
  });
});
