/*
 * Runs the accumulated bonus controller against faked requests, claims and navigation, but with
 * the real gift strip controller. A test names the period through requestTypeUpdate, loads with
 * fetchData and then reads the reactive values or the recorded calls. That order matters, because
 * a load without a period returns before any request is made.
 */
import { describe, expect, it, vi } from "vitest";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import {
  BonusDescVOModel,
  GiftInfoModel,
  TotalBonusResponse,
} from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { GiftProgressController } from "./gift_progress_controller.ts";
import { findStartIndex, TotalBonusController } from "./total_bonus_controller.ts";

/**
 * The rest is spread last, so it can replace the default threshold of 100 as well as add fields.
 */
const gift = (status: string, rest: Partial<GiftInfoModel> = {}) =>
  GiftInfoModel.create({ status, rechargeAmount: "100", ...rest });

/**
 * Replies are handed out one per load, and an empty response follows once they run out. claimPays
 * decides whether the faked claim reports success.
 */
function rig(replies: TotalBonusResponse[], claimPays = true) {
  // Frame actions run at once; no scroll callback is set, so the centring they ask for has no
  // effect.
  const giftProgress = new GiftProgressController((action) => action());
  const peers = {
    getRechargeBonusInfo: vi.fn(async () => replies.shift() ?? TotalBonusResponse.create()),
    receiveFun: vi.fn(async (_type: string, options: ReceiveOptions) => {
      // Not awaited: the reload reaches getRechargeBonusInfo before its first pause, so the call
      // is already counted when the claim settles, even if the new values are not in place yet.
      if (claimPays) options.successFun?.();
    }),
    toRecharge: vi.fn(async () => null),
    giftProgress,
    releaseGiftProgress: vi.fn(),
  };
  return { controller: new TotalBonusController(peers), peers, giftProgress };
}

describe("start gift", () => {
  // In the first row the first WAIT_OPEN is at 2, so the start is 1; in the second it is at 0 and
  // the result is held at 0. Without a WAIT_OPEN the last index wins, and an unknown status counts
  // as reached because only WAIT_OPEN is searched for.
  it.each([
    [["RECEIVED", "WAIT_RECEIVE", "WAIT_OPEN", "WAIT_OPEN"], 1],
    [["WAIT_OPEN", "WAIT_OPEN"], 0],
    [["RECEIVED", "RECEIVED", "WAIT_RECEIVE"], 2],
    [["RECEIVED", "UNKNOWN"], 1],
  ])("%o starts at %i", (statuses, start) => {
    expect(findStartIndex(statuses.map((status) => gift(status)))).toBe(start);
  });
});

describe("accumulated bonus texts", () => {
  // A total that does not parse to more than 0 reads "-" without a prefix, even when the unit is
  // known. An empty unit adds no prefix to a valid total.
  it.each([
    ["GB", "1500", "GB 1.500"],
    ["RP", "2500000.5", "Rp 2.500.000,5"],
    ["", "700", "700"],
    ["RP", "0", "-"],
    ["GB", "", "-"],
    ["RP", "x", "-"],
  ])("unit %s with total %s reads %s", async (unit, totalReward, text) => {
    const { controller } = rig([
      TotalBonusResponse.create({ giftInfoList: [gift("WAIT_RECEIVE", { unit, totalReward })] }),
    ]);
    controller.requestTypeUpdate(ActivityRoutes.dayTotalBonus);
    await controller.fetchData();
    expect(controller.totalRewardText()).toBe(text);
  });

  it("shows '-' and no prefix with nothing selected, and '≥' on the last table row only", async () => {
    const rows = ["100000", "300000", "1500000"].map((rechargeAmount) =>
      BonusDescVOModel.create({ rechargeAmount }),
    );
    // The reply has table rows but no gifts, so no start gift is looked for and the selection
    // stays undefined.
    const { controller } = rig([TotalBonusResponse.create({ bonusDescVOList: rows })]);
    controller.requestTypeUpdate(ActivityRoutes.weekTotalBonus);
    await controller.fetchData();
    expect(controller.currentGiftInfo.value).toBeUndefined();
    expect([controller.rewardUnitText(), controller.totalRewardText()]).toEqual(["", "-"]);
    // These amounts are shortened, unlike the reward total: 1500000 becomes 1,50M. The sign goes
    // by position, here index 2 of 3, and not by the size of the amount.
    expect(rows.map((row, index) => controller.renderRechargeText(row, index))).toEqual([
      "100,00K",
      "300,00K",
      "≥1,50M",
    ]);
  });
});

describe("accumulated bonus page", () => {
  it.each([
    [ActivityRoutes.dayTotalBonus, "day", "RECHARGE_BONUS_DAY"],
    [ActivityRoutes.weekTotalBonus, "week", "RECHARGE_BONUS_WEEK"],
    [ActivityRoutes.monthTotalBonus, "month", "RECHARGE_BONUS_MONTH"],
  ])("%s asks for %s and claims %s, then reloads", async (path, type, claim) => {
    // Both loads get the empty response, since only the period and claim strings sent out matter
    // here.
    const { controller, peers } = rig([]);
    controller.requestTypeUpdate(path);
    await controller.fetchData();
    expect(peers.getRechargeBonusInfo).toHaveBeenLastCalledWith(type);
    await controller.showReceiveDialog();
    expect(peers.receiveFun.mock.calls[0]?.[0]).toBe(claim);
    expect(peers.getRechargeBonusInfo).toHaveBeenCalledTimes(2);
  });

  it("a claim whose reply got lost reads the gifts again and shows them received", async () => {
    const { controller, peers } = rig([
      TotalBonusResponse.create({ giftInfoList: [gift("WAIT_RECEIVE")] }),
      TotalBonusResponse.create({ giftInfoList: [gift("RECEIVED")] }),
    ]);
    // Stands in for one claim that calls reread and not successFun. Awaiting it puts the second
    // reply in place before the claim settles.
    peers.receiveFun.mockImplementationOnce(async (_type, options) => {
      await options.reread?.();
    });
    controller.requestTypeUpdate(ActivityRoutes.dayTotalBonus);
    await controller.fetchData();
    await controller.showReceiveDialog();
    expect(controller.currentGiftInfo.value?.status).toBe("RECEIVED");
  });

  it("another path asks for nothing; a claim that paid nothing does not reload", async () => {
    const { controller, peers } = rig([], false);
    // The unknown path leaves bonusType empty, so the load ends before its request.
    controller.requestTypeUpdate("/elsewhere");
    await controller.fetchData();
    expect(peers.getRechargeBonusInfo).not.toHaveBeenCalled();
    controller.requestTypeUpdate(ActivityRoutes.monthTotalBonus);
    await controller.fetchData();
    await controller.showReceiveDialog();
    // Still the one call from the load, since successFun was not run.
    expect(peers.getRechargeBonusInfo).toHaveBeenCalledTimes(1);
    controller.onClose();
    expect(peers.releaseGiftProgress).toHaveBeenCalledOnce();
  });

  it("selects the start gift on each load, keeps taps until the next, and reloads after the deposit page", async () => {
    const first = [gift("RECEIVED"), gift("WAIT_RECEIVE"), gift("WAIT_OPEN")];
    const second = [gift("RECEIVED"), gift("RECEIVED"), gift("WAIT_OPEN")];
    const { controller, peers, giftProgress } = rig([
      TotalBonusResponse.create({ giftInfoList: first, totalRechargeAmount: "150" }),
      TotalBonusResponse.create({ giftInfoList: second }),
    ]);
    controller.requestTypeUpdate(ActivityRoutes.dayTotalBonus);
    await controller.fetchData();
    expect(controller.selectIndex.value).toBe(1);
    expect(controller.currentGiftInfo.value).toBe(first[1]);
    controller.updateIndex(2);
    expect(controller.currentGiftInfo.value).toBe(first[2]);
    await controller.day2Pay();
    expect(peers.toRecharge).toHaveBeenCalledOnce();
    // The reload replaces the tapped index 2: the first unreached gift is again at 2, so the start
    // is 1.
    expect(controller.selectIndex.value).toBe(1);
    expect(controller.currentGiftInfo.value).toBe(second[1]);
    // Three gifts leave (642 - 3 * 130) / 3 = 84 in front of each.
    expect(giftProgress.giftSpacingList.value).toEqual([84, 84, 84]);
  });

  it("keeps the last gifts when a reload brings none", async () => {
    const gifts = [gift("WAIT_RECEIVE"), gift("WAIT_OPEN")];
    const { controller } = rig([
      TotalBonusResponse.create({ giftInfoList: gifts }),
      TotalBonusResponse.create(),
    ]);
    controller.requestTypeUpdate(ActivityRoutes.dayTotalBonus);
    await controller.fetchData();
    await controller.fetchData();
    expect(controller.giftInfoList.value).toEqual([]);
    // The list is replaced by the empty one, but the chosen gift is only written when there are
    // gifts, so the object from the first reply stays.
    expect(controller.currentGiftInfo.value).toBe(gifts[0]);
  });
});
