import type { FastifyInstance } from "fastify";
import { pddLotteryRecords } from "../../fixtures/assets_center/activity/invite_draw.ts";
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

const STATUSES = [
  "PROCESSING",
  "COMPLETED",
  "COMPLETED_WAIT_AUDIT",
  "RECEIVED",
  "REJECTED",
  "EXPIRED",
] as const;
const KEYS = [
  "userId",
  "status",
  "currentTaskAmount",
  "requiredAmount",
  "remainCount",
  "endTime",
  "emptyDraws",
  "withdrawRecords",
  "seededDraws",
] as const;

/** A cash-out of the good news; the accounts are given as the server would send them (masked). */
function withdrawRecordAt(value: unknown, at: string) {
  const record = objectAt(value, at);
  onlyKeys(record, at, ["userPhone", "userEmail", "amount"]);
  return {
    userPhone: record.userPhone === undefined ? "" : textAt(record.userPhone, `${at}.userPhone`),
    userEmail: record.userEmail === undefined ? "" : textAt(record.userEmail, `${at}.userEmail`),
    amount: numberAt(record.amount, `${at}.amount`),
  };
}

/**
 * One player's invitation draw: the task's status (the reward info and the status check answer it),
 * amount, target, draws left, end time (epoch milliseconds as text, "" for none), whether the next draws
 * win nothing, the good news, and the seeded draw history. Each key is optional.
 */
export function registerPddControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/pdd", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", KEYS);
      const pdd = activityOfUser(sim.world, textAt(body.userId, "userId")).pdd;
      const info = pdd.info;
      if (body.status !== undefined) {
        const status = choiceOf(body.status, STATUSES) ?? refuse("status", "is unknown");
        info.status = status;
        pdd.status.status = status;
      }
      if (body.currentTaskAmount !== undefined)
        info.currentTaskAmount = numberAt(body.currentTaskAmount, "currentTaskAmount");
      if (body.requiredAmount !== undefined)
        info.requiredAmount = numberAt(body.requiredAmount, "requiredAmount");
      if (body.remainCount !== undefined) {
        const count = numberAt(body.remainCount, "remainCount");
        info.remainCount = Number.isInteger(count) ? count : refuse("remainCount", "must be a whole number");
      }
      if (body.endTime !== undefined) info.endTime = textAt(body.endTime, "endTime");
      if (body.emptyDraws !== undefined) pdd.emptyDraws = flagAt(body.emptyDraws, "emptyDraws");
      if (body.withdrawRecords !== undefined)
        pdd.withdrawRecords = listAt(body.withdrawRecords, "withdrawRecords", withdrawRecordAt);
      if (body.seededDraws !== undefined && flagAt(body.seededDraws, "seededDraws"))
        pdd.lotteryRecords = pddLotteryRecords(sim.world.startedAt);
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
