import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, flagAt, numberAt, objectAt, onlyKeys, textAt } from "../popups/control_values.ts";
import { applyJackpotPeriodControl } from "./jackpot_period_control.ts";

const integerAt = (value: unknown, at: string): number => {
  const number = numberAt(value, at);
  if (!Number.isInteger(number)) throw new BodyRefusal(`${at} must be a whole number`);
  return number;
};

/** Test controls of the jackpot total and the first-recharge wheel's draw. */
export function registerJackpotDrawControls(app: FastifyInstance, sim: Simulator): void {
  // The total the next request gets, and how many requests have asked since the last reset.
  app.get("/__sim/jackpot", async () => ({ ...sim.world.assetsHome.jackpot }));

  // The total the next request gets, and the periods (jackpot_period_control.ts); each key is optional.
  app.post("/__sim/jackpot", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["amount", "periods", "winners"]);
      const amount = body.amount === undefined ? undefined : integerAt(body.amount, "amount");
      applyJackpotPeriodControl(sim.world, body);
      if (amount !== undefined) sim.world.assetsHome.jackpot.amount = amount;
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });

  // The location the next draws of a wheel answer, known to the wheel or not: the first-recharge wheel
  // (the default) or the invitation draw's ("wheel": "pdd"). The first-recharge wheel's draws optionally
  // answer the spins left (null leaves the key out) and whether they recommend another.
  app.post("/__sim/draw", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      const wheel = body.wheel === undefined ? "firstRecharge" : textAt(body.wheel, "wheel");
      if (wheel === "pdd") {
        onlyKeys(body, "", ["wheel", "location"]);
        sim.world.assetsActivity.pdd.location = integerAt(body.location, "location");
        return { ok: true };
      }
      if (wheel !== "firstRecharge") throw new BodyRefusal('wheel must be "firstRecharge" or "pdd"');
      const home = sim.world.assetsHome;
      home.firstRechargeLocation = integerAt(body.location, "location");
      if (body.remainCount !== undefined)
        home.firstRechargeSpins.remainCount =
          body.remainCount === null ? null : integerAt(body.remainCount, "remainCount");
      if (body.drawAgain !== undefined)
        home.firstRechargeSpins.drawAgain = flagAt(body.drawAgain, "drawAgain");
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
