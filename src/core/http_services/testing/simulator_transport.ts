import type { AddressInfo } from "node:net";
import { vi } from "vitest";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { HttpService } from "#core/https/http_service.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { createSimulator, type Simulator } from "#simulator/server.ts";
import { readSigningKey } from "#simulator/signature.ts";

// Test support: the simulator over real HTTP on a free local port.

export interface ServedSimulator {
  readonly sim: Simulator;
  /** Where the simulator listens, without a trailing slash. */
  readonly baseUrl: string;
}

/** The simulator listening on a free port; close it with `sim.close()`. */
export async function listenSimulator(): Promise<ServedSimulator> {
  const sim = await createSimulator({ distDir: "no-such-dir" });
  await sim.app.listen({ port: 0, host: "127.0.0.1" });
  return { sim, baseUrl: `http://127.0.0.1:${(sim.app.server.address() as AddressInfo).port}` };
}

/** The simulator on a free port, with the app's signed transport and its error codes pointing at it. */
export async function startSimulatorTransport(): Promise<ServedSimulator> {
  const served = await listenSimulator();
  vi.stubEnv("VITE_SIGN_KEY", readSigningKey());
  await ErrorCodeUtil.loadErrorCodes();
  await HttpService.init(HttpServiceConfig.standard({ baseUrl: served.baseUrl, enableHttp2: false }));
  return served;
}
