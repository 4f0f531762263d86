/*
 * Books rewards at one fixed instant while the process runs in different time zones, and expects
 * the same Jakarta text in the cash statement, the global-currency statement and the draw history.
 * The world's clock is replaced before any claim, so the written times depend on the formatting
 * alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";
import { CASH_STATEMENT_PATH, GB_STATEMENT_PATH } from "./ledger_state.ts";

// The platform writes its times in Jakarta, whatever zone the machine that runs it is set to: a row
// booked at 01:05:09 UTC reads 08:05:09, the hour the player's clock shows.

const AT = Date.UTC(2026, 11, 28, 1, 5, 9);
const WRITTEN = "28-12-2026 08:05:09";
const PAGE = { pageNum: 1, pageSize: 20 };
const zone = process.env.TZ;

// TZ belongs to the whole process, so it is put back after each case. Assigning undefined would
// store the text "undefined", hence the delete.
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe("times the simulator writes", () => {
  // Offsets are minutes from local time to UTC, so zones ahead are negative: Jakarta, seven hours
  // ahead, is -420.
  it.each([
    ["UTC", 0],
    ["Asia/Jakarta", -420],
    ["America/Los_Angeles", 480],
    ["Pacific/Kiritimati", -840],
  ])("are Jakarta time on a machine in %s", async (machineZone, offset) => {
    process.env.TZ = machineZone;
    // Proves that the zone change took effect; without it all four cases could pass in one and the
    // same zone.
    expect(new Date(AT).getTimezoneOffset()).toBe(offset);
    const world = freshWorld();
    world.now = () => AT;
    const guest = newPlayer(world.auth, { userType: GUEST, vipLevel: 2 });
    const call = callsAs(() => world, guest.userId);
    await call("/assetscenter-api/systemReward/receive", { idList: ["sa1", "sa2"] });
    // The code's free spin is the draw's.
    await call("/assetscenter-api/redeemCode/draw", { code: "VELMORA1" });
    await call("/assetscenter-api/vipDraw/draw");
    const records = async (path: string, body: Record<string, unknown>) =>
      ((await call(path, body)).data as { records: Record<string, unknown>[] }).records;

    const [cash] = await records(CASH_STATEMENT_PATH, PAGE);
    const [gb] = await records(GB_STATEMENT_PATH, PAGE);
    const [draw] = await records("/assetscenter-api/vipDraw/getDrawHistory", PAGE);
    expect([cash?.createTime, gb?.operateCreateTime, draw?.drawTime]).toEqual([WRITTEN, WRITTEN, WRITTEN]);
  });
});
