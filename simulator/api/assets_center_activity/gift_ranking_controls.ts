/*
 * Adds two POST routes that change one player's stored activity in place, so the player API
 * answers with the new values from then on. Both check the body with the shared value readers; a
 * `BodyRefusal` becomes a 400 with its message, while other errors go on to Fastify. A key left
 * out keeps what is stored, and for a ranking day's prize or own row a null removes it.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import {
  BodyRefusal,
  flagAt,
  listAt,
  numberAt,
  objectAt,
  onlyKeys,
  refuse,
  textAt,
} from "../popups/control_values.ts";
import { activityOfUser } from "./activity_state.ts";
import { choiceOf } from "./request_values.ts";

/**
 * Turns the day named in the request into the key of the player's `ranking` state.
 */
const DAYS = { TODAY: "today", YESTERDAY: "yesterday" } as const;
/**
 * Inclusive: 500 rows are accepted, 501 refused.
 */
const MAX_ROWS = 500;

/** `count` ranked players with masked phone numbers, bets falling with the rank. */
function rankedRows(count: number) {
  // With a count of 3 the bets are 30000, 20000 and 10000 and the bonuses 100000, 99000 and 98000.
  // The bonus falls by 1000 a rank and stays at 0 from rank 101 on.
  return Array.from({ length: count }, (_, index) => ({
    userPhone: `62811****${String(index + 1).padStart(4, "0")}`,
    userEmail: "",
    dayRanking: index + 1,
    validBetAmount: String((count - index) * 10000),
    bonusAmount: String(Math.max(0, 100 - index) * 1000),
  }));
}

/**
 * One player's registration gift (each task's status, the end time) and betting ranking (a day's prize,
 * its rows and the player's own row), as the server would send them.
 */
export function registerGiftRankingControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/register_gift", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "endTime", "tasks"]);
      const gift = activityOfUser(sim.world, textAt(body.userId, "userId")).registerGift;
      // An empty end time is what the server sends for a gift without a deadline.
      if (body.endTime !== undefined)
        (gift as { endTime: number | string }).endTime =
          body.endTime === "" ? "" : numberAt(body.endTime, "endTime");
      const tasks = body.tasks === undefined ? [] : listAt(body.tasks, "tasks", objectAt);
      tasks.forEach((change, index) => {
        const at = `tasks[${index}]`;
        onlyKeys(change, at, ["id", "status"]);
        // Tasks are looked up by id and changed in place; an unknown id is refused, never added.
        const task =
          gift.registrationBonusDetailsList.find((item) => item.id === textAt(change.id, `${at}.id`)) ??
          refuse(`${at}.id`, "names no task");
        task.status = numberAt(change.status, `${at}.status`);
      });
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });

  app.post("/__sim/ranking", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "day", "reward", "rowCount", "self"]);
      const key =
        choiceOf(body.day, ["TODAY", "YESTERDAY"] as const) ?? refuse("day", "must be TODAY or YESTERDAY");
      const day = activityOfUser(sim.world, textAt(body.userId, "userId")).ranking[DAYS[key]] as Record<
        string,
        unknown
      >;
      // Deleting the key, not storing null, makes the field absent from the day's answer.
      if (body.reward === null) delete day.reward;
      else if (body.reward !== undefined) {
        const reward = objectAt(body.reward, "reward");
        onlyKeys(reward, "reward", ["bonusAmount", "received"]);
        day.reward = {
          bonusAmount: textAt(reward.bonusAmount, "reward.bonusAmount"),
          received: flagAt(reward.received, "reward.received"),
        };
      }
      if (body.rowCount !== undefined) {
        const count = numberAt(body.rowCount, "rowCount");
        // The range alone would let 1.5 through, hence the whole-number test.
        if (!Number.isInteger(count) || count < 0 || count > MAX_ROWS)
          refuse("rowCount", `must be 0 … ${MAX_ROWS}`);
        day.others = rankedRows(count);
      }
      if (body.self === null) delete day.self;
      else if (body.self !== undefined) day.self = structuredClone(objectAt(body.self, "self"));
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
