import { vi } from "vitest";
import type { SocketConfig } from "#core/socket/socket_config.ts";
// The service imports its codec when it sets up; imported with the rig, that takes no I/O under fake timers.
import "#core/socket/socket_data_conversion.ts";
import { SocketService, type SocketServiceOptions } from "#core/socket/socket_services.ts";
import { FakeSocketClient, type SocketFaults } from "./fake_socket_client.ts";

export const config: SocketConfig = {
  url: "http://sim.test",
  path: "/socket.io",
  reconnectDelay: 5_000,
  reconnectAttempts: 5000,
  autoConnect: true,
  heartbeatPeriod: 5_000,
  ackTimeout: 10_000,
};

export interface Rig {
  service: SocketService;
  client: () => FakeSocketClient;
  store: { deviceId: string | null; token: string | null };
}

export interface RigSetup {
  options?: Partial<SocketServiceOptions>;
  config?: Partial<SocketConfig>;
  faults?: Partial<SocketFaults>;
  deviceId?: string | null;
  token?: string | null;
}

/** A service over the fake socket, set up and given the chance to connect (fake timers). */
export async function started(setup: RigSetup = {}): Promise<Rig> {
  const store = {
    deviceId: setup.deviceId === undefined ? "dev-1" : setup.deviceId,
    token: setup.token === undefined ? "tk-1" : setup.token,
  };
  let client: FakeSocketClient | undefined;
  const service = new SocketService(
    { ...config, ...setup.config },
    async () => store.deviceId,
    async () => store.token,
    {
      createClient: (_url, clientOptions) => {
        client = new FakeSocketClient(clientOptions, setup.faults);
        return client;
      },
      ...setup.options,
    },
  );
  service.onInit();
  await vi.advanceTimersByTimeAsync(0);
  return {
    service,
    store,
    client: () => {
      if (!client) throw new Error("no socket was created");
      return client;
    },
  };
}
