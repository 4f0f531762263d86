import { readFileSync } from "node:fs";
import type { FastifyInstance } from "fastify";

const FILES = new URL("./files/", import.meta.url);
const TYPES: Readonly<Record<string, string>> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
};

const read = (name: string): string => readFileSync(new URL(name, FILES), "utf8");

/** Provider game and payment pages for the web view, and the customer-service page of storage. */
export function registerWebPages(app: FastifyInstance): void {
  const pages = [
    "fullscreen_game.html",
    "fullscreen_game.js",
    "checkout.html",
    "recharge-success.html",
    "recharge-success.js",
    "wallet_gateway.html",
    "payment.html",
    "payment.js",
    "pages.css",
  ];
  for (const name of pages) {
    const body = read(name);
    const type = TYPES[name.split(".").at(-1) ?? ""] ?? "text/plain";
    app.get(`/sim/web/${name}`, (_request, reply) => reply.type(type).send(body));
  }
  // A provider's game, on the app's own origin as the game-start reply names it.
  const providerGame = read("provider_game.html");
  app.get("/provider/game/:gameId/index.html", (_request, reply) =>
    reply.type(TYPES.html!).send(providerGame),
  );
  const customerService = read("customer_service.html");
  app.get("/config/customer/customer_service.html", (_request, reply) =>
    reply.type(TYPES.html!).send(customerService),
  );
}
