import type { FastifyInstance } from "fastify";
import type { Simulator } from "./server.ts";

/** Test controls; the app never calls them. */
export function registerControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/reset", async () => {
    sim.reset();
    return { ok: true };
  });

  app.post<{ Body: { on?: boolean; delayMs?: number } }>("/__sim/maintenance", async (request) => {
    const { on = true, delayMs = 0 } = request.body ?? {};
    sim.world.maintenance = { on, delayMs };
    return { ok: true };
  });
}
