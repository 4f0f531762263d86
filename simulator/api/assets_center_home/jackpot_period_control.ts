import type { World } from "../../world.ts";
import { BodyRefusal, keyAt, numberAt, objectAt, onlyKeys } from "../popups/control_values.ts";
import { JACKPOT_FIELDS, type JackpotType } from "./jackpot_periods.ts";

/**
 * The jackpot's periods as a test sets them: `periods` moves a period's draw to `endInMs` from the
 * world's clock (negative: already past), or leaves the period out of the reply with null;
 * `winners` gives a period's last draw that many generated winners.
 */
export interface JackpotPeriodControl {
  periods?: Partial<Record<JackpotType, { endInMs: number } | null>>;
  winners?: Partial<Record<JackpotType, number>>;
}

const TYPES = Object.keys(JACKPOT_FIELDS) as JackpotType[];

const wholeAt = (value: unknown, at: string): number => {
  const number = numberAt(value, at);
  if (!Number.isSafeInteger(number)) throw new BodyRefusal(`${at} must be a whole number`);
  return number;
};

/** Applies the period keys of the jackpot control's body; throws `BodyRefusal` before changing anything. */
export function applyJackpotPeriodControl(world: World, body: Record<string, unknown>): void {
  const state = world.assetsHome.jackpotPeriods;
  const moves: [JackpotType, number | null][] = [];
  const winners: [JackpotType, number][] = [];
  if (body.periods !== undefined) {
    const periods = objectAt(body.periods, "periods");
    onlyKeys(periods, "periods", TYPES);
    for (const type of TYPES) {
      const period = periods[type];
      if (period === undefined) continue;
      const at = keyAt("periods", type);
      moves.push([
        type,
        period === null ? null : wholeAt(objectAt(period, at).endInMs, keyAt(at, "endInMs")),
      ]);
    }
  }
  if (body.winners !== undefined) {
    const counts = objectAt(body.winners, "winners");
    onlyKeys(counts, "winners", TYPES);
    for (const type of TYPES) {
      if (counts[type] === undefined) continue;
      const count = wholeAt(counts[type], keyAt("winners", type));
      if (count < 0) throw new BodyRefusal(`${keyAt("winners", type)} must not be negative`);
      winners.push([type, count]);
    }
  }
  const now = world.now();
  for (const [type, endInMs] of moves) {
    if (endInMs === null) {
      state.missing.add(type);
    } else {
      state.missing.delete(type);
      state.endAt[type] = now + endInMs;
    }
  }
  for (const [type, count] of winners) state.winners[type] = count;
}
