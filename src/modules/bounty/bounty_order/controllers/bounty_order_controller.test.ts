import { describe, expect, it, vi } from "vitest";
import { rx, rxList } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { BountyOrderController, type BountyOrderPeers } from "./bounty_order_controller.ts";

/** The shared state with a server of `total` orders that answers pages of `replySize`. */
function list(replySize: number, total = 35, { fails = false } = {}) {
  // The page size starts at 1, not 10, so a test that sees 10 knows the controller set it.
  const chat = {
    userBountyOrderRecords: rxList<BountyOrderDetailModel>(),
    orderPageNum: rx(1),
    orderPageSize: rx(1),
    orderReplyPageSize: rx(10),
    orderRecordsReady: rx(false),
    orderTotal: rx(0),
    loadUserBountyOrderRecords: vi.fn(async () => {
      // Cleared before the failure exit, so a failed read leaves the flag false, which the
      // controller takes as unread.
      chat.orderRecordsReady.value = false;
      if (fails) return;
      // Index of the page's first order: page 4 of size 10 starts at 30, and with 35 in total the
      // reply holds min(10, 5) = 5 orders, N30 to N34.
      const first = (chat.orderPageNum.value - 1) * chat.orderPageSize.value;
      const count = Math.min(replySize, total - first);
      chat.userBountyOrderRecords.push(
        ...Array.from({ length: count }, (_, i) =>
          BountyOrderDetailModel.create({ orderNo: `N${first + i}` }),
        ),
      );
      chat.orderReplyPageSize.value = count;
      chat.orderTotal.value = total;
      chat.orderRecordsReady.value = true;
    }),
    loadUserBountyOrderDetail: vi.fn(async () => undefined),
    updateOrderRedPointFlag: vi.fn(),
    getUnReadMessageCount: vi.fn(),
    onBackBountyChatHome: vi.fn(),
    getDesc: vi.fn(() => undefined),
  } satisfies BountyOrderPeers["bountyChatController"];
  const push = vi.fn();
  const controller = new BountyOrderController({
    bountyChatController: chat,
    push,
    // Resolves at once, so `fetchData` runs through without timers.
    wait: async () => {},
    loadDelayMs: 0,
  });
  return { controller, chat, push };
}

/**
 * `loadMoreBountyOrderRecords` returns no promise to await. A zero timer fires after the pending
 * promise callbacks, so by then the fake load is done and `loadingMore` is false again.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the order list's first page", () => {
  it.each([
    ["read shows the orders", false, ViewStatus.success, 10],
    ["unread shows the error, not an empty list", true, ViewStatus.error, 0],
  ])("%s", async (_name, fails, status, count) => {
    const { controller } = list(10, 35, { fails });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe(status);
    expect(controller.orderList).toHaveLength(count);
  });
});

describe("the order list's paging", () => {
  it("starts at page 1 of 10 with an emptied list and pages on until a short page", async () => {
    const { controller, chat } = list(10);
    // A leftover row from an earlier visit; the first page must replace it, not follow it.
    chat.userBountyOrderRecords.push(BountyOrderDetailModel.create({ orderNo: "old" }));
    await controller.fetchData();
    await settle();
    expect(controller.orderList.map((order) => order.orderNo)).toEqual(
      Array.from({ length: 10 }, (_, i) => `N${i}`),
    );
    expect([chat.orderPageNum.value, chat.orderPageSize.value]).toEqual([1, 10]);
    expect(controller.ended).toBe(false);
    for (let page = 0; page < 3; page++) {
      controller.loadMoreBountyOrderRecords();
      await settle();
    }
    // Pages 2, 3 and the short page 4 (5 orders): all 35 are there.
    expect(controller.orderList).toHaveLength(35);
    expect(controller.ended).toBe(true);
    // Both calls raise the page number before they see that the list has ended, so it goes from 4
    // to 6 while the loader stays at four calls.
    controller.loadMoreBountyOrderRecords();
    controller.loadMoreBountyOrderRecords();
    await settle();
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledTimes(4);
    expect(chat.orderPageNum.value).toBe(6);
  });

  it("a full last page that reaches the total stops further requests", async () => {
    // Both pages are full, so the reply size never signals the end; 20 rows against a total of 20
    // does.
    const { controller, chat } = list(10, 20);
    await controller.fetchData();
    await settle();
    controller.loadMoreBountyOrderRecords();
    await settle();
    controller.loadMoreBountyOrderRecords();
    await settle();
    expect(controller.orderList).toHaveLength(20);
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledTimes(2);
  });

  it("a reply of pageSize below 10 stops further requests", async () => {
    // The first reply holds 7 orders against a page size of 10, which ends the list although the
    // total is 35.
    const { controller, chat } = list(7);
    await controller.fetchData();
    await settle();
    controller.loadMoreBountyOrderRecords();
    await settle();
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledOnce();
    expect(controller.ended).toBe(true);
  });

  it("asks for one page at a time and none after a failed one", async () => {
    const { controller, chat } = list(10);
    await controller.fetchData();
    await settle();
    let answer = () => {};
    // Holds the second page open until `answer` is called, so the test can look at the state while
    // a request is on its way.
    chat.loadUserBountyOrderRecords.mockImplementationOnce(
      () =>
        new Promise<void>((done) => {
          answer = done;
        }),
    );
    controller.loadMoreBountyOrderRecords();
    // Ignored because `loadingMore` is already true; the two calls in the count below are the
    // first page and this pending one.
    controller.loadMoreBountyOrderRecords();
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledTimes(2);
    expect(controller.ended).toBe(false);
    // The page failed: the loader leaves the list and marks the records not ready.
    chat.orderRecordsReady.value = false;
    answer();
    await settle();
    // With the records marked not ready this returns before it touches the page number, and
    // `ended` is true for the same reason.
    controller.loadMoreBountyOrderRecords();
    expect(chat.loadUserBountyOrderRecords).toHaveBeenCalledTimes(2);
    expect(controller.ended).toBe(true);
  });

  it("a row clears the red dot, loads its order and opens it; back goes to the chat tab", () => {
    const { controller, chat, push } = list(10);
    controller.toBountyOrderDetailView("N3");
    // Checked before going back, since `obBackPressed` clears the red dot as well and would make
    // it two calls.
    expect(chat.updateOrderRedPointFlag).toHaveBeenCalledOnce();
    expect(chat.loadUserBountyOrderDetail).toHaveBeenCalledWith("N3");
    expect(push).toHaveBeenCalledWith(BountyRoutes.bountyOrderDetail, { orderNo: "N3" });
    controller.obBackPressed();
    expect(chat.onBackBountyChatHome).toHaveBeenCalledOnce();
  });
});
