/*
 * Starts the simulator on the host and port taken from the environment, and closes its connections
 * before the process exits on a stop signal.
 */
import { createSimulator } from "./server.ts";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const sim = await createSimulator({ distDir: process.env.SIM_DIST ?? "dist" });
await sim.app.listen({ port, host });
console.log(`VELMORA simulator: open http://${host === "0.0.0.0" ? "localhost" : host}:${port}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void sim.close().then(() => process.exit(0));
  });
}
