/*
 * Checks the VIP page controller against spied services and stub peers, covering title choice, the
 * reward record, deposit progress, the delayed first load, closing and the header's fade. Each
 * case installs its service answers before calling a load, then reads the controller's reactive
 * fields. The page-life cases also run on a fake clock, so the one-second wait is stepped through
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import {
  CustomVipRewardDetailModel,
  VipLevelUpRewardModel,
  VipRewardResponse,
} from "#core/http_services/models/vip/vip_reward_response.ts";
import { VipTitleConfigResponse } from "#core/http_services/models/vip/vip_title_config_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { UserVipController } from "./user_vip_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);
// Vitest hoists these mocks above the imports, so the controller under test already imports the
// replaced modules.
vi.mock("#core/http_services/user_center/user_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

/**
 * The id spells out the range, so an assertion can name a title: `title(6, 10)` has the id "6-10".
 */
const title = (minLevel: number, maxLevel: number) =>
  VipTitleConfigResponse.create({ id: `${minLevel}-${maxLevel}`, minLevel, maxLevel });

/**
 * `level` is what `loadVipTitleConfig` matches against the ranges. The delay is fixed at 1000 so
 * that the page-life cases can count 999 ms plus 1.
 */
function makeController(level: number) {
  const auth = {
    vipInfo: rx(VipInfoModel.create({ level })),
    upDtaUserDetailsAndUserWallet: vi.fn(async () => {}),
  };
  const notification = { getRedSystemInfo: vi.fn(async () => {}) };
  return {
    controller: new UserVipController(auth, notification, { fetchDelayMs: 1000 }),
    auth,
    notification,
  };
}

/**
 * The two ids differ ("a" and "ua"), so a mix-up between item and award would show.
 */
const reward = (itemId: string) => CustomVipRewardDetailModel.create({ itemId, userAwardId: `u${itemId}` });

// Without this, one case's service answers and frozen clock would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("titles", () => {
  // For level 20 no range matches, so the load returns before touching the index or the title; 0
  // and undefined are simply their starting values.
  it.each([
    ["level 7 in the second of three", [title(1, 5), title(6, 10), title(11, 15)], 7, 1, "6-10"],
    ["level 7 in two overlapping titles: the later", [title(1, 10), title(5, 15)], 7, 1, "5-15"],
    ["level 20 in none", [title(1, 5), title(6, 10), title(11, 15)], 20, 0, undefined],
  ])("%s", async (_, titles, level, index, current) => {
    vi.spyOn(UserCenterService, "getVipTitleConfig").mockResolvedValue(titles);
    const { controller } = makeController(level);
    await controller.loadVipTitleConfig();
    expect(controller.currentTitleIndex.value).toBe(index);
    expect(controller.currentTitle.value?.id).toBe(current);
    // The count is written before the index is looked up, so it is 3 even for level 20; it starts
    // at 5.
    expect(controller.titleCount.value).toBe(titles.length);
  });

  it("a failed load empties the list and keeps the current title", async () => {
    const spy = vi
      .spyOn(UserCenterService, "getVipTitleConfig")
      .mockResolvedValue([title(1, 5), title(6, 10)]);
    const { controller } = makeController(7);
    await controller.loadVipTitleConfig();
    // An empty answer makes the load reset the index from 1 to 0 and return early. The title
    // "6-10" and the count of 2 therefore survive from the first load.
    spy.mockResolvedValue([]);
    await controller.loadVipTitleConfig();
    expect(controller.titles.value).toEqual([]);
    expect(controller.currentTitleIndex.value).toBe(0);
    expect(controller.currentTitle.value?.id).toBe("6-10");
    expect(controller.titleCount.value).toBe(2);
  });
});

describe("reward record", () => {
  it("fills the three lists from the first level-up group and keeps them when a later read fails", async () => {
    // Only the first group feeds `levelUpRewards`, hence "a" alone below; "b" is reachable through
    // `levelUpGroups`.
    const record = VipRewardResponse.create({
      levelUpRewardDetails: [
        VipLevelUpRewardModel.create({ vipLevel: 3, rewardDetails: [reward("a")] }),
        VipLevelUpRewardModel.create({ vipLevel: 4, rewardDetails: [reward("b")] }),
      ],
      weeklyRewardDetails: [reward("w")],
      monthRewardDetails: [reward("m")],
    });
    const spy = vi.spyOn(AssetsCenterService, "getCurrentVipReward").mockResolvedValue(record);
    const { controller } = makeController(3);
    await controller.loadUserVipRewardRecord();
    // Undefined is how the service reports an unreadable record; the load returns false before
    // writing any field.
    spy.mockResolvedValue(undefined);
    await controller.loadUserVipRewardRecord();
    expect(controller.levelUpRewards.value.map((row) => row.itemId)).toEqual(["a"]);
    expect(controller.weeklyRewards.value.map((row) => row.itemId)).toEqual(["w"]);
    expect(controller.monthlyRewards.value.map((row) => row.itemId)).toEqual(["m"]);
    expect(controller.rewardRecord.value).toBe(record);
  });

  // The ratio is not capped: 60000 / 40000 gives 1.5. Both unusable targets parse to 0, and the
  // getter answers 0 instead of dividing by it.
  it.each([
    ["60000 of 40000 is past the target", "60000", "40000", 1.5],
    ["half way", "20000", "40000", 0.5],
    ["an empty target", "20000", "", 0],
    ["a target that is no number", "20000", "abc", 0],
  ])("protection deposit progress: %s", async (_, rechargeAmount, activeRecharge, progress) => {
    vi.spyOn(AssetsCenterService, "getCurrentVipReward").mockResolvedValue(
      VipRewardResponse.create({ rechargeAmount, activeRecharge }),
    );
    const { controller } = makeController(3);
    await controller.loadUserVipRewardRecord();
    expect(controller.progressValue).toBe(progress);
  });
});

describe("page life", () => {
  it.each([
    ["shows the page", VipRewardResponse.create(), "success"],
    // An unreadable record (a negative level, an overlong figure) is no page of zeros to claim from.
    ["shows the error without a readable record", undefined, "error"],
  ])("loads one second after it is asked to, then %s", async (_name, record, status) => {
    // Must precede `fetchData`, whose timer would otherwise be set on the real clock.
    vi.useFakeTimers();
    const titles = vi.spyOn(UserCenterService, "getVipTitleConfig").mockResolvedValue([]);
    vi.spyOn(AssetsCenterService, "getCurrentVipReward").mockResolvedValue(record);
    const { controller } = makeController(3);
    // Not awaited yet: on the fake clock the promise cannot settle until the time is advanced
    // below.
    const done = controller.fetchData();
    await vi.advanceTimersByTimeAsync(999);
    expect(titles).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(titles).toHaveBeenCalledOnce();
    expect(controller.viewStatus.value).toBe(status);
  });

  it("closing before the second is up loads nothing and refreshes the player's data", async () => {
    vi.useFakeTimers();
    const titles = vi.spyOn(UserCenterService, "getVipTitleConfig").mockResolvedValue([]);
    const { controller, auth, notification } = makeController(3);
    const done = controller.fetchData();
    // Closing ends the wait at once with false, so `fetchData` returns without loading. Advancing
    // the full second afterwards shows that no timer is left to start the load late.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(titles).not.toHaveBeenCalled();
    expect(auth.upDtaUserDetailsAndUserWallet).toHaveBeenCalledOnce();
    expect(notification.getRedSystemInfo).toHaveBeenCalledOnce();
  });

  // Opacity is the offset divided by 100 and held within 0 to 1: 250 gives 2.5, cut to 1, and a
  // negative offset gives 0.
  it.each([
    [50, 0.5],
    [250, 1],
    [-20, 0],
  ])("scrolled %i: header opacity %d", (offset, opacity) => {
    const { controller } = makeController(3);
    expect(controller.onPageScroll(offset)).toBe(true);
    expect(controller.headerOpacity.value).toBe(opacity);
  });
});
