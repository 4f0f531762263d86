/*
 * Tests the signature check, dispatch, overrides and request log of the API router over injected
 * HTTP requests. `signed` builds a request whose signature fits, which a test sends as it is or
 * alters to have it refused. Overrides, the refusal count and the log are reached through the
 * simulator's own `/__sim` routes, which the tests call without a signature. Each test gets a new
 * simulator, so none of that state carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../server.ts";
import { canonicalText, readSigningKey, signText } from "../signature.ts";

const key = readSigningKey();
let sim: Simulator;

function signed(path: string, body?: unknown, rawQuery = "") {
  // Serialised once, so the text that is signed is the very text that is sent.
  const payload = body === undefined ? "" : JSON.stringify(body);
  const sign = signText(key, canonicalText(path, rawQuery, payload)!);
  return {
    method: body === undefined ? ("GET" as const) : ("POST" as const),
    url: rawQuery ? `${path}?${rawQuery}` : path,
    headers: { sign, ...(body === undefined ? {} : { "content-type": "application/json" }) },
    ...(body === undefined ? {} : { payload }),
  };
}

async function override(path: string, options: Record<string, unknown>) {
  const reply = await sim.app.inject({
    method: "POST",
    url: "/__sim/api/override",
    payload: { path, ...options },
  });
  expect(reply.statusCode).toBe(200);
}

async function refusals(): Promise<number> {
  return (await sim.app.inject({ method: "GET", url: "/__sim/api/refusals" })).json<{ count: number }>()
    .count;
}

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

describe("the API router", () => {
  it.each([
    ["without a sign header", { headers: { "content-type": "application/json" } }],
    ["with a signature of another body", { payload: '{"amount":101}' }],
    ["with a signature of another path", { url: "/usercenter-api/other" }],
  ])("refuses a request %s with 401 and counts it", async (_name, change) => {
    // The change goes over a request already signed: the first case drops the `sign` header by
    // replacing all headers, the others leave a signature that no longer fits.
    const request = { ...signed("/usercenter-api/user/getUserDetails", { amount: 100 }), ...change };
    const reply = await sim.app.inject(request);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ code: 401 });
    expect(await refusals()).toBe(1);
  });

  it("answers 404 for a signed request to an endpoint it does not have", async () => {
    const reply = await sim.app.inject(signed("/gamecenter-api/nothing", {}));
    expect(reply.statusCode).toBe(404);
    // Only a bad signature counts as a refusal; a missing endpoint does not.
    expect(await refusals()).toBe(0);
  });

  it("answers each centre with the envelope an override asks for, reading GET queries", async () => {
    await override("/messagecenter-api/list", { code: 20003, message: "nope" });
    // The keys are out of order and one value is encoded, so a match needs both sides to derive
    // the same text from the query.
    const reply = await sim.app.inject(signed("/messagecenter-api/list", undefined, "b=2&a=x%20y"));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 20003, message: "nope", data: null });
  });

  it("sends malformed JSON, another status, or nothing after a delay as asked", async () => {
    await override("/ordercenter-api/a", { malformed: true });
    await override("/ordercenter-api/b", { status: 503 });
    const malformed = await sim.app.inject(signed("/ordercenter-api/a", {}));
    expect(() => JSON.parse(malformed.body)).toThrow();
    expect((await sim.app.inject(signed("/ordercenter-api/b", {}))).statusCode).toBe(503);

    await override("/ordercenter-api/c", { delayMs: 150 });
    const started = performance.now();
    await sim.app.inject(signed("/ordercenter-api/c", {}));
    // The floor is 10 ms under the delay, which leaves room for timer and clock to disagree
    // slightly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("logs what arrived, and forgets overrides, refusals and the log on reset", async () => {
    await override("/assetscenter-api/x", { code: 1 });
    // Written by hand because `JSON.stringify` would turn 1.0 into 1; signature and log must both
    // work on the text as it arrived.
    const raw = '{"a":1.0}';
    const sign = signText(key, canonicalText("/assetscenter-api/x", "", raw)!);
    const json = { "content-type": "application/json" };
    await sim.app.inject({
      method: "POST",
      url: "/assetscenter-api/x",
      headers: { ...json, sign },
      payload: raw,
    });
    // Sent without a signature: it is refused, yet it is logged, and it gives the reset a refusal
    // to clear.
    await sim.app.inject({ method: "POST", url: "/assetscenter-api/x", headers: json, payload: "{}" });
    const log = (await sim.app.inject({ method: "GET", url: "/__sim/api/requests" })).json<{
      requests: { path: string; rawBody: string; accepted: boolean }[];
    }>();
    expect(log.requests.map(({ path, rawBody, accepted }) => ({ path, rawBody, accepted }))).toEqual([
      { path: "/assetscenter-api/x", rawBody: '{"a":1.0}', accepted: true },
      { path: "/assetscenter-api/x", rawBody: "{}", accepted: false },
    ]);

    await sim.app.inject({ method: "POST", url: "/__sim/reset" });
    expect(await refusals()).toBe(0);
    // With the override gone nothing answers this path.
    expect((await sim.app.inject(signed("/assetscenter-api/x", {}))).statusCode).toBe(404);
  });
});
