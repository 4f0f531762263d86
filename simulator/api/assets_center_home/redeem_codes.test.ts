/*
 * Redeems fixture codes through the draw endpoint, as guests of fresh worlds, and checks the reply
 * code for each refusal. The later cases cover what depends on state: a code used up per player,
 * unmet conditions that leave it unused, the moved clock and the player's VIP level.
 */
import { describe, expect, it } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

// A redemption is refused for the case it meets, with the platform's code for that case.

const DRAW = "/assetscenter-api/redeemCode/draw";
const DAY_MS = 24 * 60 * 60 * 1000;

function guestOf(world: World) {
  const guest = newPlayer(world.auth, { userType: GUEST });
  return { guest, call: callsAs(() => world, guest.userId) };
}

/**
 * Makes a new guest on each call, so no earlier redemption can cause the refusal.
 */
const redeem = async (world: World, code: string) => (await guestOf(world).call(DRAW, { code })).code;

describe("redeem codes", () => {
  // VELMORA has 7 characters and fails the pattern, while ZZZZ9999 fits it and gets as far as the
  // lookup.
  it.each([
    [20210, "a code whose redemption opens tomorrow", "BESOK001"],
    [20211, "a code the platform does not know", "ZZZZ9999"],
    [20212, "a code that is not 8 letters and digits", "VELMORA"],
    [20213, "a code offered from VIP level 3 to a level-0 player", "VIPTIGA3"],
    [20215, "a code whose redemption closed yesterday", "LAMA0001"],
    [20216, "a code whose rewards are handed out from tomorrow", "NANTI001"],
    [20217, "a code whose unmet task refuses the claim", "TUGAS001"],
  ])("%i: %s", async (reply, _case, code) => {
    expect(await redeem(freshWorld(), code)).toBe(reply);
  });

  it("20214: a code pays a player once, and another player too", async () => {
    const world = freshWorld();
    const first = guestOf(world);
    expect(await first.call(DRAW, { code: "VELMORA1" })).toMatchObject({
      code: 0,
      data: { redeemCodeAmountTypes: [{ itemType: "BONUS", amount: 8888 }] },
    });
    expect((await first.call(DRAW, { code: "VELMORA1" })).code).toBe(20214);
    expect((await guestOf(world).call(DRAW, { code: "VELMORA1" })).code).toBe(0);
  });

  it("lists unmet conditions every time rather than using the code up", async () => {
    const { call } = guestOf(freshWorld());
    // Two attempts are needed: had the first one marked the code as used, the second would answer
    // 20214 instead of the conditions.
    for (let attempt = 0; attempt < 2; attempt++)
      expect(await call(DRAW, { code: "DEPO2025" })).toMatchObject({
        code: 0,
        data: { redeemCodeConditions: [{ isCompleted: false }, { isCompleted: true }] },
      });
  });

  it("counts days on the simulator clock: tomorrow's code opens, and the one handing out tomorrow pays", async () => {
    const world = freshWorld();
    // Days are counted from the world's start, so moving the clock a day on brings both codes
    // inside their windows.
    world.clock.offsetMs += DAY_MS;
    expect(await redeem(world, "BESOK001")).toBe(0);
    expect(await redeem(world, "NANTI001")).toBe(0);
  });

  it("answers a level-3 player the VIP code", async () => {
    const world = freshWorld();
    const { guest, call } = guestOf(world);
    // The level is read at redemption, so it can be raised after the guest is created.
    guest.vipLevel = 3;
    expect((await call(DRAW, { code: "VIPTIGA3" })).code).toBe(0);
  });
});
