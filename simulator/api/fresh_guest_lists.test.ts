/*
 * Calls list endpoints as a guest made moments before and expects each of his own lists to come
 * back with code 0 and no rows. Each case gets its own world through freshGuest, so a draw or
 * transfer in one case cannot show up in another. The later cases change state, either by calling
 * endpoints or by writing straight into the world, and then read the lists back. Page shapes
 * differ between endpoints, so every answer read as a list passes through rowsOf first.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../world.ts";
import { agentBookOfPlayer } from "./assets_center_home/agent_state.ts";
import { setVipControl } from "./assets_center_home/vip_handlers.ts";
import { type Call, callsAs } from "./testing/player_calls.ts";
import { GUEST, newPlayer, type SimPlayer } from "./user_center_auth/auth_state.ts";

// A guest who just arrived has made nothing, so every list of his own history is empty. Lists the
// platform shows everyone (announcements, rankings, winners' marquees) are not his and stay out.

const A = "/assetscenter-api";
const G = "/gamecenter-api";
const PAGE = { pageNum: 1, pageSize: 20 };

/** The rows of a list answer, whatever page shape it comes in. */
function rowsOf(data: unknown): unknown[] {
  // A page may be nested, so records and list are unwrapped by recursion until an array turns up.
  // Anything else, null included, throws; otherwise a changed reply shape could pass for an empty
  // list.
  if (Array.isArray(data)) return data;
  if (typeof data === "object" && data !== null && "records" in data) return rowsOf(data.records);
  if (typeof data === "object" && data !== null && "list" in data) return rowsOf(data.list);
  throw new Error(`not a list: ${JSON.stringify(data)}`);
}

/**
 * Each entry is the case name, the path and an optional body; a new list is covered by adding an
 * entry here.
 */
const ownLists: [string, string, Record<string, unknown>?][] = [
  ["cash statement", `${A}/userCashStatement/getUserCashStatement`, PAGE],
  ["global-currency statement", `${A}/userGbStatement/getUserGbStatement`, PAGE],
  ["VIP wheel draws", `${A}/vipDraw/getDrawHistory`, PAGE],
  ["agent team", `${A}/proxy/getDirectInferiorTeamInformation`, PAGE],
  ["agent reward details", `${A}/proxy/getUserProxyRewardsDetails`, PAGE],
  ["agent wallet records", `${A}/proxy/getUserTransferRecords`, PAGE],
  ["bank cards", "/usercenter-api/user/getUserBankCardList"],
  ["own arenas", "/gamecenter-api/bounty/gameArena/getOwnBountyGameArenaList", PAGE],
  ["game cards", "/gamecenter-api/bounty/gameCard/getUserGameCardList"],
  ["settled bets", "/ordercenter-api/userBettingHistory/page", { ...PAGE, isSettled: true }],
  ["unsettled bets", "/ordercenter-api/userBettingHistory/page", { ...PAGE, isSettled: false }],
  ["ended bonus missions", `${A}/bonusTask/getFinishBonusTaskInfo`, PAGE],
  ["daily relief history", `${A}/dailyRelief/getHistory`, { ...PAGE, type: "DAILY" }],
  ["weekly relief history", `${A}/dailyRelief/getHistory`, { ...PAGE, type: "WEEK" }],
  ["invitation draws", `${A}/pdd/getDrawRecord`, { pageNum: 1, pageSize: 100 }],
  ["recently played games", `${G}/game/page/getRecentGameInfo`, PAGE],
  ["favourite games", `${G}/game/page/getFavoriteGameInfo`, PAGE],
];

function freshGuest(): { world: World; guest: SimPlayer; call: Call } {
  const world = freshWorld();
  const guest = newPlayer(world.auth, { userType: GUEST });
  // The call looks the world up through a closure over the same object the test holds, so later
  // changes to world.now or its state reach the handlers.
  return { world, guest, call: callsAs(() => world, guest.userId) };
}

describe("a fresh guest's own lists", () => {
  it.each(ownLists)("%s: empty", async (_name, path, body) => {
    const reply = await freshGuest().call(path, body);
    expect(reply.code).toBe(0);
    expect(rowsOf(reply.data)).toEqual([]);
  });

  it("hold no rebate, since he has bet nothing; one set for him is the one the records hold", async () => {
    const { world, call } = freshGuest();
    const rebate = async () => ({
      records: rowsOf((await call(`${A}/returnReward/getReturnRewardDetail`, PAGE)).data),
      amount: ((await call(`${A}/returnReward/getReturnRewardInfo`)).data as { amount: number }).amount,
    });
    expect(await rebate()).toEqual({ records: [], amount: 0 });
    // With nothing pending, a claim has to be refused and not answered as a success of 0.
    expect((await call(`${A}/returnReward/receiveReward`)).code).not.toBe(0);
    // The pending amount is written straight into the state. Both endpoints must then report that
    // one number: 300.25 as the record's amount and 300.25 as the total.
    world.assetsHome.rebate.pending = 300.25;
    expect(await rebate()).toEqual({
      records: [expect.objectContaining({ status: "WAIT_RECEIVING", returnRewardAmount: 300.25 })],
      amount: 300.25,
    });
  });

  it("the e-wallet list offers every kind the platform takes, none of them bound", async () => {
    const rows = rowsOf((await freshGuest().call("/usercenter-api/user/getUserWalletInfoList")).data);
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows)
      expect(row).toMatchObject({ isBind: false, walletAccount: "", walletAccountName: "" });
  });
});

describe("what a fresh guest does shows in his own lists only", () => {
  it("the VIP wheel's history lists his draws newest first, and keeps a prize's delivery details", async () => {
    const { world, guest, call } = freshGuest();
    guest.vipLevel = 2;
    // The fixed clock makes the draw time predictable: 2 June 2025 has to come out day first, as
    // 02-06-2025. Only the date is matched further down, not the hour.
    world.now = () => Date.parse("2025-06-02T03:04:05Z");
    setVipControl(world, { remainCount: 2 });
    await call(`${A}/vipDraw/draw`);
    await call(`${A}/vipDraw/draw`);
    const history = async (as: Call) =>
      rowsOf((await as(`${A}/vipDraw/getDrawHistory`, PAGE)).data) as Record<string, unknown>[];
    // The rows come newest first, so the prize is the second draw and the cash bonus the first.
    const [prize, cash] = await history(call);
    expect([prize, cash]).toEqual([
      expect.objectContaining({
        itemType: "ENTITY",
        itemName: "Smartphone",
        status: "DISTRIBUTED",
        vipLevel: 2,
      }),
      expect.objectContaining({
        itemType: "BONUS",
        quantity: "5000",
        status: "COMPLETED",
        contactPerson: "",
      }),
    ]);
    expect(prize!.drawTime).toMatch(/^02-06-2025 /);
    const contact = { contactPerson: "Budi", contactPhone: "0812", contactAddress: "Jl. Merdeka 1" };
    // The order id taken from the history row ties the contact details to that draw, and the next
    // read must show them on the same row.
    expect((await call(`${A}/vipDraw/setContactInfo`, { orderId: prize!.orderId, ...contact })).code).toBe(0);
    expect((await history(call))[0]).toMatchObject(contact);

    // The second guest lives in the same world, so he would see the two draws if the history were
    // not kept per player.
    const other = newPlayer(world.auth, { userType: GUEST });
    expect(await history(callsAs(() => world, other.userId))).toEqual([]);
  });

  it("the agent's records hold the transfer of a commission he was granted, and nothing else", async () => {
    const { world, guest, call } = freshGuest();
    // The commission is put into the agent book directly, because the case is about the transfer.
    // The same 12000 must then appear both as the single record and as the guest's withdrawable
    // balance.
    agentBookOfPlayer(world.assetsHome.agent, guest.userId).withdrawalAmount = "12000";
    expect((await call(`${A}/proxy/userProxyWalletTransfer`)).code).toBe(0);
    const records = rowsOf((await call(`${A}/proxy/getUserTransferRecords`, PAGE)).data);
    expect(records).toEqual([expect.objectContaining({ amount: "12000", operateType: "REBATE_TRANSFORM" })]);
    expect(guest.wallet.withdrawalBalance).toBe("12000");
  });
});
