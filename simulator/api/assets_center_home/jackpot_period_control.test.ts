/*
 * Checks that the jackpot period control takes effect in both the jackpot reply and the previous
 * draw, and that a refused body leaves the state untouched.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import { BodyRefusal } from "../popups/control_values.ts";
import { applyJackpotPeriodControl } from "./jackpot_period_control.ts";
import { jackpotReply, previousDraw } from "./jackpot_periods.ts";

describe("the jackpot period control", () => {
  it("moves a draw on the world's clock, leaves a period out and generates winners", () => {
    const world = freshWorld();
    // With the clock 5 seconds ahead, an end counted from the unshifted time would fall about
    // 2,000 ms before `now` and fail the lower bound.
    world.clock.offsetMs = 5_000;
    const now = world.now();
    applyJackpotPeriodControl(world, {
      periods: { HOURS: { endInMs: 3_000 }, DAY: null },
      winners: { HOURS: 45 },
    });
    const reply = jackpotReply(world.assetsHome.jackpotPeriods, "", world.now());
    const hours = reply.hoursJackpotInformation as { startTime: string; endTime: string };
    // The control reads the clock slightly later than `now`, so the end may exceed 3,000 ms; the
    // upper bound allows for that delay.
    expect(Number(hours.endTime) - now).toBeGreaterThanOrEqual(3_000);
    expect(Number(hours.endTime) - now).toBeLessThan(3_500);
    expect(Number(hours.endTime) - Number(hours.startTime)).toBe(3_600_000);
    expect(reply).not.toHaveProperty("dayJackpotInformation");
    const draw = previousDraw(world.assetsHome.jackpotPeriods, "HOURS", world.now());
    expect(draw.names).toHaveLength(45);
    expect(draw.endTime).toBe(hours.startTime);

    // A time, even one already past, puts back a period that null had left out.
    applyJackpotPeriodControl(world, { periods: { DAY: { endInMs: -1 } } });
    expect(jackpotReply(world.assetsHome.jackpotPeriods, "", world.now())).toHaveProperty(
      "dayJackpotInformation",
    );
  });

  // The fourth body pairs a valid period with a bad winner count, which shows that both parts are
  // checked before either is written.
  it.each([
    [{ periods: { YEAR: { endInMs: 1 } } }],
    [{ periods: { HOURS: { endInMs: 1.5 } } }],
    [{ periods: { HOURS: {} } }],
    [{ periods: { HOURS: { endInMs: 1 } }, winners: { DAY: -1 } }],
    [{ winners: { DAY: "3" } }],
  ])("refuses %j and changes nothing", (body) => {
    const world = freshWorld();
    expect(() => applyJackpotPeriodControl(world, body)).toThrow(BodyRefusal);
    expect(world.assetsHome.jackpotPeriods.endAt).toEqual({});
    expect(world.assetsHome.jackpotPeriods.winners).toEqual({});
  });
});
