import type { AddressInfo } from "node:net";
import { io, type Socket } from "socket.io-client";
import { afterEach, beforeEach } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";

/**
 * A simulator listening on a free port for each test of the file, and the socket clients the test
 * opened, disconnected after it.
 */
export function socketTestRig() {
  let current: Simulator | undefined;
  let url = "";
  const clients: Socket[] = [];

  beforeEach(async () => {
    current = await createSimulator({ distDir: "no-such-dir" });
    await current.app.listen({ port: 0, host: "127.0.0.1" });
    url = `http://127.0.0.1:${(current.app.server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    for (const client of clients.splice(0)) client.disconnect();
    await current?.close();
    current = undefined;
  });

  return {
    get sim(): Simulator {
      if (current === undefined) throw new Error("the simulator runs only inside a test");
      return current;
    },
    /** A device's WebSocket client, connecting; disconnected after the test. */
    client(deviceId: string): Socket {
      const client = io(url, {
        transports: ["websocket"],
        query: { "device-id": deviceId },
        reconnection: false,
      });
      clients.push(client);
      return client;
    },
    /** A device connected over WebSocket; `listen` attaches its handlers before the connection opens. */
    async connect(deviceId: string, listen: (client: Socket) => void = () => {}): Promise<Socket> {
      const client = this.client(deviceId);
      listen(client);
      await new Promise<void>((resolve) => client.once("connect", () => resolve()));
      return client;
    },
  };
}
