/*
 * Adds a POST route that sets how the game home answers and a GET route that tells how many slowed
 * replies are still waiting. Both work on the `home` part of the current world.
 */
import type { FastifyInstance } from "fastify";
import type { CategoryRow } from "../../fixtures/game_center/lobby.ts";
import type { Simulator } from "../../server.ts";

interface GameHomeBody {
  empty?: unknown;
  slowMs?: unknown;
  announcements?: unknown;
  sections?: unknown;
}

/** Test controls of the game home: an empty lobby, slow replies for a logged-in player, announcements, sections. */
export function registerGameHomeControls(app: FastifyInstance, sim: Simulator): void {
  app.post<{ Body: GameHomeBody }>("/__sim/game_home", async (request, reply) => {
    const { empty, slowMs, announcements, sections } = request.body ?? {};
    const home = sim.world.gameCenter.home;
    // Every field is checked before the first one is written, so {empty: true, slowMs: -1} answers
    // 400 and leaves `empty` as it was. Fields left out keep their values.
    if (empty !== undefined && typeof empty !== "boolean") return reply.code(400).send({ error: "empty" });
    // Zero is accepted, which lets a test take the delay away again.
    if (slowMs !== undefined && (typeof slowMs !== "number" || slowMs < 0)) {
      return reply.code(400).send({ error: "slowMs" });
    }
    if (announcements !== undefined && !Array.isArray(announcements)) {
      return reply.code(400).send({ error: "announcements" });
    }
    if (sections !== undefined && !Array.isArray(sections)) {
      return reply.code(400).send({ error: "sections" });
    }
    if (empty !== undefined) home.empty = empty;
    if (sections !== undefined) home.sections = sections as CategoryRow[];
    if (slowMs !== undefined) home.slowMs = slowMs;
    if (announcements !== undefined) home.announcements = announcements as object[];
    return { ok: true };
  });

  // A test can poll this to learn whether a slowed reply is still under way.
  app.get("/__sim/game_home", async () => ({ slowPending: sim.world.gameCenter.home.slowPending }));
}
