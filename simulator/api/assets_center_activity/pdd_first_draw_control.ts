/*
 * Registers a POST route that replaces one player's stored first-draw amounts. The body passes
 * each check before the single write at the end, so a refused request leaves the earlier amounts
 * standing. The checks signal a bad value by throwing, and the catch turns that into a 400 answer.
 */
import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, objectAt, onlyKeys, refuse, textAt } from "../popups/control_values.ts";
import { activityOfUser } from "./activity_state.ts";

const BOXES = ["winningBox", "otherBox", "otherBox2", "otherBox3"] as const;

/** One player's four first-draw amounts; a box left out is missing from the server's answer. */
export function registerPddFirstDrawControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/pdd_first_draw", async (request, reply) => {
    try {
      const body = objectAt(request.body, "");
      onlyKeys(body, "", ["userId", "boxes"]);
      const userId = textAt(body.userId, "userId");
      if (!sim.world.auth.players.has(userId)) refuse("userId", "names no player");
      const boxes = objectAt(body.boxes, "boxes");
      onlyKeys(boxes, "boxes", BOXES);
      const firstDraw: Record<string, string> = {};
      // The record is built anew on each post, so a box left out is dropped even if an earlier
      // post set it: posting only winningBox after all four leaves one key.
      for (const box of BOXES)
        if (boxes[box] !== undefined) firstDraw[box] = textAt(boxes[box], `boxes.${box}`);
      (activityOfUser(sim.world, userId).pdd as { firstDraw: Record<string, unknown> }).firstDraw = firstDraw;
    } catch (error) {
      // Only a refused body becomes a 400; another error is rethrown so that a fault in the
      // simulator does not pass for bad input.
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });
}
