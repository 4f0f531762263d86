import type { FastifyInstance } from "fastify";
import { checkInDays } from "../../fixtures/assets_center_home/welfare.ts";
import type { Simulator } from "../../server.ts";
import { activityOfUser } from "../assets_center_activity/activity_state.ts";
import {
  BodyRefusal,
  flagAt,
  keyAt,
  listAt,
  numberAt,
  objectAt,
  onlyKeys,
  refuse,
} from "../popups/control_values.ts";
import { type CheckInProgress, freshCheckInProgress, jakartaDate } from "./check_in_state.ts";

const KEYS = [
  "userId",
  "firstDay",
  "daysDone",
  "doneToday",
  "monthCount",
  "monthly",
  "monthlyTaken",
  "monthlyOpen",
  "taskAmounts",
];
const TASK_TYPES = checkInDays[0]!.taskDetailList.map((task) => task.taskType);
const CYCLE = 7;

/** The body of /__sim/check_in; each key left out keeps the player's value. */
export interface CheckInControl {
  userId: string;
  /** `userCheckInDailyNum` of the cycle's first day. */
  firstDay?: number;
  /** Days of the cycle checked in on earlier days. */
  daysDone?: number;
  /** The player checked in today already, on another device. */
  doneToday?: boolean;
  /** Check-ins of this month before today. */
  monthCount?: number;
  /** The check-in counts that earn a monthly reward. */
  monthly?: number[];
  /** Counts whose monthly reward was taken. */
  monthlyTaken?: number[];
  monthlyOpen?: boolean;
  /** Today's deposits and valid bets before the world's own, by task type (RECHARGE_CASH_STATEMENT, VALID_BET_AMOUNT). */
  taskAmounts?: Record<string, number>;
}

const countAt = (value: unknown, at: string, max = Number.MAX_SAFE_INTEGER): number => {
  const count = numberAt(value, at);
  return Number.isInteger(count) && count >= 0 && count <= max
    ? count
    : refuse(at, `a whole number up to ${max}`);
};

/**
 * Puts one player anywhere in the check-in cycle: its numbering, days done, month's count, monthly
 * rewards and how far today's tasks are.
 */
export function registerCheckInControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/check_in", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", KEYS);
      const userId = body.userId;
      if (typeof userId !== "string" || !sim.world.auth.players.has(userId))
        refuse("userId", "a known player");
      const world = sim.world;
      const progress: CheckInProgress =
        world.assetsHome.checkIn.get(userId as string) ?? freshCheckInProgress(userId as string);
      const today = jakartaDate(world.now());
      if (body.firstDay !== undefined) progress.firstDay = countAt(body.firstDay, "firstDay");
      if (body.daysDone !== undefined)
        progress.checkIns = Array(countAt(body.daysDone, "daysDone", CYCLE)).fill("");
      if (
        body.doneToday !== undefined &&
        flagAt(body.doneToday, "doneToday") &&
        !progress.checkIns.includes(today)
      ) {
        if (progress.checkIns.length >= CYCLE) refuse("doneToday", "a day of the cycle left");
        progress.checkIns.push(today);
      }
      if (body.monthCount !== undefined)
        progress.earlier = { month: today.slice(0, 7), count: countAt(body.monthCount, "monthCount") };
      if (body.monthly !== undefined) progress.monthly = listAt(body.monthly, "monthly", countAt);
      if (body.monthlyOpen !== undefined) progress.monthlyOpen = flagAt(body.monthlyOpen, "monthlyOpen");
      if (body.taskAmounts !== undefined) {
        const amounts = objectAt(body.taskAmounts, "taskAmounts");
        onlyKeys(amounts, "taskAmounts", TASK_TYPES);
        for (const [type, amount] of Object.entries(amounts))
          progress.earlierToday[type] = String(countAt(amount, keyAt("taskAmounts", type)));
      }
      if (body.monthlyTaken !== undefined)
        activityOfUser(world, userId as string).monthlyRewardDays = listAt(
          body.monthlyTaken,
          "monthlyTaken",
          countAt,
        );
      world.assetsHome.checkIn.set(userId as string, progress);
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
