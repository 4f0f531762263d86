/*
 * The allowance written here is the one the nickname edit is held to; both body fields are checked
 * before the write.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { profileOf } from "./profile_state.ts";

/** Sets a player's monthly nickname allowance, so a test can start with none left. */
export function registerProfileControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: { userId?: unknown; nickNameAllowance?: unknown } }>(
    "/__sim/profile",
    async (request, reply) => {
      const { userId, nickNameAllowance } = request.body ?? {};
      if (typeof userId !== "string" || !sim.world.auth.players.has(userId))
        return reply.code(400).send({ error: "userId" });
      // Zero is accepted, while -1, 1.5, the text "3" and a missing value are refused, which is
      // what makes the cast below hold.
      if (!Number.isInteger(nickNameAllowance) || (nickNameAllowance as number) < 0)
        return reply.code(400).send({ error: "nickNameAllowance" });
      profileOf(sim.world, userId).allowance = nickNameAllowance as number;
      return { ok: true };
    },
  );
}
