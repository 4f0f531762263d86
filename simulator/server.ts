import { existsSync } from "node:fs";
import { resolve } from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { Server as SocketServer } from "socket.io";
import { apiEndpoints } from "./api/endpoints.ts";
import { registerPaymentProvider } from "./api/recharge/payment_provider.ts";
import { registerApi } from "./api/router.ts";
import { registerControls } from "./controls.ts";
import { deliverPlayerMessage, pushToConnections, registerSocket } from "./socket/socket_hub.ts";
import { registerStorage } from "./storage/routes.ts";
import { registerWebPages } from "./web_pages/routes.ts";
import { freshWorld, type World } from "./world.ts";

export interface Simulator {
  readonly app: FastifyInstance;
  readonly io: SocketServer;
  world: World;
  reset(): void;
  close(): Promise<void>;
}

export interface SimulatorOptions {
  /** The built app to serve; the API works without it. */
  distDir?: string;
  logger?: boolean;
}

/**
 * The server pings on the wall clock, while the client watches for the pings on the page's clock, which
 * tests move far faster. With the usual window (25 s + 20 s) an hour moved in seconds reads to the client
 * as a dead server, and it cuts a live connection every 45 moved seconds. A window of an hour keeps the
 * connection a test moves through; a closed page still ends its connection at once.
 */
const PING_INTERVAL_MS = 25_000;
const PING_TIMEOUT_MS = 60 * 60_000;

/** The ledger's pushes and the platform's own chat messages reach the player's open connections. */
function connectPushes(sim: Simulator): void {
  sim.world.walletLedger.deliver = (push) => pushToConnections(sim, push);
  sim.world.chat.deliver = (request) => deliverPlayerMessage(sim, request);
}

/** The local platform: app, storage, test controls and the realtime channel on one port. */
export async function createSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const app = Fastify({ logger: options.logger ?? false });
  // Replies go out compressed as the platform's servers send them. Request bodies are signed as sent, so
  // none is inflated.
  await app.register(fastifyCompress, { encodings: ["br", "gzip"], globalDecompression: false });
  const io = new SocketServer(app.server, {
    path: "/socket.io",
    serveClient: false,
    pingInterval: PING_INTERVAL_MS,
    pingTimeout: PING_TIMEOUT_MS,
  });
  const sim: Simulator = {
    app,
    io,
    world: freshWorld(),
    reset() {
      sim.world = freshWorld();
      connectPushes(sim);
    },
    async close() {
      const closed = io.close();
      // A request whose client gave up keeps its connection, and so the server, open for good.
      app.server.closeAllConnections();
      await closed;
      await app.close();
    },
  };

  connectPushes(sim);
  registerControls(app, sim);
  registerPaymentProvider(app, sim);
  registerStorage(app, () => sim.world);
  registerWebPages(app);
  registerSocket(sim);
  await registerApi(app, sim, apiEndpoints());

  const distDir = resolve(options.distDir ?? "dist");
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    // Deep links load the app, which then routes by the address.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && request.headers.accept?.includes("text/html")) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ error: "not found" });
    });
  }
  return sim;
}
