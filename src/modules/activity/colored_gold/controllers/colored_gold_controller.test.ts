/*
 * Checks the magic bonus controller and its start-day rule without network or router. The rig
 * function feeds the controller prepared replies, one per load, and stands in for claiming and
 * closing the page. The tests then call the controller as the page would and read its observable
 * values.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import type { MagicBonusInfoResponse } from "#core/http_services/assets_center/records/activity/magic_bonus_info_response.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ColoredGoldController, type ColoredGoldPeers } from "./colored_gold_controller.ts";
import { findInitIndex } from "./colored_gold_days.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

afterEach(() => {
  // Runs even after a failed test, so fake timers cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * findInitIndex reads nothing but the status, so bare objects are enough.
 */
const statusList = (...statuses: string[]) => statuses.map((status) => ({ status }));

/**
 * Day numbers start at 1 while minRecharge holds the index from 0, so the table's first row tells
 * which day is shown.
 */
const info = (statuses: string[]): MagicBonusInfoResponse => ({
  activityDesc: "<p>rules</p>",
  activeType: "",
  activeTime: "",
  bonusDayInfoVOList: statuses.map((status, index) => ({
    day: index + 1,
    status,
    totalRechargeAmount: "",
    canReceiveStartTime: "",
    magicBonusList: [],
    bonusDescVOList: [{ minRecharge: String(index), maxRecharge: "", minBonus: "1", maxBonus: "2" }],
  })),
});

/**
 * Each load takes the next reply. Once the list is used up a load gets undefined, which the
 * controller treats as a reply without data.
 */
function rig(replies: (MagicBonusInfoResponse | undefined)[]) {
  // Hands back successFun's promise, so a claim resolves only after the reload it starts.
  const receiveFun = vi.fn(async (_type: string, options: ReceiveOptions) => options.successFun?.());
  const peers: ColoredGoldPeers = {
    getMagicBonusInfo: vi.fn(async () => replies.shift()),
    receiveFun,
    closePage: vi.fn(),
    closeDelayMs: 800,
  };
  // receiveFun is also returned by itself, because the peers type hides the mock's own methods.
  return { controller: new ColoredGoldController(peers), peers, receiveFun };
}

describe("start day", () => {
  // In the first two rows the first unopened day is at 2, so 2 - 1 = 1, whether or not that day
  // can be claimed. In the third it is at 0 and the result is held at 0. The last has none, so the
  // final index 2 is used.
  it.each([
    { statuses: ["RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED", "NOT_DISTRIBUTED"], index: 1 },
    { statuses: ["RECEIVED", "RECEIVED", "NOT_DISTRIBUTED", "NOT_DISTRIBUTED"], index: 1 },
    { statuses: ["NOT_DISTRIBUTED", "NOT_DISTRIBUTED"], index: 0 },
    { statuses: ["RECEIVED", "EXPIRED", "WAITING_RECEIVE"], index: 2 },
  ])("$statuses starts on $index", ({ statuses, index }) => {
    expect(findInitIndex(statusList(...statuses))).toBe(index);
  });
});

describe("magic bonus texts", () => {
  const { controller } = rig([]);
  it.each([
    [{ itemType: "WITHDRAW", min: "20", max: "20" }, "20"],
    [{ itemType: "WITHDRAW", min: "1500", max: "2500" }, "1.500-2.500"],
    [{ itemType: "BONUS", min: "0.5", max: "12000.5" }, "0,5-12.000,5"],
  ])("reward range %o reads %s", (reward, text) => {
    expect(controller.renderSpecificText(reward)).toBe(text);
  });

  it("shows one below each stored maximum and the last row open-ended", () => {
    const rows = [
      { minRecharge: "50000", maxRecharge: "100000", minBonus: "1000", maxBonus: "3000" },
      { minRecharge: "100000", maxRecharge: "200000", minBonus: "3000", maxBonus: "5000" },
      { minRecharge: "200000", maxRecharge: "", minBonus: "5000", maxBonus: "9000" },
    ];
    // Set directly, without a load, because renderRechargeText recognises the last row by this
    // list's length: index 2 equals 3 - 1.
    controller.renderBonusDescList.value = rows;
    // 100000 - 1 = 99999 reads 99,99K: the shortened figure is cut, not rounded up to 100,00K.
    expect(rows.map((row, index) => controller.renderRechargeText(row, index))).toEqual([
      "50,00K~99,99K",
      "100,00K~199,99K",
      "≥200,00K",
    ]);
    expect(controller.renderBonusText(rows[0]!)).toBe("1,00K~3,00K");
  });
});

describe("magic bonus loading", () => {
  it("a claim whose reply got lost reads the days again and shows the day received", async () => {
    const { controller, receiveFun } = rig([
      info(["RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED"]),
      info(["RECEIVED", "RECEIVED", "NOT_DISTRIBUTED"]),
    ]);
    await controller.getMagicBonusInfo();
    // For this one claim only reread is called, as after a lost reply, and it consumes the second
    // prepared reply.
    receiveFun.mockImplementationOnce(async (_type, options) => {
      await options.reread?.();
    });
    await controller.receiveReward();
    expect(controller.bonusDayInfoVOList.value.map((day) => day.status)).toEqual([
      "RECEIVED",
      "RECEIVED",
      "NOT_DISTRIBUTED",
    ]);
  });

  it("selects the start day, follows taps and after a claim goes back to the new list's start day", async () => {
    const { controller, receiveFun } = rig([
      info(["RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED", "NOT_DISTRIBUTED", "NOT_DISTRIBUTED"]),
      info(["RECEIVED", "RECEIVED", "RECEIVED", "WAITING_RECEIVE", "NOT_DISTRIBUTED"]),
    ]);
    await controller.getMagicBonusInfo();
    // The first unopened day is at index 2, so the start day is index 1.
    expect(controller.selectIndex.value).toBe(1);
    expect(controller.viewStatus.value).toBe("success");
    // Index 2 is day 3, whose table starts with minRecharge 2.
    controller.selectIndexUpdate(2);
    expect(controller.renderBonusDayInfo.value?.day).toBe(3);
    expect(controller.renderBonusDescList.value[0]?.minRecharge).toBe("2");
    await controller.receiveReward();
    // The claim is sent with the day number as text, not with the index. The signal is the
    // controller's own.
    expect(receiveFun).toHaveBeenCalledWith(
      "MAGIC_BONUS",
      expect.objectContaining({ rewardId: "3", signal: controller.signal }),
    );
    // The claim ends with the reload after it, so its card takes no second tap before.
    expect(controller.selectIndex.value).toBe(3);
    // In the second reply the first unopened day is at 4, so the selection moves from the tapped
    // index 2 to 3.
    expect(controller.renderBonusDayInfo.value?.status).toBe("WAITING_RECEIVE");
  });

  it("an empty day list selects nothing and leaves the index at 0", async () => {
    // A reply with no days is still data, unlike undefined: no close timer starts.
    const { controller } = rig([info([])]);
    await controller.getMagicBonusInfo();
    expect(controller.renderBonusDayInfo.value).toBeUndefined();
    expect(controller.selectIndex.value).toBe(0);
  });

  it("closes 800 ms after a load without data, and never once the page has gone", async () => {
    // Must come before the load, so that the controller's setTimeout is already the fake one.
    vi.useFakeTimers();
    const stays = rig([undefined]);
    await stays.controller.getMagicBonusInfo();
    // Stepping 799 and then 1 pins the delay to exactly 800 ms.
    vi.advanceTimersByTime(799);
    expect(stays.peers.closePage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stays.peers.closePage).toHaveBeenCalledTimes(1);
    // The load returned before setSuccess, so the status has not moved.
    expect(stays.controller.viewStatus.value).toBe("loading");

    const leaves = rig([undefined]);
    await leaves.controller.getMagicBonusInfo();
    // onClose clears the pending timer; the 1000 ms that follow would otherwise be enough for it
    // to fire.
    leaves.controller.onClose();
    vi.advanceTimersByTime(1000);
    expect(leaves.peers.closePage).not.toHaveBeenCalled();
  });
});
