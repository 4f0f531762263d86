/*
 * Checks the promotion's text helpers and its controller against fake peers. The first group maps
 * reply fields to the texts shown; the second drives loading, the end of a countdown, opening
 * tiers and closing the page. Each controller test builds its own rig, with queued replies and a
 * clock that the test can move.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  RechargeRewardDetailResponse,
  RechargeRewardInfoResponse,
  RewardListInfo,
} from "#core/http_services/assets_center/records/activity/recharge_reward_detail_response.ts";
import { withBoundFakes } from "#core/http_services/testing/bound_fakes.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  activityDateText,
  RechargeRewardController,
  rechargeAmountRender,
  rewardUnitText,
} from "./recharge_reward_controller.ts";

// 10:00:00 local time on 1 June 2026.
const NOW = new Date(2026, 5, 1, 10, 0, 0);

// The expected weekday names and date sentences are the default locale's, so its texts must be
// loaded before the first case runs.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Each request takes the next reply off the queue; once the queue is empty a request gets a record
 * of defaults. The clock is read through its object, so setting clock.now changes what the
 * controller sees at its next load.
 */
function rig(replies: Partial<RechargeRewardDetailResponse>[]) {
  const clock = { now: NOW };
  const peers = {
    getRechargePromotionInfo: vi.fn(async () => RechargeRewardDetailResponse.create(replies.shift() ?? {})),
    toRecharge: vi.fn(async () => null),
    now: () => clock.now,
  };
  // Just the request is bound, which lets closing the controller cancel it. The mocks in peers
  // stay reachable for counting calls.
  const controller = withBoundFakes(
    (bind) =>
      new RechargeRewardController({
        ...peers,
        getRechargePromotionInfo: bind(peers.getRechargePromotionInfo),
      }),
  );
  return { controller, peers, clock };
}

/**
 * The rest is spread last, so a test can replace any default, the reward list included.
 */
const tier = (rewards: number, rest: Partial<RechargeRewardInfoResponse> = {}) =>
  RechargeRewardInfoResponse.create({
    rewardList: Array.from({ length: rewards }, () =>
      RewardListInfo.create({ itemType: "BONUS", amount: "1" }),
    ),
    ...rest,
  });

describe("promotion texts", () => {
  // Weekdays are read as whole numbers: "7.9" drops to 7, Sunday. Both "0" and the unreadable "x"
  // end up at Monday, while "8" has no name. A day of the month goes into its sentence as it came.
  it.each([
    ["WEEK", "3", "Rabu"],
    ["WEEK", "1", "Senin"],
    ["WEEK", "0", "Senin"],
    ["WEEK", "x", "Senin"],
    ["WEEK", "7.9", "Minggu"],
    ["WEEK", "8", ""],
    ["WEEK", "", ""],
    ["MONTH", "15", "Tanggal 15 setiap bulan"],
    ["DAY", "3", ""],
  ])("%s with activity date %o shows %o", (grandRechargePromotionEnum, activityDate, text) => {
    expect(
      activityDateText(RechargeRewardDetailResponse.create({ grandRechargePromotionEnum, activityDate })),
    ).toBe(text);
  });

  it("shows no day before a reply", () => {
    expect(activityDateText(undefined)).toBe("");
  });

  // Amounts are shortened, with a decimal comma: 500000 reads 500,00K and 2000000 reads 2,00M. An
  // empty end leaves the start alone, without a dash.
  it.each([
    ["500000", "2000000", "500,00K-2,00M"],
    ["2000000", "", "2,00M"],
    ["999.5", "", "999,5"],
  ])("the range %s to %o reads %s", (rechargeAmountStart, rechargeAmountEnd, text) => {
    expect(rechargeAmountRender(tier(0, { rechargeAmountStart, rechargeAmountEnd }))).toBe(text);
  });

  // The lookup is exact, so lower-case "rp" finds no wallet.
  it.each([
    ["RP", "WITHDRAW"],
    ["GB", "GLOBAL"],
    ["", ""],
    ["rp", ""],
  ])("the wallet %o pays as %o", (unit, kind) => {
    expect(rewardUnitText(unit)).toBe(kind);
  });
});

describe("promotion page", () => {
  it.each([
    [ActivityRoutes.weekRechargeReward, "WEEK"],
    [ActivityRoutes.monthRechargeReward, "MONTH"],
  ])("%s asks for %s", async (path, type) => {
    const { controller, peers } = rig([]);
    controller.requestTypeUpdate(path);
    await controller.fetchData();
    expect(peers.getRechargePromotionInfo).toHaveBeenCalledWith(type);
    expect(controller.viewStatus.value).toBe("success");
  });

  // The type stays empty, and the load returns before it reaches the request.
  it("asks for nothing for another path", async () => {
    const { controller, peers } = rig([]);
    controller.requestTypeUpdate("/elsewhere");
    await controller.fetchData();
    expect(peers.getRechargePromotionInfo).not.toHaveBeenCalled();
    expect(controller.promotionType.value).toBe("");
  });

  // A readable time runs to the last millisecond of its second, hence the 999. An empty or
  // unreadable one ends exactly now, which does not count as ahead.
  it.each([
    ["left empty", "", false, NOW],
    ["not readable", "soon", false, NOW],
    ["in the past", "01-06-2026 09:59:59", false, new Date(2026, 5, 1, 9, 59, 59, 999)],
    ["three seconds ahead", "01-06-2026 10:00:03", true, new Date(2026, 5, 1, 10, 0, 3, 999)],
  ])(
    "a countdown %s ends at its time and runs: %s, so it reloads once or never",
    async (_, countdownTime, running, end) => {
      const { controller, peers, clock } = rig([{ countdownTime }, { countdownTime }]);
      controller.requestTypeUpdate(ActivityRoutes.weekRechargeReward);
      await controller.fetchData();
      expect(controller.countdown.value).toEqual({ end, running });
      // One millisecond past the end, or past NOW if that is later, so that the reloaded countdown
      // is no longer ahead and cannot start another reload.
      clock.now = new Date(Math.max(end.getTime(), NOW.getTime()) + 1);
      controller.onCountdownEnd();
      // The first call cleared the running flag before it began loading, so this one returns at
      // once.
      controller.onCountdownEnd();
      await vi.waitFor(() => expect(peers.getRechargePromotionInfo).toHaveBeenCalledTimes(running ? 2 : 1));
      // The reload brings the same end, now past: it asks for nothing more.
      controller.onCountdownEnd();
      expect(peers.getRechargePromotionInfo).toHaveBeenCalledTimes(running ? 2 : 1);
    },
  );

  it("opens and closes tiers by index, and closes every tier after the deposit page", async () => {
    const tiers = [tier(2), tier(0), tier(1)];
    const { controller, peers } = rig([{ rewardInfoList: tiers }, { rewardInfoList: tiers }]);
    controller.requestTypeUpdate(ActivityRoutes.monthRechargeReward);
    await controller.fetchData();
    expect(controller.rechargeLeveControllers.value).toEqual([false, false, false]);
    controller.expandOrCollapse(0);
    controller.expandOrCollapse(2);
    controller.expandOrCollapse(2);
    // No tier has index 7, so nothing changes. Tier 2 was toggled twice and is closed again, which
    // leaves tier 0 open.
    controller.expandOrCollapse(7);
    expect(controller.rechargeLeveControllers.value).toEqual([true, false, false]);
    await controller.day2Pay();
    expect(peers.toRecharge).toHaveBeenCalledOnce();
    expect(peers.getRechargePromotionInfo).toHaveBeenCalledTimes(2);
    expect(controller.rechargeLeveControllers.value).toEqual([false, false, false]);
  });

  it("drops a reply that comes after the page closed", async () => {
    const { controller } = rig([{ activityDesc: "<p>late</p>" }]);
    controller.requestTypeUpdate(ActivityRoutes.weekRechargeReward);
    // Left pending on purpose: the page has to close while the reply is still on its way.
    const load = controller.fetchData();
    controller.onClose();
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(controller.activityDesc.value).toBe("");
  });
});
