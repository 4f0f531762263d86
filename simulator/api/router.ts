/*
 * Receives the API requests under a fixed set of path prefixes and passes them to the endpoint
 * handlers. A request has its signature checked and is logged with the result; then its endpoint
 * or override is looked up and its login token checked, and only after that does it reach a
 * handler, whose envelope an override may change before it is sent. Log, refusal count and
 * overrides live in `sim.world.api`, outside the router itself.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Simulator } from "../server.ts";
import { readSigningKey, verifySignature } from "../signature.ts";
import { REQUEST_LOG_LIMIT, type ReceivedRequest, type ReplyOverride } from "./api_state.ts";
import type { ApiHandler } from "./endpoints.ts";
import { type Envelope, fail, ok, writeEnvelope, writeEnvelopeWithData } from "./envelope.ts";
import { needsLogin } from "./public_endpoints.ts";
import { LOGGED_OUT } from "./user_center_auth/auth_state.ts";

export const API_CENTRES = [
  "/usercenter-api/",
  "/gamecenter-api/",
  "/assetscenter-api/",
  "/ordercenter-api/",
  "/messagecenter-api/",
] as const;

/**
 * Valid JSON up to the point where it breaks off, so parsing it fails.
 */
const MALFORMED_BODY = '{"code":0,"data":';

function headerMap(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

/**
 * An empty body, or JSON that is not an object, such as [1,2], becomes an empty object; text that
 * is not JSON throws.
 */
function parseBody(rawBody: string): Record<string, unknown> {
  if (rawBody.trim() === "") return {};
  const parsed: unknown = JSON.parse(rawBody);
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

/**
 * An override's code of 0 still counts, since `??` falls back only when the value is absent.
 */
function applyOverride(envelope: Envelope, override: ReplyOverride): Envelope {
  return {
    code: override.code ?? envelope.code,
    message: override.message ?? envelope.message,
    data: override.noData ? null : envelope.data,
  };
}

/** The five centres under one router: signature and token checks, endpoint dispatch, reply overrides. */
export async function registerApi(
  app: FastifyInstance,
  sim: Simulator,
  endpoints: ReadonlyMap<string, ApiHandler>,
): Promise<void> {
  const key = readSigningKey();

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    // Splits at the first question mark only: "/a?b=1?2" gives "/a" and "b=1?2". The query stays
    // undecoded for the signature check.
    const [path = "", rawQuery = ""] = request.url.split(/\?(.*)/s);
    const rawBody = typeof request.body === "string" ? request.body : "";
    const headers = headerMap(request);
    const api = sim.world.api;
    // Replies carry the world's time, which the app takes as the server's.
    reply.header("date", new Date(sim.world.now()).toUTCString());
    const accepted = verifySignature(key, { path, rawQuery, rawBody, sign: headers.sign });
    const received: ReceivedRequest = { method: request.method, path, rawQuery, rawBody, headers, accepted };
    api.requests.push(received);
    // One entry is added for each request, so dropping one is enough to keep the limit.
    if (api.requests.length > REQUEST_LOG_LIMIT) api.requests.shift();
    if (!accepted) {
      api.refusals += 1;
      return reply
        .code(401)
        .type("application/json")
        .send(writeEnvelope(fail(401, "invalid signature")));
    }

    const override = api.overrides.get(path);
    const handler = endpoints.get(path) ?? endpoints.get(`${path.slice(0, path.lastIndexOf("/"))}/*`);
    if (handler === undefined && override === undefined) {
      return reply
        .code(404)
        .type("application/json")
        .send(writeEnvelope(fail(404, `no endpoint ${path}`)));
    }
    // A token is checked wherever a login is needed; a request without one is the endpoint's to answer.
    const token = headers.token ?? "";
    // Comes before the override is applied, which therefore cannot hide an unknown token.
    if (token !== "" && needsLogin(path) && !sim.world.auth.tokens.has(token)) {
      return reply.type("application/json").send(writeEnvelope(fail(LOGGED_OUT, "please log in again")));
    }
    if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    const status = override?.status ?? 200;
    // Returns before the handler runs, so the handler changes nothing in the world.
    if (override?.malformed) return reply.code(status).type("application/json").send(MALFORMED_BODY);
    const context = {
      world: sim.world,
      path,
      query: new URLSearchParams(rawQuery),
      body: parseBody(rawBody),
      headers,
    };
    // The handler runs even when an override replaces its answer, so its changes to the world
    // remain. A path with an override alone starts from a plain success.
    const envelope = handler === undefined ? ok() : await handler(context);
    if (override?.dropReply) {
      // The reply starts, so a browser cannot send the request again as one that got nothing, then breaks.
      reply.hijack();
      // Promises 4096 bytes and sends one; the socket is closed once that byte is written, so the
      // client sees a reply cut short.
      reply.raw.writeHead(200, { "content-type": "application/json", "content-length": "4096" });
      reply.raw.write("{", () => request.raw.socket.destroy());
      return;
    }
    const answer = override === undefined ? envelope : applyOverride(envelope, override);
    const body =
      override?.rawData === undefined
        ? writeEnvelope(answer)
        : writeEnvelopeWithData(answer, override.rawData);
    return reply.code(status).type("application/json").send(body);
  };

  // A separate plugin scope, so the text parser applies to the API routes alone and the `/__sim`
  // routes still get parsed JSON.
  await app.register(async (api) => {
    // The signature covers the body exactly as it arrived, so it is kept as text.
    api.removeContentTypeParser("application/json");
    api.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) =>
      done(null, body),
    );
    for (const centre of API_CENTRES)
      api.route({ method: ["GET", "POST"], url: `${centre}*`, handler: handle });
  });
}
