/*
 * Starts a simulator over a temporary folder of built files and checks that files and API replies
 * come back in the encoding the request accepts. The files table is both what gets written and
 * what the unpacked replies are compared with. The files are on disk before the simulator is
 * created over their folder, and the simulator is closed before that folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "./server.ts";
import { canonicalText, readSigningKey, signText } from "./signature.ts";

/**
 * The offer also names zstd and gzip, and the tests expect the simulator to choose br from it.
 */
const CHROMIUM = "gzip, deflate, br, zstd";
const dist = mkdtempSync(join(tmpdir(), "sim-dist-"));
/**
 * The bodies are long and repetitive so that compression surely shrinks them; the size check below
 * would fail on tiny ones.
 */
const files = {
  "/index.html": `<!doctype html><html><body>${"<div></div>".repeat(50)}</body></html>`,
  "/assets/app.js": `export const rows = [${'"row",'.repeat(2_000)}];`,
  "/assets/sqlite_worker.js": `self.onmessage = () => {};${" ".repeat(4_000)}`,
  "/assets/sqlite3.wasm": Buffer.concat([
    Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
    Buffer.alloc(8_000),
  ]),
};
let sim: Simulator;

beforeAll(async () => {
  // Only this one subfolder is made, so a file added under another folder needs its own mkdirSync
  // first.
  mkdirSync(join(dist, "assets"));
  for (const [path, body] of Object.entries(files)) writeFileSync(join(dist, path), body);
  sim = await createSimulator({ distDir: dist });
});

afterAll(async () => {
  await sim.close();
  rmSync(dist, { recursive: true });
});

/**
 * An absent encoding returns the body untouched, which lets the uncompressed case go through the
 * same comparison as the others.
 */
function inflate(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === "br") return brotliDecompressSync(body);
  if (encoding === "gzip") return gunzipSync(body);
  return body;
}

describe("what the simulator serves", () => {
  it.each([
    ["/index.html", "text/html"],
    ["/assets/app.js", "application/javascript"],
    ["/assets/sqlite_worker.js", "application/javascript"],
    ["/assets/sqlite3.wasm", "application/wasm"],
  ])("sends %s compressed with its own content type", async (path, type) => {
    const original = Buffer.from(files[path as keyof typeof files]);
    for (const [accepted, encoding] of [
      [CHROMIUM, "br"],
      ["gzip, deflate", "gzip"],
      ["", undefined],
    ] as const) {
      const reply = await sim.app.inject({
        method: "GET",
        url: path,
        headers: { "accept-encoding": accepted },
      });
      expect(reply.statusCode).toBe(200);
      // The pattern is bound at the start only, so a charset after the type is accepted.
      expect(reply.headers["content-type"]).toMatch(new RegExp(`^${type}`));
      expect(reply.headers["content-encoding"]).toBe(encoding);
      if (encoding !== undefined) expect(reply.rawPayload.length).toBeLessThan(original.length);
      expect(inflate(encoding, reply.rawPayload).equals(original)).toBe(true);
    }
  });

  it("compresses an API reply the browser may take compressed", async () => {
    const path = "/gamecenter-api/game/getHomeGameInfo";
    const payload = "{}";
    const request = {
      method: "POST" as const,
      url: path,
      headers: {
        sign: signText(readSigningKey(), canonicalText(path, "", payload)!),
        "content-type": "application/json",
      },
      payload,
    };
    const plain = await sim.app.inject(request);
    const packed = await sim.app.inject({
      ...request,
      headers: { ...request.headers, "accept-encoding": CHROMIUM },
    });
    expect(packed.headers["content-encoding"]).toBe("br");
    expect(packed.headers["content-type"]).toMatch(/^application\/json/);
    // The parsed values are compared, so the packed reply must hold the same data as the plain
    // one.
    expect(JSON.parse(inflate("br", packed.rawPayload).toString())).toEqual(plain.json());
    // Without this check, two equal error replies would pass the comparison above.
    expect(plain.json()).toMatchObject({ code: 0 });
  });
});
