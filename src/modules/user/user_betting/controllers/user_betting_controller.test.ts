/*
 * Checks the period bounds, the signed amounts and the betting history controller that pages
 * through bets. Spies on the two services supply the replies, and their recorded calls show which
 * requests the controller sent. Every controller starts from the same fixed day and is closed
 * after its test. The history tests cover paging by cursor, the unsettled tab's own range, late
 * replies and the category list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GameCenterService } from "#core/http_services/game_center/game_center_service.ts";
import { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";
import { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { signedAmount } from "#modules/user/record_pieces/signed_amount.ts";
import { held } from "#modules/user/record_pieces/testing/held_reply.ts";
import { periodBounds } from "./betting_periods.ts";
import { getListText, UserBettingController } from "./user_betting_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/game_center/game_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);
vi.mock("#core/http_services/order_center/order_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

type Page = BasePageInfo<BettingHistoryModel>;
/**
 * bets(10, 5) gives b10 to b14 with times t10 to t14, so a bet number or cursor shows which record
 * it came from.
 */
const bets = (from: number, count: number, gameTypeEnum = "REGULAR_GAME") =>
  Array.from({ length: count }, (_, index) =>
    BettingHistoryModel.create({ betNo: `b${from + index}`, time: `t${from + index}`, gameTypeEnum }),
  );
/**
 * `total` counts the bets of all pages, so 10 records with a total of 15 mean that more are to
 * come.
 */
const pageOf = (records: BettingHistoryModel[], total: number): Page => ({
  currentPage: 1,
  pageSize: 10,
  total,
  records,
});

/**
 * Months count from 0 in Date, so 2 is March. The late hour shows that the bounds follow the day
 * and not the time of opening.
 */
const MARCH_15 = new Date(2025, 2, 15, 21, 40);
const opened: UserBettingController[] = [];
function make(): UserBettingController {
  const controller = new UserBettingController(MARCH_15);
  opened.push(controller);
  return controller;
}

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so a later test does not close
  // them again.
  for (const controller of opened.splice(0)) controller.onClose();
  vi.restoreAllMocks();
});

describe("betting periods and amounts", () => {
  it.each([
    ["TODAY", "15-03-2025 00:00:00", "15-03-2025 23:59:59"],
    ["YESTERDAY", "14-03-2025 00:00:00", "14-03-2025 23:59:59"],
    ["THREE", "13-03-2025 00:00:00", "15-03-2025 23:59:59"],
    ["SEVEN", "09-03-2025 00:00:00", "15-03-2025 23:59:59"],
  ])("%s runs from %s to %s", (period, startTime, endTime) => {
    // SEVEN goes back 144 hours, which is six days: from the 15th to the 9th, with today as the
    // seventh day. Only YESTERDAY moves the end back as well.
    expect(periodBounds(period, { year: 2025, month: 3, day: 15 })).toEqual({ startTime, endTime });
  });

  it.each([
    ["-2500", "-2.500,00", "rgb(254, 58, 58)"],
    ["12500.5", "+12.500,50", "rgb(19, 199, 130)"],
    ["0", "0,00", undefined],
    ["x", "x", undefined],
  ])("result %j shows %j", (amount, text, colour) => {
    // The plus sign is added for gains, while the minus is already part of the formatted text.
    // Zero and text that is no number get no colour.
    expect(signedAmount(amount, { plusSign: true, limitDecimals: false })).toEqual({ text, colour });
  });
});

describe("the betting history", () => {
  it("keeps the opening day's bounds, sends no category for ALL and the last bet's time as the cursor", async () => {
    const history = vi
      .spyOn(OrderCenterService, "getBettingHistoryFun")
      .mockResolvedValueOnce(pageOf(bets(0, 10, "BOUNTY_GAME"), 15))
      .mockResolvedValueOnce(pageOf(bets(10, 5), 15));
    vi.spyOn(GameCenterService, "getCategoryList").mockResolvedValue([]);
    const controller = make();
    await controller.fetchData();
    // Position 0 of an extent of 0 already counts as the end of the list, so this asks for the
    // second page.
    controller.scrollListener(0, 0);
    await vi.waitFor(() => expect(controller.historyList.value).toHaveLength(15));
    // The first request has an empty cursor. The second carries "t9", the time of the tenth and
    // last bet loaded so far.
    expect(history.mock.calls.map(([request]) => request)).toEqual([
      {
        pageSize: 10,
        pageNum: 1,
        startTime: "15-03-2025 00:00:00",
        endTime: "15-03-2025 23:59:59",
        isSettled: true,
        gameCategoryId: undefined,
        lastTime: "",
      },
      expect.objectContaining({ pageNum: 2, lastTime: "t9" }),
    ]);
    // All 15 of 15 bets are loaded, so reaching the end again must send nothing.
    controller.scrollListener(0, 0);
    expect(history).toHaveBeenCalledTimes(2);
  });

  it("covers the last seven days of every game in the unsettled tab, whatever is chosen", async () => {
    const history = vi.spyOn(OrderCenterService, "getBettingHistoryFun").mockResolvedValue(pageOf([], 0));
    const controller = make();
    controller.changeGameType("7");
    controller.changeTimeType("YESTERDAY");
    controller.changeBettingTab(false);
    // Each of the three changes sends its own request; the second already combines the category
    // with the new period.
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(3));
    expect(history.mock.calls[1]?.[0]).toMatchObject({
      gameCategoryId: "7",
      startTime: "14-03-2025 00:00:00",
    });
    // The unsettled tab leaves out category "7" and replaces YESTERDAY with the SEVEN range, from
    // the 9th to the end of the 15th.
    expect(history.mock.calls[2]?.[0]).toMatchObject({
      isSettled: false,
      gameCategoryId: undefined,
      startTime: "09-03-2025 00:00:00",
      endTime: "15-03-2025 23:59:59",
    });
    // The wider range applies to the request alone; the chosen period itself stays as it was.
    expect(controller.timeType.value).toBe("YESTERDAY");
  });

  it("drops a page that comes after a tab change, and asks for one page at a time", async () => {
    // Keeps the second page pending until the test releases it, so the tab change can overtake it.
    const late = held<Page | undefined>();
    const history = vi.spyOn(OrderCenterService, "getBettingHistoryFun");
    history.mockResolvedValueOnce(pageOf(bets(0, 10), 30));
    const controller = make();
    await controller.getHistoryList();
    history.mockReturnValueOnce(late.promise);
    controller.loadMore();
    controller.loadMore();
    // The opening page and one further page make two calls; the second loadMore is ignored while
    // the first is still waiting.
    expect(history).toHaveBeenCalledTimes(2);
    // Must be queued before the tab change, since that change sends the request that takes this
    // reply.
    history.mockResolvedValueOnce(pageOf(bets(50, 2), 2));
    controller.changeBettingTab(false);
    await vi.waitFor(() => expect(controller.historyList.value).toHaveLength(2));
    // The old tab's page now arrives last. If it were accepted, b10 to b19 would mix with b50 and
    // b51.
    late.release(pageOf(bets(10, 10), 30));
    await late.promise;
    // Gives the controller's own continuation another microtask to run; an earlier check could
    // pass before the late page was handled at all.
    await Promise.resolve();
    expect(controller.historyList.value.map((bet) => bet.betNo)).toEqual(["b50", "b51"]);
  });

  it("lists the regular game categories after Semua", async () => {
    vi.spyOn(GameCenterService, "getCategoryList").mockResolvedValue([
      GameCategoryResponse.fromJson({ id: "1", gameCategoryName: "Slot", categoryType: "REGULAR_GAME" }),
      GameCategoryResponse.fromJson({ id: "2", gameCategoryName: "Hadiah", categoryType: "BOUNTY_GAME" }),
    ]);
    const controller = make();
    // Before the categories are loaded, looking up "ALL" finds no entry and gives an empty text.
    expect(getListText(controller.gameTypeList.value, "ALL")).toBe("");
    await controller.getGameType();
    // The BOUNTY_GAME category is left out, and "Semua" comes first under the id "ALL", which goes
    // out as no category in a request.
    expect(controller.gameTypeList.value).toEqual([
      { text: "Semua", id: "ALL" },
      { text: "Slot", id: "1" },
    ]);
  });
});
