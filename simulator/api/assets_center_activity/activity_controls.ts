import type { FastifyInstance } from "fastify";
import { benefitHistory, benefitInfo } from "../../fixtures/assets_center/activity/relief.ts";
import { activityTabPresets } from "../../fixtures/assets_center_home/activity_tab.ts";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, flagAt, listAt, objectAt, onlyKeys, refuse, textAt } from "../popups/control_values.ts";
import { activityOfUser } from "./activity_state.ts";
import { choiceOf } from "./request_values.ts";

const PERIODS = ["DAILY", "WEEK"] as const;
const STATUSES = ["NOT_DISTRIBUTED", "WAITING_RECEIVE", "RECEIVED", "EXPIRED"] as const;

function refusing(run: () => void) {
  try {
    run();
  } catch (error) {
    if (error instanceof BodyRefusal) return { refused: error.message };
    throw error;
  }
  return undefined;
}

/** Test controls of the activity tab, the eligibility check and the loss relief. */
export function registerActivityControls(app: FastifyInstance, sim: Simulator): void {
  // The list every player gets ("empty", "three" or "hundred") and the types the eligibility check refuses.
  app.post("/__sim/activities", async (request, reply) => {
    const refused = refusing(() => {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["preset", "ineligible"]);
      const tab = sim.world.assetsActivity.tab;
      if (body.preset !== undefined) {
        const preset = activityTabPresets[textAt(body.preset, "preset")];
        tab.activities = preset === undefined ? refuse("preset", "is unknown") : structuredClone(preset);
      }
      if (body.ineligible !== undefined) tab.ineligible = listAt(body.ineligible, "ineligible", textAt);
    });
    return refused === undefined ? { ok: true } : reply.code(400).send({ error: refused.refused });
  });

  // One player's daily or weekly relief: first, when asked, a seeded account's (its loss and what waits); its status, the weekday the weekly one opens, what a claim pays
  // now, its history rows (given, or the seeded ones).
  app.post("/__sim/relief", async (request, reply) => {
    const refused = refusing(() => {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", [
        "userId",
        "type",
        "status",
        "dayOfWeek",
        "todayBonusList",
        "history",
        "seededHistory",
        "seeded",
      ]);
      const relief = activityOfUser(sim.world, textAt(body.userId, "userId")).relief;
      const type = choiceOf(body.type, PERIODS) ?? refuse("type", "must be DAILY or WEEK");
      if (body.seeded !== undefined && flagAt(body.seeded, "seeded"))
        (relief.info as Record<string, object>)[type] = structuredClone(benefitInfo[type]);
      const info = relief.info[type] as { status: string; dayOfWeek: unknown; todayBonusList: object[] };
      if (body.status !== undefined)
        info.status = choiceOf(body.status, STATUSES) ?? refuse("status", "is unknown");
      if (body.dayOfWeek !== undefined) info.dayOfWeek = textAt(body.dayOfWeek, "dayOfWeek");
      if (body.todayBonusList !== undefined)
        info.todayBonusList = listAt(body.todayBonusList, "todayBonusList", objectAt);
      if (body.history !== undefined)
        (relief.history as Record<string, object[]>)[type] = listAt(body.history, "history", objectAt);
      if (body.seededHistory === true) relief.history[type] = benefitHistory(sim.world.startedAt)[type];
    });
    return refused === undefined ? { ok: true } : reply.code(400).send({ error: refused.refused });
  });
}
