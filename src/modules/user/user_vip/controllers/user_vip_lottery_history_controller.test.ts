/*
 * Runs the draw history controller against a fake service whose draws are made up on request, and
 * checks which pages it asks for and how its list grows. Each paging test first awaits page 1,
 * then pulls for more and compares the recorded page numbers with the list. The controller keeps
 * its own page counter and in-flight flag, so a new one is built per test. The last test leaves
 * the service out and checks only the hand-over to the delivery form's controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import { VipWheelDrawHistoryResponse } from "#core/http_services/models/vip/vip_wheel_draw.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";
import { UserVipLotteryHistoryController } from "./user_vip_lottery_history_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

type Page = BasePageInfo<VipWheelDrawHistoryResponse> | undefined;

/** A server of `total` draws; the pages named in `failing` fail once each. */
function server(total: number, failing: number[] = []) {
  // Page numbers in the order they were requested, failed ones included.
  const asked: number[] = [];
  const spy = vi
    .spyOn(AssetsCenterService, "vipDrawHistory")
    .mockImplementation(async (request: PageModel) => {
      asked.push(request.pageNum);
      // A page is taken out of the list as it fails, so asking for it again succeeds. The
      // undefined reply is what the controller takes as a failure: it leaves the list and page
      // number alone.
      const failAt = failing.indexOf(request.pageNum);
      if (failAt !== -1) {
        failing.splice(failAt, 1);
        return undefined;
      }
      // Page 3 of 45 draws starts at 40 and holds min(20, 5) = 5 records, d41 to d45. The lower
      // bound of 0 keeps a page past the end empty.
      const start = (request.pageNum - 1) * request.pageSize;
      const count = Math.max(0, Math.min(request.pageSize, total - start));
      const records = Array.from({ length: count }, (_, index) =>
        VipWheelDrawHistoryResponse.create({ id: `d${start + index + 1}` }),
      );
      return { currentPage: request.pageNum, pageSize: request.pageSize, total, records } satisfies Page;
    });
  return { asked, spy };
}

/**
 * loadMoreDrawHistory returns nothing to await; a zero timer fires only after the pending promise
 * callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe("draw history paging", () => {
  it("45 draws: pages 1, 2 and 3 of 20, then the end and no fourth request", async () => {
    const { asked } = server(45);
    const controller = new UserVipLotteryHistoryController(new UserVipLotteryEntityController());
    await controller.loadVipWheelDrawHistory();
    const seen = [controller.drawHistoryList.value.length];
    for (let pull = 0; pull < 3; pull += 1) {
      controller.loadMoreDrawHistory();
      await settle();
      seen.push(controller.drawHistoryList.value.length);
    }
    // The third pull sends nothing, as ceil(45 / 20) = 3 is below the next page, 4.
    expect(asked).toEqual([1, 2, 3]);
    expect(seen).toEqual([20, 40, 45, 45]);
    expect(controller.loadingMore.value).toBe(false);
    expect(controller.pageNum.value).toBe(3);
  });

  it("a failed page is asked for again on the next pull-up", async () => {
    const { asked } = server(45, [2]);
    const controller = new UserVipLotteryHistoryController(new UserVipLotteryEntityController());
    await controller.loadVipWheelDrawHistory();
    controller.loadMoreDrawHistory();
    await settle();
    expect(controller.loadingMore.value).toBe(false);
    controller.loadMoreDrawHistory();
    await settle();
    // The failure left the page number at 1, so the second pull works out page 2 again.
    expect(asked).toEqual([1, 2, 2]);
    expect(controller.drawHistoryList.value).toHaveLength(40);
  });

  it("keeps one page request on its way", async () => {
    const { asked } = server(45);
    const controller = new UserVipLotteryHistoryController(new UserVipLotteryEntityController());
    await controller.loadVipWheelDrawHistory();
    controller.loadMoreDrawHistory();
    // The first call marks the request in flight before it returns, so this one is turned away.
    controller.loadMoreDrawHistory();
    await settle();
    expect(asked).toEqual([1, 2]);
  });

  it("no draws: a pull-up only reaches the end", async () => {
    const { asked } = server(0);
    const controller = new UserVipLotteryHistoryController(new UserVipLotteryEntityController());
    await controller.loadVipWheelDrawHistory();
    controller.loadMoreDrawHistory();
    // With a total of 0 there are 0 pages, so the pull-up returns at once and needs no settling.
    expect(asked).toEqual([1]);
    expect(controller.loadingMore.value).toBe(false);
  });

  it("a refresh rebuilds from page 1 and drops a page of the old list", async () => {
    const { asked } = server(45);
    const controller = new UserVipLotteryHistoryController(new UserVipLotteryEntityController());
    await controller.loadVipWheelDrawHistory();
    controller.loadMoreDrawHistory();
    // Page 2 is still unanswered here; the refresh moves the list's generation on, and the late
    // reply no longer matches it.
    await controller.refreshList();
    await settle();
    expect(asked).toEqual([1, 2, 1]);
    expect(controller.drawHistoryList.value.map((row) => row.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `d${index + 1}`),
    );
  });

  it("hands a record to the delivery form", () => {
    const entity = new UserVipLotteryEntityController();
    const controller = new UserVipLotteryHistoryController(entity);
    const record = VipWheelDrawHistoryResponse.create({ orderId: "vo7", itemName: "Smartphone" });
    controller.setLotteryAwardInfo(record);
    expect(entity.orderId.value).toBe("vo7");
    expect(entity.lotteryAwardInfo.value).toBe(record);
  });
});
