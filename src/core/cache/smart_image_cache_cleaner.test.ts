/*
 * Exercises `cleanInWorker` against a fake `Worker` class put in place of the global, so no worker
 * script is loaded. Each request lands in the fake together with the real `MessagePort`
 * transferred beside it, and the test decides when, in what order and with what it is answered.
 * The module under test is imported afresh before each test, because it keeps its worker in a
 * module-level variable that would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CleanReply, CleanRequest } from "./smart_image_cache_clean_protocol.ts";

/** Stands in for the clean-up worker: keeps each request's reply port for the test to answer. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly requests: { data: CleanRequest; port: MessagePort }[] = [];
  terminated = false;

  constructor() {
    super();
    FakeWorker.started.push(this);
  }

  postMessage(data: CleanRequest, transfer: MessagePort[]): void {
    this.requests.push({ data, port: transfer[0]! });
  }

  reply(index: number, reply: CleanReply): void {
    this.requests[index]!.port.postMessage(reply);
  }

  fail(message: string): void {
    // A plain Event with `message` assigned has the one field that `cleanInWorker` reads from an
    // ErrorEvent.
    this.dispatchEvent(Object.assign(new Event("error"), { message }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const request = (storeName: string): CleanRequest => ({ storeName, maxDiskBytes: 100, maxAgeMs: 1000 });

describe("cleanInWorker", () => {
  let cleanInWorker: (request: CleanRequest) => Promise<readonly string[]>;

  beforeEach(async () => {
    FakeWorker.started = [];
    vi.stubGlobal("Worker", FakeWorker);
    // Without this reset the import below would return the module already loaded, whose shared
    // worker belongs to an earlier test and is missing from the emptied `started`.
    vi.resetModules();
    ({ cleanInWorker } = await import("./smart_image_cache_cleaner.ts"));
  });

  afterEach(() => vi.unstubAllGlobals());

  it("runs every clean-up in one worker, answering each on its own port", async () => {
    const first = cleanInWorker(request("a"));
    const second = cleanInWorker(request("b"));
    const [worker] = FakeWorker.started;
    expect(FakeWorker.started).toHaveLength(1);
    expect(worker!.requests.map((item) => item.data.storeName)).toEqual(["a", "b"]);

    // Answered in reverse order, so a mix-up of replies would show: request 1 resolves with its
    // own names while request 0 rejects.
    worker!.reply(1, { deleted: ["from b"] });
    worker!.reply(0, { deleted: [], error: "quota" });
    await Promise.all([expect(second).resolves.toEqual(["from b"]), expect(first).rejects.toThrow("quota")]);

    const third = cleanInWorker(request("c"));
    worker!.reply(2, { deleted: ["from c"] });
    await expect(third).resolves.toEqual(["from c"]);
    expect(FakeWorker.started).toHaveLength(1);
    expect(worker!.terminated).toBe(false);
  });

  it("drops a worker that failed, failing what waits on it, and starts a new one next time", async () => {
    const waiting = cleanInWorker(request("a"));
    const [broken] = FakeWorker.started;
    broken!.fail("script did not load");
    await expect(waiting).rejects.toThrow("clean-up worker failed: script did not load");
    expect(broken!.terminated).toBe(true);

    const next = cleanInWorker(request("b"));
    const fresh = FakeWorker.started[1];
    expect(fresh).toBeDefined();
    // The dropped worker still holds only request a, so request b went to the fresh one, where its
    // index is 0.
    expect(broken!.requests).toHaveLength(1);
    fresh!.reply(0, { deleted: ["x"] });
    await expect(next).resolves.toEqual(["x"]);
  });
});
