/*
 * Checks the daily offer's controller against fake peers: how tiers are prepared, when the deposit
 * page may open, and what remains after a failed or late reply. Each test queues its replies in
 * rig, runs controller methods and then reads the observable fields and the recorded calls.
 */
import { describe, expect, it, vi } from "vitest";
import { DayPayModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { withBoundFakes } from "#core/http_services/testing/bound_fakes.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { parseJson } from "#core/https/json_value.ts";
import { DayPayController } from "./day_pay_controller.ts";

const offer = (json: object) => DayPayModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * Covers three forms of the deposit column's type: a real null, the string "null" and an explicit
 * PAY_AMOUNT. The first two must come out as PAY_AMOUNT, while BONUS stays as it is.
 */
const TIERS = [
  [
    { itemType: null, min: "100", max: "500" },
    { itemType: "BONUS", rewardQuantityType: "FIXED", min: "5" },
  ],
  [{ itemType: "null", min: "500", max: "" }],
  [{ itemType: "PAY_AMOUNT", min: "900", max: "" }],
];

/**
 * Replies are handed out in order, one per load. Once the queue is empty, shift gives undefined,
 * which the controller treats like a refused reply.
 */
function rig(replies: (DayPayModel | undefined)[]) {
  const peers = {
    dailyRechargeInfo: vi.fn(async () => replies.shift()),
    toRecharge: vi.fn(async () => null),
    toast: vi.fn(),
  };
  // Only the loading call is bound, because the late reply test needs it to end as cancelled after
  // the page closes.
  const controller = withBoundFakes(
    (bind) => new DayPayController({ ...peers, dailyRechargeInfo: bind(peers.dailyRechargeInfo) }),
  );
  return { controller, peers };
}

describe("daily recharge offer", () => {
  it("draws one table of every tier with untyped ranges in the deposit column", async () => {
    const { controller } = rig([offer({ remainCount: 2, rechargeGiftInfoVOList: TIERS })]);
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("success");
    expect(controller.renderTableList.value).toHaveLength(1);
    expect(controller.renderTableList.value[0]!.map((tier) => tier.map((item) => item.itemType))).toEqual([
      ["PAY_AMOUNT", "BONUS"],
      ["PAY_AMOUNT"],
      ["PAY_AMOUNT"],
    ]);
  });

  // A missing or unreadable count behaves as zero, and "2.9" still leaves at least one deposit.
  // Exactly one of the two outcomes happens per press, hence the toast count of 1 - pushes.
  it.each([
    { remainCount: "0", pushes: 0 },
    { remainCount: undefined, pushes: 0 },
    { remainCount: "abc", pushes: 0 },
    { remainCount: "2.9", pushes: 1 },
    { remainCount: "2", pushes: 1 },
  ])(
    "with $remainCount left the button opens the deposit page $pushes times",
    async ({ remainCount, pushes }) => {
      // The second reply is used only when the deposit page was opened: one load at the start plus
      // one on return gives 1 + pushes.
      const { controller, peers } = rig([offer({ remainCount }), offer({ remainCount: "1" })]);
      await controller.fetchData();
      await controller.day2Pay();
      expect(peers.toRecharge).toHaveBeenCalledTimes(pushes);
      expect(peers.toast).toHaveBeenCalledTimes(1 - pushes);
      if (pushes === 1) expect(peers.toRecharge).toHaveBeenCalledWith("DAILY_RECHARGE");
      // Coming back from the deposit page reloads the offer.
      expect(peers.dailyRechargeInfo).toHaveBeenCalledTimes(1 + pushes);
    },
  );

  it("a failed reload keeps the tiers but allows no deposit and empties the rules", async () => {
    const { controller, peers } = rig([
      offer({ activityDesc: "<p>x</p>", remainCount: "2", rechargeGiftInfoVOList: TIERS }),
      undefined,
    ]);
    // The first load sets the count to 2 and the second gets undefined, so the zero below comes
    // from the failed reload and not from the initial value.
    await controller.fetchData();
    await controller.getDayPayInfo();
    expect(controller.rechargeGiftInfoVOList.value).toHaveLength(3);
    expect(controller.remainCount.value).toBe(0);
    expect(controller.payInfo.value?.activityDesc).toBe("");
    await controller.day2Pay();
    expect(peers.toRecharge).not.toHaveBeenCalled();
  });

  it("a closed page drops a late reply", async () => {
    const { controller } = rig([offer({ remainCount: "3", rechargeGiftInfoVOList: TIERS })]);
    // Not awaited on purpose: the request has to be under way before onClose, or there would be no
    // late reply to drop.
    const load = controller.getDayPayInfo();
    controller.onClose();
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(controller.remainCount.value).toBe(0);
    expect(controller.renderTableList.value).toEqual([]);
  });
});
