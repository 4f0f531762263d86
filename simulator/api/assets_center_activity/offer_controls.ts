/*
 * Adds one control route that sets up to three offers in a player's activity state. The magic
 * bonus and the recharge packages are replaced whole, while the daily recharge is merged over what
 * is stored. Bodies are cloned before they are kept, and a `BodyRefusal` is answered with a 400.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, listAt, objectAt, onlyKeys, textAt } from "../popups/control_values.ts";
import { activityOfUser, type PlayerActivity } from "./activity_state.ts";

/**
 * One player's magic bonus days, daily recharge offer and recharge packages, as the server would send
 * them. Given parts replace the player's; claims then change the stored days.
 */
export function registerOfferControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/offers", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "magicBonus", "dailyRecharge", "rechargeReward"]);
      const activity = activityOfUser(sim.world, textAt(body.userId, "userId"));
      if (body.magicBonus !== undefined) {
        const magicBonus = objectAt(body.magicBonus, "magicBonus");
        // Called for its check alone: the list must hold objects, but the whole `magicBonus`
        // object is stored, with its other fields as given.
        listAt(magicBonus.bonusDayInfoVOList, "magicBonus.bonusDayInfoVOList", objectAt);
        activity.magicBonus = structuredClone(magicBonus) as PlayerActivity["magicBonus"];
      }
      if (body.dailyRecharge !== undefined) {
        const offer = objectAt(body.dailyRecharge, "dailyRecharge");
        // The merge is one level deep: fields left out stay, and a nested object or list given
        // here replaces the old one entirely.
        activity.dailyRecharge = { ...activity.dailyRecharge, ...structuredClone(offer) };
      }
      if (body.rechargeReward !== undefined) {
        const packages = objectAt(body.rechargeReward, "rechargeReward");
        listAt(packages.rechargeDetailVOList, "rechargeReward.rechargeDetailVOList", objectAt);
        activity.rechargeReward = structuredClone(packages) as PlayerActivity["rechargeReward"];
      }
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
