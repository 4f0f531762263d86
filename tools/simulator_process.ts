import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..");

/** Starts the simulator serving `distDir` on `port` as its own process; resolves once it answers. */
export async function startSimulator(distDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["simulator/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), SIM_DIST: distDir },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error("the simulator did not start");
}
