/*
 * One POST route sets parts of a player's share data. The body is read strictly: keys outside the
 * expected ones are refused, and a BodyRefusal becomes a 400 with its message. Fields left out
 * keep what an earlier call set.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, listAt, objectAt, onlyKeys, refuse, textAt } from "../popups/control_values.ts";
import { playerByKey } from "./user_center_state.ts";

const TARGET_KEYS = ["name", "icon", "jumpLink", "webJumpLink"] as const;

/**
 * Any of the four fields may be missing and is then an empty text; the path in at lets a refusal
 * name the exact entry.
 */
function targetAt(value: unknown, at: string) {
  const target = objectAt(value, at);
  onlyKeys(target, at, TARGET_KEYS);
  // The names are matched by position, so they must stay in the order of TARGET_KEYS.
  const [name, icon, jumpLink, webJumpLink] = TARGET_KEYS.map((key) =>
    target[key] === undefined ? "" : textAt(target[key], `${at}.${key}`),
  ) as [string, string, string, string];
  return { name, icon, jumpLink, webJumpLink };
}

/**
 * One player's invitation-draw sharing: the proposed numbers, the share targets and the share text the
 * server answers with, each in place of the common one.
 */
export function registerPddShareControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/pdd_share", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "phoneList", "targets", "shareContent"]);
      const userId = textAt(body.userId, "userId");
      if (!sim.world.auth.players.has(userId)) refuse("userId", "names no player");
      const player = playerByKey(sim.world.userCenter, `user:${userId}`);
      // Works on a copy, so that a bad later field leaves the stored share untouched even if
      // earlier ones were fine.
      const share = { ...player.pddShare };
      if (body.phoneList !== undefined) share.phoneList = listAt(body.phoneList, "phoneList", textAt);
      if (body.targets !== undefined)
        share.promotionSoftwareInfoVOList = listAt(body.targets, "targets", targetAt);
      if (body.shareContent !== undefined) share.shareContent = textAt(body.shareContent, "shareContent");
      player.pddShare = share;
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
