import type { FastifyInstance } from "fastify";
import type { World } from "../world.ts";
import { placeholderPng, placeholderSvg } from "./placeholder.ts";
import { registerUploads } from "./uploads.ts";

/** Drawn pictures by path: a path always gets the same picture, so each is drawn once. */
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 500;

function pictureOf(path: string): Buffer {
  let picture = drawn.get(path);
  if (!picture) {
    if (drawn.size >= MAX_DRAWN) drawn.clear();
    picture = placeholderPng(path);
    drawn.set(path, picture);
  }
  return picture;
}

/** The object-storage paths: generated pictures and the operators' pages. */
export function registerStorage(app: FastifyInstance, world: () => World): void {
  app.get("/assets/images/*", async (request, reply) => {
    const path = request.url.split("?")[0]!;
    const { hits } = world().storage;
    hits[path] = (hits[path] ?? 0) + 1;
    const uploaded = world().storage.uploads.get(path);
    if (uploaded) return reply.type(uploaded.type).send(uploaded.bytes);
    reply.header("cache-control", "public, max-age=3600");
    if (path.endsWith(".svg")) return reply.type("image/svg+xml").send(placeholderSvg(path));
    return reply.type("image/png").send(pictureOf(path));
  });

  // Cross-origin readable, as object storage is: a browser's refusal never passes for "not in maintenance".
  const maintenance = async (_request: unknown, reply: import("fastify").FastifyReply) => {
    const state = world().maintenance;
    if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    state.answered += 1;
    reply.header("access-control-allow-origin", "*").header("access-control-allow-methods", "GET, HEAD");
    if (!state.on) return reply.code(404).type("text/plain").send("not found");
    if (state.status !== 200) return reply.code(state.status).type("text/plain").send("unavailable");
    return reply
      .type("text/html")
      .send('<!doctype html><meta charset="utf-8"><title>maintenance</title><h1>Maintenance</h1>');
  };
  app.head("/maintenance/index.html", maintenance);
  app.get("/maintenance/index.html", maintenance);
  registerUploads(app, world);
}
