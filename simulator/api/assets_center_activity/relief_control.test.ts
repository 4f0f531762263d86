/*
 * Plays one guest through the whole life of a daily relief: refused while nothing waits, seeded by
 * the control, claimed, then shown as received. The control changes the same world that the
 * player's calls read, so each step depends on the one before.
 */
import { describe, expect, it } from "vitest";
import { callsAs } from "../testing/player_calls.ts";
import { suiteSimulator } from "../testing/suite_simulator.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";

const RELIEF = "/assetscenter-api/dailyRelief";

describe("the relief control", () => {
  const { sim, control } = suiteSimulator();

  it("gives a new guest a seeded account's daily relief, which he then claims once", async () => {
    const guest = newPlayer(sim().world.auth, { userType: GUEST });
    const call = callsAs(() => sim().world, guest.userId);
    const daily = async () =>
      (await call(`${RELIEF}/getDailyReliefInfo`, { type: "DAILY" })).data as Record<string, unknown>;
    // Claiming before the control runs must fail; otherwise the later success would not prove that
    // seeding made the relief claimable.
    expect((await call(`${RELIEF}/receiveReward`, { type: "DAILY" })).code).not.toBe(0);
    expect(await control("/__sim/relief", { userId: guest.userId, type: "DAILY", seeded: true })).toBe(200);
    expect(await daily()).toMatchObject({ status: "WAITING_RECEIVE", currentLossAmount: "-15000" });
    expect((await call(`${RELIEF}/receiveReward`, { type: "DAILY" })).code).toBe(0);
    expect(await daily()).toMatchObject({ status: "RECEIVED" });
    // The body differs from the accepted one only in `seeded`, so the 400 comes from its being a
    // text instead of a boolean.
    expect(await control("/__sim/relief", { userId: guest.userId, type: "DAILY", seeded: "yes" })).toBe(400);
  });
});
