/*
 * Checks the rebate controllers and their text helpers against canned replies of
 * AssetsCenterService and CommonReceiveUtil. Controllers are built directly, not through the
 * container, and go through `make`, which lists them so that afterEach can close them. Paging
 * tests drive the controller as the page would, by scrolling or changing a filter, and then look
 * at the requests sent and the rows kept. Labels need the localisation loaded first, which
 * beforeAll does once for the file.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { RabatPrizeModel, RabatVipModel } from "#core/http_services/models/user/rabat_models.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { signedAmount } from "#modules/user/record_pieces/signed_amount.ts";
import { held } from "#modules/user/record_pieces/testing/held_reply.ts";
import { dayText, rebateDateWindow } from "./rebate_date_window.ts";
import { RebatePrizeController } from "./rebate_prize_controller.ts";
import { getListText, RebateTypeEnums, rebateStatusList } from "./rebate_types.ts";
import { RebateVipController, rateHandle } from "./rebate_vip_controller.ts";
import { isClaimable, UserRebateController } from "./user_rebate_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

type Page = BasePageInfo<RabatPrizeModel>;

/**
 * Order numbers count up from `from`: records("WEEK", 100, 2) gives o100 and o101, so a test can
 * tell which reply a row came from.
 */
const records = (type: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => RabatPrizeModel.create({ orderNo: `o${from + index}`, type }));
/**
 * `total` is separate from the rows given because loadMore decides by it. `currentPage` may stay
 * 1, since the controller counts its pages itself.
 */
const pageOf = (list: RabatPrizeModel[], total: number): Page => ({
  currentPage: 1,
  pageSize: 10,
  total,
  records: list,
});

const opened: { onClose(): void }[] = [];
function make<T extends { onClose(): void }>(controller: T): T {
  opened.push(controller);
  return controller;
}

beforeAll(async () => {
  // The "Sudah diterima" expected below is the text of this default locale.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is closed a second time
  // after a later test.
  for (const controller of opened.splice(0)) controller.onClose();
  vi.restoreAllMocks();
  // Puts the real clock back even when the fake timer test stopped at a failed expectation.
  vi.useRealTimers();
});

describe("rebate texts", () => {
  // Empty text and "abc" do not parse as numbers, so they give "" without a lone percent sign.
  it.each([
    ["0.5", "0,5 %"],
    ["12", "12 %"],
    ["1500000", "1.500.000 %"],
    ["", ""],
    ["abc", ""],
  ])("rate %j reads %j", (rate, text) => {
    expect(rateHandle(rate)).toBe(text);
  });

  it.each([
    ["-2500", "-2.500", "rgb(254, 58, 58)"],
    ["1250.5", "1.250,5", "rgb(19, 199, 130)"],
    ["0", "0", undefined],
    ["abc", "abc", undefined],
  ])("amount %j shows %j in %s", (amount, text, colour) => {
    expect(signedAmount(amount, { plusSign: false })).toEqual({ text, colour });
  });

  // The text is parsed and compared with zero, so "0.00" counts as zero just like "0", and text
  // that is no number is not claimable.
  it.each([
    ["0", false],
    ["0.00", false],
    ["", false],
    ["-5", false],
    ["abc", false],
    ["0.01", true],
    ["1500000", true],
  ])("amount %j claimable: %s", (amount, claimable) => {
    expect(isClaimable(amount)).toBe(claimable);
  });

  it("looks labels up by exact code", () => {
    expect(getListText(rebateStatusList(), "RECEIVED")).toBe("Sudah diterima");
    expect(getListText(rebateStatusList(), "received")).toBe("");
    expect(getListText([], "RECEIVED")).toBe("");
  });

  it("allows the last 30 days including today", () => {
    // Month 2 is March. Going 29 days back from the 15th gives day -14, which Date rolls over to
    // 14 February, and the 18:30 is dropped.
    const { minDate, maxDate } = rebateDateWindow(new Date(2025, 2, 15, 18, 30));
    expect([dayText(minDate), dayText(maxDate)]).toEqual(["2025-02-14", "2025-03-15"]);
  });
});

describe("the rebate home", () => {
  it("claims once, 500 ms after the last of a burst of taps, and then shows zero", async () => {
    vi.useFakeTimers();
    const controller = make(new UserRebateController(new ActivityTextController()));
    controller.returnRewardInfo.value = { amount: "1500000", vipTitleName: "Perak", vipTitleIcon: "i.png" };
    // Reports success before its first await, so the amount is already zero when the timer call
    // returns and no waiting is needed.
    const claim = vi.spyOn(CommonReceiveUtil, "receiveFun").mockImplementation(async (_type, options) => {
      options?.successFun?.();
    });
    controller.getRewards();
    // The second tap at 300 ms restarts the 500 ms wait, so the claim is due at 800 ms: still
    // nothing at 799, one call at 800.
    vi.advanceTimersByTime(300);
    controller.getRewards();
    vi.advanceTimersByTime(499);
    expect(claim).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim.mock.calls[0]?.[0]).toBe("RETURN_REWARD");
    expect(controller.returnRewardInfo.value).toEqual({
      amount: "0",
      vipTitleName: "Perak",
      vipTitleIcon: "i.png",
    });
    // The amount is "0" by now, so getRewards returns before it starts another wait.
    controller.getRewards();
    vi.advanceTimersByTime(1000);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it("reads the pending rebate again after a lost reply, for the page it claims from", async () => {
    const controller = make(new UserRebateController(new ActivityTextController()));
    controller.returnRewardInfo.value = { amount: "1500000", vipTitleName: "Perak", vipTitleIcon: "i.png" };
    // Calls only `reread`, not `successFun`, so the zero seen below must come from the
    // getRabatPrize reply.
    const claim = vi.spyOn(CommonReceiveUtil, "receiveFun").mockImplementation(async (_type, options) => {
      await options?.reread?.();
    });
    vi.spyOn(AssetsCenterService, "getRabatPrize").mockResolvedValue({
      amount: "0",
      vipTitleName: "Perak",
      vipTitleIcon: "i.png",
    });
    controller.receiveReward();
    await vi.waitFor(() => expect(controller.returnRewardInfo.value.amount).toBe("0"));
    expect(claim.mock.calls[0]?.[1]?.signal).toBe(controller.signal);
  });
});

describe("the rate page", () => {
  it("opens on the first kind of the reply and switches kinds without a request", async () => {
    // WEEK stands before DAY to show that the reply's order decides the kind bar and the opening
    // kind. ODD is none of the four kinds and drops out.
    const rates = vi.spyOn(AssetsCenterService, "getReturnRewardVipTitleDetail").mockResolvedValue([
      RabatVipModel.create({
        type: "WEEK",
        returnRewardVipTitleDetailVOList: [{ vipTitleName: "Emas" } as never],
      }),
      RabatVipModel.create({ type: "ODD" }),
      RabatVipModel.create({ type: "DAY" }),
    ]);
    const controller = make(new RebateVipController());
    await controller.getVipList();
    expect(controller.rabatType.value).toBe("WEEK");
    expect(controller.presentTypeList.value.map((kind) => kind.code)).toEqual(["WEEK", "DAY"]);
    expect(controller.renderList.value.map((row) => row.vipTitleName)).toEqual(["Emas"]);
    // MONTH is not in the reply, so the rows become empty; switching searches the list already
    // held, hence still one request.
    controller.getRenderList("MONTH");
    expect(controller.renderList.value).toEqual([]);
    expect(rates).toHaveBeenCalledTimes(1);
    expect(RebateTypeEnums.rabatTypeList.map((kind) => kind.code)).toEqual([
      "REAL_TIME",
      "DAY",
      "WEEK",
      "MONTH",
    ]);
  });
});

describe("the records page", () => {
  function recordsController() {
    // initFun awaits the inherited getVipList before the first page, so the rates need an answer
    // too; an empty one is enough.
    vi.spyOn(AssetsCenterService, "getReturnRewardVipTitleDetail").mockResolvedValue([]);
    return make(new RebatePrizeController());
  }

  it("loads 25 records in three pages and asks for nothing more", async () => {
    // Each page brings ten rows, even the third, so it is the total of 25 that has to stop the
    // paging and not a short page.
    const detail = vi
      .spyOn(AssetsCenterService, "getReturnRewardDetail")
      .mockImplementation(async (request) => pageOf(records("DAY", (request.pageNum - 1) * 10, 10), 25));
    const controller = recordsController();
    await controller.initFun();
    // Turns one and two load pages 2 and 3 and leave pageNum at 4. As ceil(25 / 10) = 3 is below
    // 4, the last two turns send nothing.
    for (let turn = 0; turn < 4; turn += 1) {
      controller.scrollListener(100, 100);
      await vi.waitFor(() => expect(controller.canLoadMore.value).toBe(true));
    }
    expect(detail.mock.calls.map(([request]) => request.pageNum)).toEqual([1, 2, 3]);
    expect(controller.pageNum).toBe(4);
    // The "ALL" filter goes out as an empty type.
    expect(detail.mock.calls[0]?.[0]).toEqual({
      startTime: "",
      endTime: "",
      pageNum: 1,
      pageSize: 10,
      type: "",
    });
  });

  it("asks for one page at a time and drops a reply of a filter since changed", async () => {
    // This reply stays open until the test releases it, which keeps page 2 on its way while the
    // filter changes.
    const slow = held<Page>();
    const detail = vi.spyOn(AssetsCenterService, "getReturnRewardDetail");
    detail.mockResolvedValueOnce(pageOf(records("DAY", 0, 10), 30));
    const controller = recordsController();
    await controller.initFun();
    detail.mockReturnValueOnce(slow.promise);
    controller.scrollListener(100, 100);
    // canLoadMore is false while page 2 is pending, so this second scroll is ignored: two
    // requests, counting the one from initFun.
    controller.scrollListener(100, 100);
    expect(detail).toHaveBeenCalledTimes(2);
    detail.mockResolvedValueOnce(pageOf(records("WEEK", 100, 2), 2));
    controller.prizeType.value = "WEEK";
    // Raises the generation, so the pending DAY reply now belongs to an earlier list.
    controller.againGetList();
    await vi.waitFor(() => expect(controller.rabatPrizeList.value).toHaveLength(2));
    slow.release(pageOf(records("DAY", 10, 10), 30));
    await slow.promise;
    // Gives the controller's own continuation a turn, so the late reply has been handled before
    // the rows are checked.
    await Promise.resolve();
    expect(controller.rabatPrizeList.value.map((record) => record.orderNo)).toEqual(["o100", "o101"]);
    // Only the WEEK reply moved the page on from 1; the dropped one must not add to it.
    expect(controller.pageNum).toBe(2);
    expect(detail.mock.calls[2]?.[0]).toMatchObject({ pageNum: 1, type: "WEEK" });
  });

  it("enables paging again after a failed page", async () => {
    const detail = vi.spyOn(AssetsCenterService, "getReturnRewardDetail");
    detail.mockResolvedValueOnce(pageOf(records("DAY", 0, 10), 20));
    const controller = recordsController();
    await controller.initFun();
    detail.mockRejectedValueOnce(new Error("down"));
    controller.loadMore();
    await vi.waitFor(() => expect(controller.canLoadMore.value).toBe(true));
    // pageNum rises only after a reply, so the retry asks for page 2 again and no rows are
    // skipped.
    expect(controller.pageNum).toBe(2);
    detail.mockResolvedValueOnce(pageOf(records("DAY", 10, 10), 20));
    controller.loadMore();
    await vi.waitFor(() => expect(controller.rabatPrizeList.value).toHaveLength(20));
  });

  it("shows the kind filter once two kinds were loaded, and keeps it", async () => {
    const detail = vi.spyOn(AssetsCenterService, "getReturnRewardDetail");
    detail.mockResolvedValueOnce(pageOf([...records("DAY", 0, 5), ...records("WEEK", 5, 5)], 10));
    const controller = recordsController();
    await controller.initFun();
    expect(controller.multipleTypes.value).toBe(true);
    // This list holds DAY alone, yet the flag stays true because a restart does not clear it.
    detail.mockResolvedValueOnce(pageOf(records("DAY", 0, 5), 5));
    controller.prizeType.value = "DAY";
    controller.againGetList();
    await vi.waitFor(() => expect(controller.rabatPrizeList.value).toHaveLength(5));
    expect(controller.multipleTypes.value).toBe(true);
  });

  it("sends one chosen day as both ends and no dates once cleared", async () => {
    const detail = vi.spyOn(AssetsCenterService, "getReturnRewardDetail").mockResolvedValue(pageOf([], 0));
    const controller = recordsController();
    await controller.initFun();
    controller.renderTime(["2025-03-10"]);
    controller.clearTime();
    // One request each from initFun, renderTime and clearTime. Each takes its dates at the moment
    // of the call, so clearing right away leaves the second one unchanged.
    await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(3));
    expect(detail.mock.calls[1]?.[0]).toMatchObject({ startTime: "2025-03-10", endTime: "2025-03-10" });
    expect(detail.mock.calls[2]?.[0]).toMatchObject({ startTime: "", endTime: "", pageNum: 1 });
  });

  it("fails its first load when the rates or the first page fail", async () => {
    // Does not use recordsController, whose stub would let the rates succeed. The rejection leaves
    // initFun before any record is requested.
    vi.spyOn(AssetsCenterService, "getReturnRewardVipTitleDetail").mockRejectedValue(new Error("down"));
    await expect(make(new RebatePrizeController()).initFun()).rejects.toThrow("down");
  });
});
