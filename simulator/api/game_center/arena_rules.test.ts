/*
 * Calls the arena endpoints' handlers directly, without a server, and checks them against the
 * player's VIP level and cash. owner builds a world with a chosen balance and returns a function
 * that sends requests as that player. Requests through one such function share the world, which
 * the cases about changing or counting arenas rely on.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { Envelope } from "../envelope.ts";
import { gameCenterEndpoints } from "./game_center.ts";

// An owner's arenas against his VIP level and his cash: the stake ranges, the deposit and the cover check.

const endpoints = gameCenterEndpoints();
const ARENA = "/gamecenter-api/bounty/gameArena";

/** The seeded player 880001 (VIP 3) with `cash` withdrawable, or at another VIP level. */
function owner(cash: string, vipLevel?: number) {
  const world = freshWorld();
  const account = world.auth.players.get("880001")!;
  account.wallet.withdrawalBalance = cash;
  // The cover check adds the deposited balance to the withdrawable one, so this is zeroed to make
  // the given cash the whole amount.
  account.wallet.depositBalance = "0";
  // Compared with undefined because level 0 is a value under test, which a plain truth check would
  // skip.
  if (vipLevel !== undefined) account.vipLevel = vipLevel;
  // The handlers find the player by the token in the headers, so it must be registered before the
  // first request.
  world.auth.tokens.set("t1", "880001");
  return async (path: string, body: Record<string, unknown> = {}, query = ""): Promise<Envelope> =>
    endpoints.get(`${ARENA}/${path}`)!({
      world,
      path: `${ARENA}/${path}`,
      query: new URLSearchParams(query),
      body,
      headers: { token: "t1" },
    });
}

const newArena = (challengeAmount: string) => ({
  gameCardId: "9001",
  winRuleId: "61",
  challengeAmount,
  defaultFlag: false,
});

describe("arena rules in the simulator", () => {
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [3, [true, true, false]],
    [4, [true, true, true]],
  ])("opens the stake ranges up to VIP level %i", async (vipLevel, available) => {
    const reply = await owner("0", vipLevel)("getBountyGameEditArenaConfig", {}, "gameId=501");
    const ranges = (reply.data as { configBountyVipAmountRangeDTOList: { available: boolean }[] })
      .configBountyVipAmountRangeDTOList;
    // A range is open when its own level is at most the player's. Level 3 therefore opens no more
    // than level 1 does, and the third range appears at level 4.
    expect(ranges.map((range) => range.available)).toEqual(available);
  });

  it("refuses a stake above the player's open ranges", async () => {
    // At level 0 the open range ends at 5000, so 5001 is the first whole stake refused and 5000
    // itself passes.
    expect((await owner("0", 0)("createBountyGameArena", newArena("5001"))).code).not.toBe(0);
    expect((await owner("0", 0)("createBountyGameArena", newArena("5000"))).code).toBe(0);
  });

  // Stake and deposit together need 2000 + 600 = 2600. One hundredth less is refused, and the
  // exact sum is enough.
  it.each([
    ["2599.99", 30043],
    ["2600", 0],
  ])("opens the 2000 arena with its 600 deposit on a cash of %s: code %i", async (cash, code) => {
    const reply = await owner(cash)("updateBountyGameArenaEnable", { gameArenaId: "8001", enable: true });
    expect(reply.code).toBe(code);
    if (code !== 0) expect(reply.data).toEqual({ challengeAmount: 2000, guaranteeAmount: 600 });
  });

  it("closes an arena whatever the cash, and checks a new stake of an open arena only", async () => {
    const call = owner("2600");
    expect((await call("updateBountyGameArenaEnable", { gameArenaId: "8001", enable: true })).code).toBe(0);
    const raise = { gameArenaId: "8001", winRuleId: "61", challengeAmount: "3000", defaultFlag: true };
    // The raised stake of 3000 brings a deposit of 900, so 3900 is needed and 2600 falls short.
    // Once the arena is closed, the same change is accepted with the same cash.
    const short = await call("updateBountyGameArena", raise);
    expect(short).toMatchObject({ code: 30043, data: { challengeAmount: 3000, guaranteeAmount: 900 } });
    expect((await call("updateBountyGameArenaEnable", { gameArenaId: "8001", enable: false })).code).toBe(0);
    expect((await call("updateBountyGameArena", raise)).code).toBe(0);
  });

  it("keeps at most ten arenas a player", async () => {
    const call = owner("0");
    // Nine arenas are created, and with the one the seeded player already owns that makes ten. A
    // cash of 0 does not stop it, since creating an arena makes no cover check.
    for (let made = 1; made < 10; made += 1) {
      expect((await call("createBountyGameArena", newArena("1000"))).code).toBe(0);
    }
    expect((await call("createBountyGameArena", newArena("1000"))).code).not.toBe(0);
    expect((await call("getOwnBountyGameArenaList")).data).toHaveLength(10);
  });

  it("serves a fixed deposit for game 502", async () => {
    // With a fixed margin the deposit is this amount whatever the stake, and not a ratio of it.
    const reply = await owner("0")("getBountyGameEditArenaConfig", {}, "gameId=502");
    expect(reply.data).toMatchObject({ fixedMargin: true, guaranteeAmountValue: "20000" });
  });
});
