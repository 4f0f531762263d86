import { createHash } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { World } from "../world.ts";
import { solidPng } from "./png.ts";
import { registerUploads } from "./uploads.ts";

function colourOf(path: string): [number, number, number] {
  const digest = createHash("sha256").update(path).digest();
  return [64 + (digest[0]! % 160), 64 + (digest[1]! % 160), 64 + (digest[2]! % 160)];
}

function svgOf(path: string): string {
  const [r, g, b] = colourOf(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="rgb(${r},${g},${b})"/></svg>`;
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
    if (path.endsWith(".svg")) return reply.type("image/svg+xml").send(svgOf(path));
    return reply.type("image/png").send(solidPng(64, 64, colourOf(path)));
  });

  const maintenance = async (_request: unknown, reply: import("fastify").FastifyReply) => {
    const { on, delayMs } = world().maintenance;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (!on) return reply.code(404).type("text/plain").send("not found");
    return reply
      .type("text/html")
      .send('<!doctype html><meta charset="utf-8"><title>maintenance</title><h1>Maintenance</h1>');
  };
  app.head("/maintenance/index.html", maintenance);
  app.get("/maintenance/index.html", maintenance);
  registerUploads(app, world);
}
