/*
 * Checks the paging rules of `AgentPageList` without a server. `scriptedList` records each page
 * request and leaves it pending, so a test decides when it is answered, in what order and whether
 * it fails. That control is what makes overlapping requests, late replies and a page closed in
 * mid-request repeatable.
 */
import { describe, expect, it } from "vitest";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AgentPageList } from "./agent_page_list.ts";

/**
 * One pending request: the page number asked for and the two ways to settle it.
 */
interface Call {
  readonly pageNum: number;
  resolve(page: BasePageInfo<string>): void;
  reject(error: Error): void;
}

/** A list whose requests wait until the test answers them. */
function scriptedList() {
  const calls: Call[] = [];
  let closed = false;
  const list = new AgentPageList<string>(
    (pageNum) =>
      new Promise((resolve, reject) => {
        calls.push({ pageNum, resolve, reject });
      }),
    () => closed,
  );
  // `close` flips the flag that the list reads through its `closed` callback.
  return { list, calls, close: () => (closed = true) };
}

/**
 * `currentPage` stays 1 on later pages too; the list works from `total` and `records` and ignores
 * it.
 */
const page = (total: number, records: string[]): BasePageInfo<string> => ({
  currentPage: 1,
  pageSize: 20,
  total,
  records,
});
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe("AgentPageList", () => {
  it("pages 45 rows in three requests and asks for nothing after the last", async () => {
    const { list, calls } = scriptedList();
    const first = list.getList();
    calls[0]!.resolve(page(45, rows("a", 20)));
    await first;
    // 45 rows make ceil(45 / 20) = 3 pages, and the next page, 2, is within them.
    expect([list.pageNum, list.hasMore.value]).toEqual([2, true]);
    for (const count of [20, 5]) {
      list.loadMore();
      // This second call must be ignored because the first one's request is still running.
      list.loadMore();
      calls.at(-1)!.resolve(page(45, rows("b", count)));
      // `loadMore` returns no promise to await, so the test yields to the microtask queue until
      // the reply is applied.
      await Promise.resolve();
      await Promise.resolve();
    }
    list.loadMore();
    expect(calls.map((call) => call.pageNum)).toEqual([1, 2, 3]);
    expect(list.tableDataList.value).toHaveLength(45);
    // After page 3 the next number is 4, past the 3 pages, so `hasMore` turns false.
    expect([list.pageNum, list.hasMore.value]).toEqual([4, false]);
  });

  // With 20 rows, page 2 is past ceil(20 / 20) = 1; with 21 there are 2 pages. An empty first page
  // leaves `hasMore` at its initial true.
  it.each([
    [20, false],
    [21, true],
    [0, true],
  ])("a first page of %i rows in all leaves more to load: %s", async (total, more) => {
    const { list, calls } = scriptedList();
    const first = list.getList();
    calls[0]!.resolve(page(total, rows("a", Math.min(total, 20))));
    await first;
    expect(list.hasMore.value).toBe(more);
  });

  it("an empty later page ends the paging and keeps the rows", async () => {
    const { list, calls } = scriptedList();
    const first = list.getList();
    calls[0]!.resolve(page(60, rows("a", 20)));
    await first;
    // Called directly rather than through `loadMore`, to get a promise that can be awaited.
    const second = list.getList();
    calls[1]!.resolve(page(60, []));
    await second;
    expect(list.tableDataList.value).toHaveLength(20);
    expect([list.pageNum, list.hasMore.value]).toEqual([2, false]);
    list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it("a failed later page keeps the page number and loads no more until a restart", async () => {
    const { list, calls } = scriptedList();
    const first = list.getList();
    calls[0]!.resolve(page(60, rows("a", 20)));
    await first;
    const second = list.getList();
    calls[1]!.reject(new Error("lost"));
    await expect(second).rejects.toThrow("lost");
    expect(list.pageNum).toBe(2);
    // `hasMore` is still true here; it is `listLoading`, left false by the failure, that stops
    // this call.
    list.loadMore();
    expect(calls).toHaveLength(2);
    list.restart();
    void list.getList();
    expect(calls[2]!.pageNum).toBe(1);
  });

  it("drops the reply, and the failure, of a request a restart has superseded", async () => {
    const { list, calls } = scriptedList();
    const old = list.getList();
    list.restart();
    const fresh = list.getList();
    // The newer request is answered first, so the old reply arrives when rows are already in
    // place.
    calls[1]!.resolve(page(1, ["new"]));
    await fresh;
    calls[0]!.resolve(page(40, rows("old", 20)));
    await old;
    expect(list.tableDataList.value).toEqual(["new"]);
    const failedOld = list.getList();
    list.restart();
    void list.getList();
    calls[2]!.reject(new Error("late"));
    // A superseded failure resolves quietly instead of reaching the caller.
    await expect(failedOld).resolves.toBeUndefined();
  });

  it("applies nothing once its page has closed", async () => {
    const { list, calls, close } = scriptedList();
    const first = list.getList();
    // Closing after the request has started shows that the flag is checked when the reply arrives.
    close();
    calls[0]!.resolve(page(3, ["a", "b", "c"]));
    await first;
    expect(list.tableDataList.value).toEqual([]);
  });
});
