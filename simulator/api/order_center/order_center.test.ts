/*
 * Exercises the order centre through its endpoint handlers, without a server: each test builds a
 * context by hand and reads the envelope that comes back. State lives in the world inside that
 * context, so calls made through one platform() build on each other while separate tests start
 * afresh. The cases cover fee quotes, withdrawals to bound accounts, deposit order numbers,
 * betting history, bounty order pages and the login check.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { type ApiContext, apiEndpoints } from "../endpoints.ts";
import type { Envelope } from "../envelope.ts";
import { seededBets } from "./betting_history.ts";
import { orderCenterEndpoints } from "./order_center.ts";

const endpoints = orderCenterEndpoints();
const O = "/ordercenter-api";

/**
 * Needed for steps outside the order centre, such as binding a bank card before withdrawing to it.
 */
const everyCentre = apiEndpoints();

/** Calls as the seeded player 880001, logged in. */
function platform() {
  const world = freshWorld();
  // The token in the request headers below leads to the player through this entry; without it the
  // calls would count as logged out.
  world.auth.tokens.set("t1", "880001");
  const call = async (path: string, body: Record<string, unknown> = {}, query = ""): Promise<Envelope> => {
    const context: ApiContext = {
      world,
      path,
      query: new URLSearchParams(query),
      body,
      headers: { token: "t1" },
    };
    // The order centre's own map is asked first. A path that neither map knows throws here instead
    // of giving an envelope, so a mistyped path fails the test loudly.
    return (endpoints.get(path) ?? everyCentre.get(path)!)(context);
  };
  return { world, call };
}

describe("the order centre", () => {
  // Each row names only the fields it is about, as toMatchObject ignores the rest. For 900000 the
  // fee would be 2500 + 9000 = 11500, which the maximum cuts to 10000.
  it.each<[string, string, object]>([
    [
      "one percent on top of the fixed part",
      "50000",
      { handlingFeeAmount: 3000, actualAmount: 47000, freeFlag: false },
    ],
    [
      "a decimal amount",
      "100000.5",
      { withdrawAmount: 100000, handlingFeeAmount: 3500.005, actualAmount: 96500.495 },
    ],
    ["a large amount is capped", "900000", { handlingFeeAmount: 10000, actualAmount: 890000 }],
    [
      "from the free threshold on, no fee",
      "1000000",
      { handlingFeeAmount: 0, actualAmount: 1000000, freeFlag: true },
    ],
  ])("quotes a withdrawal fee: %s", async (_name, amount, expected) => {
    const { call } = platform();
    const reply = await call(`${O}/withdrawOrder/getWithdrawHandlingFee`, {}, `withdrawalAmount=${amount}`);
    expect(reply.data).toMatchObject(expected);
  });

  it("offers the accounts bound in the user centre and withdraws only to them, from the minimum on", async () => {
    const { world, call } = platform();
    // Set to exactly the amount of the last withdrawal below, so that one order tests both the
    // minimum and the full balance.
    world.auth.players.get("880001")!.wallet.withdrawalBalance = "50000";
    const bound = await call("/usercenter-api/user/addBankCardInfo", {
      bankId: "31",
      bankName: "BCA",
      bankCardNumber: "1234567890123",
      accountName: "BUDI",
    });
    expect(bound.code).toBe(0);
    const modes = (await call(`${O}/withdrawOrder/getWithdrawInfo`, {}, "isBind=true")).data as {
      withdrawalModeId: string;
      userWalletInfoVOList: { id: string; accountInfo: string }[];
    }[];
    // The id is made when the card is bound, so the test accepts any text here and reads the real
    // one for its orders.
    expect(modes[0]?.userWalletInfoVOList).toEqual([
      {
        id: expect.any(String),
        withdrawalCategoryId: "31",
        withdrawalCategoryName: "BCA",
        accountInfo: "1234567890123",
      },
    ]);
    const withdraw = (userBankId: string, withdrawFundsAmount: string) =>
      call(`${O}/withdrawOrder/creationWithdrawOrder`, {
        withdrawFundsAmount,
        withdrawalModeId: "91",
        userBankId,
      });
    const id = modes[0]!.userWalletInfoVOList[0]!.id;
    // The balance would cover 49999, so only the minimum can refuse it.
    expect((await withdraw(id, "49999")).code).toBe(20004);
    // 60000 is also more than the balance; the code 120000 instead of 30010 shows that the account
    // is checked first.
    expect((await withdraw(`${id}9`, "60000")).code).toBe(120000);
    expect(await withdraw(id, "50000")).toMatchObject({ code: 0, data: { userBankId: id } });
  });

  it("hands out a new order number per deposit, paid by QR code where the channel shows one", async () => {
    const { call } = platform();
    const deposit = (payChannelConfigId: string, amount: string) =>
      call(`${O}/recharge/createRechargeOrder`, { payChannelConfigId, amount });
    const first = (await deposit("81", "50000")).data as { orderNo: string; paymentLink: string };
    const second = (await deposit("84", "50000")).data as { orderNo: string; paymentQRCode: string };
    expect(first.paymentLink).toContain(first.orderNo);
    // The two deposits use different channels yet get consecutive numbers, so the channels share
    // one counter. BigInt compares the number texts exactly.
    expect(BigInt(second.orderNo)).toBe(BigInt(first.orderNo) + 1n);
    expect(second.paymentQRCode).not.toBe("");
    expect((await deposit("81", "9999")).code).toBe(120000);
  });

  it("lists settled and unsettled bets apart, within the asked period", async () => {
    const { world, call } = platform();
    // The bets are put in by the test itself, so the expected numbers do not depend on what a
    // fresh world holds.
    world.orderCenter.betting.bets = seededBets();
    const page = async (body: Record<string, unknown>) =>
      (
        (await call(`${O}/userBettingHistory/page`, { pageNum: 1, pageSize: 10, ...body })).data as {
          records: { betNo: string }[];
        }
      ).records.map((row) => row.betNo);
    expect(await page({ isSettled: false })).toEqual(["B1009"]);
    // toEqual also checks the order of the rows; five fit on a page of ten, so paging hides none.
    expect(await page({ isSettled: true })).toEqual(["B1008", "B1007", "B1006", "B1005", "B1004"]);
    // No seeded bet falls on this day, so an empty list shows that the period is applied.
    expect(
      await page({ isSettled: true, startTime: "01-01-2000 00:00:00", endTime: "01-01-2000 23:59:59" }),
    ).toEqual([]);
  });

  it("answers bounty order pages with the number of orders each really holds", async () => {
    const { call } = platform();
    const page = async (pageNum: number, pageSize: number) => {
      const data = (await call(`${O}/bountyOrder/getUserBountyOrderList`, { pageNum, pageSize })).data as {
        currentPage: number;
        pageSize: number;
        total: number;
        records: unknown[];
      };
      return [data.currentPage, data.pageSize, data.records.length, data.total];
    };
    // Two challenges of the seeded owners: full pages, a short one, an empty one.
    for (const arenaId of ["8101", "8102"])
      expect((await call(`${O}/bountyOrder/creationBountyOrder`, { arenaId })).code).toBe(0);
    // With two orders, page 1 of size 3 reports a page size of 2, the rows it holds, and not the 3
    // asked for. A page past the end reports 0 but still gives the total.
    expect([await page(2, 1), await page(1, 3), await page(3, 1)]).toEqual([
      [2, 1, 1, 2],
      [1, 2, 2, 2],
      [3, 0, 0, 2],
    ]);
  });

  it("asks for a login before it shows or takes a withdrawal", async () => {
    const world = freshWorld();
    const context = (path: string): ApiContext => ({
      world,
      path,
      query: new URLSearchParams(),
      body: {},
      headers: {},
    });
    // The empty body would also fail the account check with 120000; getting -6 shows that the
    // login is checked before the order's content.
    for (const path of [`${O}/withdrawOrder/getWithdrawInfo`, `${O}/withdrawOrder/creationWithdrawOrder`]) {
      expect((await endpoints.get(path)!(context(path))).code).toBe(-6);
    }
  });
});
