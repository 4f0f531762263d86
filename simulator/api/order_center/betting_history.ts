import type { FastifyInstance } from "fastify";
import { bets } from "../../fixtures/order_center/betting_history.ts";
import { jakartaDateTime } from "../../player_time.ts";
import type { Simulator } from "../../server.ts";
import { pageOf } from "../assets_center_home/home_state.ts";
import type { ApiContext } from "../endpoints.ts";
import { type Envelope, ok } from "../envelope.ts";

type BetFixture = (typeof bets)[number];

/** A bet as the order centre keeps it, with the game category it was placed in. */
export type BetRow = Omit<BetFixture, "betAmount" | "settleAmount"> & {
  betAmount: number | string;
  settleAmount: number | string;
  gameCategoryId: string;
};

/** The bets every player sees; none until a test gives them. */
export interface BettingState {
  bets: BetRow[];
}

export const freshBettingState = (): BettingState => ({ bets: [] });

/** The fixture's bets, all of the slot category. */
export const seededBets = (): BetRow[] => bets.map((row) => ({ ...row, gameCategoryId: "11" }));

// The player's bounds are local times of the platform's country, so the bets are written in its zone.
/** "dd-MM-yyyy HH:mm:ss" rearranged so that texts compare as times. */
function sortableTime(value: unknown): string | undefined {
  const match = typeof value === "string" ? /^(\d\d)-(\d\d)-(\d{4}) (\d\d):(\d\d):(\d\d)$/.exec(value) : null;
  return match === null ? undefined : `${match[3]}${match[2]}${match[1]}${match[4]}${match[5]}${match[6]}`;
}

/** One page of the player's bets of the body's tab, bounds and category. */
export function bettingHistory(context: ApiContext): Envelope {
  const { body } = context;
  const start = sortableTime(body.startTime);
  const end = sortableTime(body.endTime);
  const category = typeof body.gameCategoryId === "string" ? body.gameCategoryId : "";
  const now = context.world.now();
  const rows = context.world.orderCenter.betting.bets
    .filter((row) => row.settled === (body.isSettled === true))
    .filter((row) => category === "" || row.gameCategoryId === category)
    .map(({ settled: _settled, minutesAgo, gameCategoryId: _category, ...row }) => ({
      ...row,
      time: jakartaDateTime(now - minutesAgo * 60_000),
    }))
    .filter((row) => {
      const time = sortableTime(row.time) ?? "";
      return (start === undefined || time >= start) && (end === undefined || time <= end);
    });
  return ok(pageOf(rows, body));
}

/**
 * Replaces the bets every player sees: the fixture's when seeded, else the given ones, whose missing
 * fields take a settled slot bet's, one minute apart.
 */
export function registerBettingControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { bets?: unknown; seeded?: unknown } }>("/__sim/betting", async (request, reply) => {
    if (request.body?.seeded === true) {
      sim.world.orderCenter.betting.bets = seededBets();
      return { ok: true };
    }
    const given = request.body?.bets;
    if (!Array.isArray(given)) return reply.code(400).send({ error: "bets" });
    sim.world.orderCenter.betting.bets = given.map((row, index) => ({
      gameName: "Mahjong Ways",
      gameType: "Slot",
      gameTypeIcon: "/assets/images/category/category_11.png",
      betAmount: 1000,
      settleAmount: 0,
      betNo: `BT${String(index + 1).padStart(4, "0")}`,
      minutesAgo: index + 1,
      gameTypeEnum: "REGULAR_GAME",
      settled: true,
      gameCategoryId: "11",
      ...(typeof row === "object" && row !== null ? (row as Partial<BetRow>) : {}),
    }));
    return { ok: true };
  });
}
