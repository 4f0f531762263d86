/*
 * Drives the winners' paging against a scripted list of replies and records each request, so the
 * tests can check which pages were asked for as well as which rows are shown. The period type
 * comes from a real page controller that has loaded one full reply, and the end of the scroll is
 * faked because no list is laid out here. The last group checks how the draw's pool is rounded for
 * display.
 */
import { describe, expect, it, vi } from "vitest";
import { JackpotPreviousWinnersResponse } from "#core/http_services/assets_center/records/jackpot_records.ts";
import type { JackpotPreviousWinnersRequest } from "#core/http_services/models/activity/jackpot_previous_winners.ts";
import { PreviousWinnersController } from "./previous_winners_controller.ts";
import { fullReply, jackpotRig } from "./testing/jackpot_rig.ts";

/** A page of `rows` winners out of `total`. */
const page = (rows: number, total: number, fields: Partial<JackpotPreviousWinnersResponse> = {}) =>
  JackpotPreviousWinnersResponse.create({
    id: "w1",
    prizePoolAmount: "1000.2",
    total: String(total),
    detailedVOList: Array.from({ length: rows }, (_, index) => ({
      userName: `pl***${index}`,
      winningAmount: "10",
    })),
    ...fields,
  });

/**
 * Each request takes the next of `replies`. An undefined entry, or an exhausted list, stands for a
 * reply without data, which the controller treats as a failed page. With `loaded` false the page
 * controller never gets its pools, so its period type stays empty.
 */
async function winnersRig(replies: (JackpotPreviousWinnersResponse | undefined)[], loaded = true) {
  const jackpot = jackpotRig([fullReply()]);
  if (loaded) await jackpot.controller.getJackpotInfo();
  const asked: JackpotPreviousWinnersRequest[] = [];
  const controller = new PreviousWinnersController({
    awardJackpotController: jackpot.controller,
    getPreviousWinners: vi.fn(async (request: JackpotPreviousWinnersRequest) => {
      asked.push(request);
      return replies.shift();
    }),
  });
  // The list sits at its end whenever the test scrolls.
  let atEnd = false;
  vi.spyOn(controller.scrollController, "atEnd", "get").mockImplementation(() => atEnd);
  // A request clears listLoading before its first await, so waiting for true means waiting until
  // the reply is applied; when nothing is asked, the wait ends at once. A failed page leaves
  // listLoading false, so this helper would time out on one.
  const scrollToEnd = async () => {
    atEnd = true;
    controller.scrollListener();
    await vi.waitFor(() => expect(controller.listLoading).toBe(true));
  };
  return { controller, asked, scrollToEnd, setAtEnd: (value: boolean) => (atEnd = value) };
}

describe("paging the winners", () => {
  it("asks for pages 1, 2 and 3 of 45 winners and no fourth, then ends the list", async () => {
    const { controller, asked, scrollToEnd } = await winnersRig([page(20, 45), page(20, 45), page(5, 45)]);
    controller.onInit();
    // onInit starts the first request without handing back its promise, so the test has to poll
    // for the rows.
    await vi.waitFor(() => expect(controller.previousWinnersList.value).toHaveLength(20));
    await scrollToEnd();
    await scrollToEnd();
    // 45 winners at 20 a page make ceil(2.25) = 3 pages; after the third, pageNum is 4 and paging
    // ends.
    expect(controller.hasMore.value).toBe(false);
    await scrollToEnd();
    expect(asked.map((request) => [request.type, request.pageNum, request.pageSize])).toEqual([
      ["HOURS", 1, 20],
      ["HOURS", 2, 20],
      ["HOURS", 3, 20],
    ]);
    expect(controller.previousWinnersList.value).toHaveLength(45);
    controller.onClose();
  });

  it("a scroll short of the end asks for nothing; one request at a time", async () => {
    const { controller, asked, setAtEnd } = await winnersRig([page(20, 45), page(20, 45)]);
    await controller.getList();
    setAtEnd(false);
    controller.scrollListener();
    expect(asked).toHaveLength(1);
    setAtEnd(true);
    // The two calls run with no await between them: the first clears listLoading synchronously,
    // and the second finds a request running and asks for nothing.
    controller.scrollListener();
    controller.scrollListener();
    expect(asked).toHaveLength(2);
  });

  it("an empty later page keeps the rows and ends paging; an empty first page shows no rows", async () => {
    const { controller, asked, scrollToEnd } = await winnersRig([page(20, 45), page(0, 45)]);
    await controller.getList();
    await scrollToEnd();
    expect(controller.previousWinnersList.value).toHaveLength(20);
    // The total of 45 still promises a third page, so it is the empty reply itself that must end
    // paging.
    expect(controller.hasMore.value).toBe(false);
    await scrollToEnd();
    expect(asked).toHaveLength(2);

    const empty = await winnersRig([page(0, 0)]);
    // Left unawaited so that the state while the request is running can be checked before the
    // reply lands.
    const first = empty.controller.getList();
    expect(empty.controller.firstPageDone.value).toBe(false);
    await first;
    expect(empty.controller.previousWinnersList.value).toEqual([]);
    expect(empty.controller.firstPageDone.value).toBe(true);
  });

  it("a failed page stops paging and keeps the page number", async () => {
    const { controller, asked, setAtEnd } = await winnersRig([page(20, 45), undefined, page(20, 45)]);
    await controller.getList();
    await controller.getList();
    setAtEnd(true);
    controller.scrollListener();
    // The third scripted reply is never taken. pageNum moves on only after a page with rows, so it
    // still names the page that failed.
    expect(asked.map((request) => request.pageNum)).toEqual([1, 2]);
    expect(controller.pageNum).toBe(2);
    expect(controller.hasMore.value).toBe(false);
  });

  it("asks nothing before the page knows its period type", async () => {
    const { controller, asked } = await winnersRig([page(20, 45)], false);
    await controller.getList();
    expect(asked).toEqual([]);
    // With nothing to ask for, getList still marks the first page as done; otherwise the list
    // would go on looking as if it were waiting.
    expect(controller.firstPageDone.value).toBe(true);
    expect(controller.previousTimeRange).toBe("--");
    expect(controller.prizePoolAmount).toBe("0");
  });
});

// A fraction lifts the pool to the next whole number, so 0.01 reads 1, while a whole amount stays
// as it is and unreadable text reads 0.
describe("the draw's pool", () => {
  it.each([
    ["1000.2", "1001"],
    ["1000", "1000"],
    ["", "0"],
    ["abc", "0"],
    ["0.01", "1"],
  ])("%j reads %s", async (amount, shown) => {
    const { controller } = await winnersRig([page(1, 1, { prizePoolAmount: amount })]);
    await controller.getList();
    expect(controller.prizePoolAmount).toBe(shown);
  });
});
