/*
 * Lets a test set one player's exchange over HTTP, with an "info" part, a "task" part or both in
 * one call. The owned amount goes through setGlobalCurrency to the player's balance, while
 * settings and task fields are written to his activity state. Only a task that is already open can
 * be changed, so the player has to make an exchange first.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, flagAt, numberAt, objectAt, onlyKeys, textAt } from "../popups/control_values.ts";
import { activityOfUser, type PlayerActivity } from "./activity_state.ts";
import { setGlobalCurrency } from "./exchange_task_handlers.ts";

const INFO_KEYS = [
  "globalQuantity",
  "exchangeRatio",
  "minExchangeAmount",
  "maxExchangeAmount",
  "bonusExchangeDetailVOList",
  "tradePoolAmount",
  "help",
] as const;
const TASK_KEYS = ["canReceive", "endTime", "validBetAmount"] as const;

/**
 * One player's exchange as the server holds it: the owned global currency and the exchange settings
 * (merged), and the running task's claimability, end time and valid bets (merged into an open task).
 */
export function registerExchangeControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/exchange", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "info", "task"]);
      const userId = textAt(body.userId, "userId");
      // Checked before the activity state is touched, because activityOfUser would create an entry
      // for an unknown id.
      if (!sim.world.auth.players.has(userId)) throw new BodyRefusal(`no player ${userId}`);
      const exchange = activityOfUser(sim.world, userId).exchange;
      if (body.info !== undefined) {
        const info = objectAt(body.info, "info");
        onlyKeys(info, "info", INFO_KEYS);
        const { globalQuantity, ...settings } = info;
        // The owned amount is the wallet's; the rest are the exchange's settings.
        if (globalQuantity !== undefined) {
          setGlobalCurrency(sim.world, userId, textAt(globalQuantity, "info.globalQuantity"));
        }
        // Settings left out of the body keep their values. The clone keeps the state apart from
        // the parsed request body.
        exchange.info = {
          ...exchange.info,
          ...structuredClone(settings),
        } as PlayerActivity["exchange"]["info"];
      }
      if (body.task !== undefined) {
        const task = objectAt(body.task, "task");
        onlyKeys(task, "task", TASK_KEYS);
        // A missing task is a conflict with the player's state, not a malformed body, hence 409
        // and not 400.
        if (exchange.task === null) return reply.code(409).send({ error: "no task is open" });
        if (task.canReceive !== undefined)
          exchange.task.canReceive = flagAt(task.canReceive, "task.canReceive");
        if (task.endTime !== undefined) exchange.task.endTime = numberAt(task.endTime, "task.endTime");
        if (task.validBetAmount !== undefined)
          exchange.task.validBetAmount = textAt(task.validBetAmount, "task.validBetAmount");
      }
    } catch (error) {
      // Only refused input becomes a 400; any other error is passed on to Fastify.
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
