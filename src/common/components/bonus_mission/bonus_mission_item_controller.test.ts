/*
 * Checks what the mission controller does and in which order, without a network or a page. The rig
 * gives it fake peers that each write a word to one shared list of steps, so an assertion on that
 * list covers both the calls made and their sequence. The claim and the visit to the games stay
 * pending until the test settles them, which lets it act in the middle of an operation. A test
 * therefore starts an action without awaiting it, taps again or settles the peer, and awaits
 * afterwards.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  BonusMissionItemController,
  type BonusMissionPeers,
  type Refresh,
} from "./bonus_mission_item_controller.ts";

beforeAll(async () => {
  // The toast text is translated, so the messages must be loaded before the lost-reply test can
  // compare it.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

const REWARD: readonly RewardsReceivedModel[] = [{ itemType: "BONUS", amount: 25000 }];

/**
 * Builds a controller with its own step list, so tests share nothing. The rewards given here are
 * what answer() pays out; an empty list stands for a claim that paid nothing.
 */
function rig(rewards: readonly RewardsReceivedModel[] = REWARD) {
  const steps: string[] = [];
  // The settling functions start out doing nothing and are replaced when the matching peer is
  // called. Calling answer() before the claim has started would have no effect, and the claim
  // would then stay pending.
  let answerClaim: (value: readonly RewardsReceivedModel[]) => void = () => {};
  let loseClaim: () => void = () => {};
  let backFromGames: () => void = () => {};
  const peers: BonusMissionPeers = {
    bonusTaskReceiveReward: vi.fn(
      (id: string) =>
        new Promise<readonly RewardsReceivedModel[]>((resolve, reject) => {
          steps.push(`claim ${id}`);
          answerClaim = resolve;
          // Rejects with LostReply because the controller handles just that class of error and
          // throws others on to its caller.
          loseClaim = () => reject(new LostReply("/assetscenter-api/bonusTask/receiveReward"));
        }),
    ),
    openAmountRewardDialog: vi.fn(async () => void steps.push("reward dialog")),
    getRedSystemInfo: vi.fn(async () => void steps.push("red dots")),
    openGlobalShareDialog: vi.fn(async () => void steps.push("share")),
    showToast: (text) => void steps.push(`toast ${text}`),
    toGameCategories: vi.fn(
      () =>
        new Promise<unknown>((resolve) => {
          steps.push("games");
          backFromGames = () => resolve(null);
        }),
    ),
  };
  const refresh = vi.fn(() => void steps.push("refresh"));
  return {
    controller: new BonusMissionItemController(peers),
    steps,
    refresh,
    // Wrapped in a function so that the variable is read at the time of the call; returning
    // answerClaim itself would hand out the initial empty function.
    answer: () => answerClaim(rewards),
    lose: () => loseClaim(),
    back: () => backFromGames(),
  };
}

const mission = (fields: Partial<BonusMissionItemModel>) =>
  BonusMissionItemModel.create({ id: "m1", ...fields });

describe("BonusMissionItemController", () => {
  it("claims once while a claim runs, then shows the rewards, refreshes the dots and the list", async () => {
    const { controller, steps, refresh, answer } = rig();
    const claimable = mission({ status: "PROCESSING", canReceive: true });
    const first = controller.getOperateButtonClick(claimable, refresh);
    const second = controller.getOperateButtonClick(claimable, refresh);
    // The second tap settles while the first claim is still unanswered. If it waited for the first
    // one, the test would hang here, since answer() comes afterwards.
    await second;
    answer();
    await first;
    expect(steps).toEqual(["claim m1", "reward dialog", "red dots", "refresh"]);
  });

  it("after a lost reply says so and reads the dots and the list again, with no reward dialog", async () => {
    const { controller, steps, refresh, lose } = rig();
    const claim = controller.injectionAward(mission({ status: "PROCESSING", canReceive: true }), refresh);
    lose();
    await claim;
    // The same dots and refresh as after a paid claim, with the toast in place of the reward
    // dialog.
    expect(steps).toEqual(["claim m1", "toast Kelainan jaringan", "red dots", "refresh"]);
  });

  it.each([
    ["paid", "answer"],
    ["lost", "lose"],
  ] as const)("takes no second tap on a %s claim until the list after it is drawn", async (_name, reply) => {
    const rigged = rig();
    const { controller, steps } = rigged;
    // Stays pending until the test calls it, which stands for a list that has been requested but
    // is not drawn yet.
    let listDrawn: () => void = () => {};
    const refresh: Refresh = () =>
      new Promise<void>((resolve) => {
        steps.push("refresh");
        listDrawn = resolve;
      });
    const claimable = mission({ status: "PROCESSING", canReceive: true });
    const claim = controller.injectionAward(claimable, refresh);
    rigged[reply]();
    // Several awaits lie between the reply and the refresh, so the test polls for the step instead
    // of counting turns of the event loop.
    await vi.waitFor(() => expect(steps.at(-1)).toBe("refresh"));
    // The reply is in, but the refresh is still pending, so the mission id is still held and this
    // tap must add no claim.
    await controller.injectionAward(claimable, refresh);
    expect(steps.filter((step) => step === "claim m1")).toHaveLength(1);
    listDrawn();
    await claim;
    // Not awaited, because nothing answers this third call. The next line finds its step at once,
    // so the claim has to reach the peer within the call itself.
    void controller.injectionAward(claimable, refresh);
    expect(steps.filter((step) => step === "claim m1")).toHaveLength(2);
  });

  it("does nothing more after a claim that paid nothing", async () => {
    const { controller, steps, refresh, answer } = rig([]);
    const claim = controller.injectionAward(mission({ status: "COMPLETED", canReceive: true }), refresh);
    answer();
    await claim;
    expect(steps).toEqual(["claim m1"]);
  });

  it("invites without a refresh, and refreshes only once the player is back from the games", async () => {
    const { controller, steps, refresh, back } = rig();
    await controller.getOperateButtonClick(
      mission({ status: "PROCESSING", receiveType: "FRIEND_RECHARGE" }),
      refresh,
    );
    expect(steps).toEqual(["share"]);
    const bet = controller.getOperateButtonClick(
      mission({ status: "PROCESSING", receiveType: "ASSEMBLY" }),
      refresh,
    );
    // The trip to the games is still pending, so even after another turn neither the dots nor the
    // list may have been read.
    await Promise.resolve();
    expect(steps).toEqual(["share", "games"]);
    back();
    await bet;
    expect(steps).toEqual(["share", "games", "red dots", "refresh"]);
  });

  it.each(["CANCEL", "EXPIRED", "RECEIVED"] as const)("a %s mission does nothing", async (status) => {
    const { controller, steps, refresh } = rig();
    // canReceive is set on purpose: a finished status has to win over it.
    await controller.getOperateButtonClick(mission({ status, canReceive: true }), refresh);
    expect(steps).toEqual([]);
  });
});
