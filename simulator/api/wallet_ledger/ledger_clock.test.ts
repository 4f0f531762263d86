/*
 * Runs a whole simulator, moves its clock through the control route and checks that new rows still
 * show up in the cash statement. Controls go through inject, which needs no open port, while
 * player calls use the simulator's world directly. Each test gets its own simulator, closed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DAY_MS } from "../../player_time.ts";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";
import { CASH_STATEMENT_PATH } from "./ledger_state.ts";

// Rows are booked at the world's time: once a test moves the clock, the statement's last days are
// the moved clock's, and what is booked then lies within them.

let sim: Simulator;

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

const PLAYER = "880001";
const control = (url: string, payload: object) => sim.app.inject({ method: "POST", url, payload });

async function statement(): Promise<Record<string, unknown>[]> {
  const reply = await callsAs(() => sim.world, PLAYER)(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 200 });
  return (reply.data as { records: Record<string, unknown>[] }).records;
}

describe("ledger rows on a moved clock", () => {
  // Runs after the outer hook, so the simulator exists. Thirty days is well past the seven-day
  // statement window: a row dated by the unmoved clock would drop out of the list.
  beforeEach(async () => {
    expect((await control("/__sim/clock", { advanceMs: 30 * DAY_MS })).statusCode).toBe(200);
  });

  it("books a claimed reward at the clock's time, so the statement lists it", async () => {
    const call = callsAs(() => sim.world, PLAYER);
    expect((await call("/assetscenter-api/returnReward/receiveReward")).code).toBe(0);
    expect((await statement()).map((row) => row.businessOperationalType)).toContain("RETURN_REWARD");
  });

  it("seeds a history that ends at the clock's time", async () => {
    expect((await control("/__sim/wallet_ledger/seed", { userId: PLAYER })).statusCode).toBe(200);
    // A history dated back from the unmoved clock would lie wholly outside the window and leave
    // this list empty.
    expect((await statement()).length).toBeGreaterThan(0);
  });
});
