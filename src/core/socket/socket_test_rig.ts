/*
 * Builds a service around a fake socket whose server side is played by hand. Calling connect()
 * merely counts: the connection stands once the test calls serverAccept() and falls with
 * serverDrop(). Frames sent while connected are recorded with their acknowledgement callbacks,
 * which the test calls itself. The started() helper needs fake timers to be installed beforehand,
 * because it advances them to let the service's asynchronous start settle.
 */
import { vi } from "vitest";
import type {
  SocketClient,
  SocketClientOptions,
  SocketConnectionListeners,
  SocketEventListener,
} from "../../platform/socket_client.ts";
import { SocketService, type SocketServiceOptions } from "./socket_services.ts";

export interface Emitted {
  event: string;
  data: string;
  ack?: (data: unknown) => void;
}

/** Stands in for socket.io in the service tests: the test plays the server and the network. */
export class FakeSocketClient implements SocketClient {
  connected = false;
  query: Record<string, string>;
  /**
   * Holds the constructor's query followed by each later one, so a test can see which values each
   * connection was given.
   */
  readonly queries: Array<Record<string, string>> = [];
  readonly emitted: Emitted[] = [];
  readonly listeners = new Map<string, SocketEventListener[]>();
  connection: SocketConnectionListeners | undefined;
  connectCalls = 0;
  disconnectCalls = 0;

  constructor(options: SocketClientOptions) {
    this.query = options.query;
    this.queries.push(options.query);
  }

  setQuery(query: Record<string, string>): void {
    this.query = query;
    this.queries.push(query);
  }
  listen(listeners: SocketConnectionListeners): void {
    this.connection = listeners;
  }
  on(event: string, listener: SocketEventListener): void {
    // Stores a new array, so a listener added or removed during deliver() does not disturb the
    // loop under way.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  off(event: string, listener: SocketEventListener): void {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((each) => each !== listener),
    );
  }
  emit(event: string, data: string): boolean {
    if (!this.connected) return false;
    this.emitted.push({ event, data });
    return true;
  }
  emitWithAck(event: string, data: string, ack: (data: unknown) => void): boolean {
    if (!this.connected) return false;
    this.emitted.push({ event, data, ack });
    return true;
  }
  connect(): void {
    this.connectCalls += 1;
  }
  disconnect(): void {
    this.disconnectCalls += 1;
    // Reports the app's own close, which the transition does not retry, and stays silent if
    // nothing was connected.
    if (this.connected) this.serverDrop("io client disconnect");
  }
  removeAllListeners(): void {
    this.listeners.clear();
    this.connection = undefined;
  }

  serverAccept(): void {
    // Set before the report, because the service sends its login in answer to it and emit()
    // refuses while this is false.
    this.connected = true;
    this.connection?.connect();
  }
  serverDrop(reason = "transport close"): void {
    this.connected = false;
    this.connection?.disconnect(reason);
  }
  deliver(event: string, data: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
  sent(event: string): Emitted[] {
    return this.emitted.filter((each) => each.event === event);
  }
}

export const config = {
  url: "http://sim.test",
  path: "/socket.io",
  reconnectDelay: 5_000,
  reconnectAttempts: 5000,
  autoConnect: true,
};

export interface Rig {
  service: SocketService;
  client: () => FakeSocketClient;
  store: { deviceId: string | null; token: string | null };
}

export async function started(
  options: Partial<SocketServiceOptions> = {},
  token: string | null = "tk-1",
): Promise<Rig> {
  // The service reads this object on each call, so a test may change the id or token after the
  // start.
  const store = { deviceId: "dev-1" as string | null, token };
  let client: FakeSocketClient | undefined;
  const service = new SocketService(
    config,
    async () => store.deviceId,
    async () => store.token,
    {
      // The options are spread after this entry, so a caller may replace the factory; client()
      // then throws, since no fake was kept.
      createClient: (_url, clientOptions) => {
        client = new FakeSocketClient(clientOptions);
        return client;
      },
      ...options,
    },
  );
  service.onInit();
  // Moves no time but runs the pending promise callbacks, so the stored id has been read before
  // the rig is returned.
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
