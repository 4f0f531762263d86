/*
 * Exercises the image cache's downloads, memory limit, preloads and clean-up against a real HTTP
 * server on this machine, with the disk store, clock and retry pauses replaced. The server counts
 * hits by path and plays back queued statuses, which lets a test tell a download from an answer
 * out of the cache. The server's tables and the lists of pauses and clean-ups are emptied before
 * each test. The clock is not reset and moves only when a test adds to it, so tests should rely on
 * time differences, not on its start value.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryImageDiskStore } from "#platform/memory_image_disk_store.ts";
import { imageFileName, md5Hex } from "./image_file_name.ts";
import { cleanImageStore } from "./image_store_clean.ts";
import { SmartImageCache } from "./smart_image_cache.ts";

// A local picture server: each path answers the statuses queued for it, then 200 with its body.
const hits = new Map<string, number>();
/**
 * Each request takes one status off the front of its path's list; an emptied list means 200 again.
 */
const statuses = new Map<string, number[]>();
/**
 * A path without an entry answers the text "picture " followed by the path, so bodies differ
 * between addresses.
 */
const bodies = new Map<string, Uint8Array>();
let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? "/";
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const status = statuses.get(path)?.shift() ?? 200;
    response.writeHead(status, { "content-type": "image/png" });
    response.end(status === 200 ? (bodies.get(path) ?? Buffer.from(`picture ${path}`)) : "");
  });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let clock = Date.UTC(2026, 0, 1);
let pauses: number[] = [];
let store: MemoryImageDiskStore;
let cleanups: Promise<string[]>[] = [];

/** Lets the clean-ups that downloads started finish, with what follows them on the page's side. */
async function settled(): Promise<void> {
  // This turn of the event loop lets a clean-up that follows a download start and enter the list;
  // the last one lets the cache act on the deleted names.
  await new Promise((resolve) => setImmediate(resolve));
  await Promise.all(cleanups);
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Also points the shared store at a new, empty one, so a test must call this before it looks into
 * the store.
 */
function freshCache(): SmartImageCache {
  store = new MemoryImageDiskStore("smart_image_cache");
  return SmartImageCache._internal({
    store,
    // Runs the real clean-up in this process at the test's time, and keeps its promise so that
    // tests can wait for it and see the names deleted.
    clean: (request) => {
      const cleanup = cleanImageStore(store, request, clock);
      cleanups.push(cleanup);
      return cleanup;
    },
    fetch: (url, init) => fetch(url, init),
    // Notes the pause and resolves at once, so retries take no real waiting time.
    delay: async (ms) => {
      pauses.push(ms);
    },
    now: () => clock,
  });
}

beforeEach(() => {
  hits.clear();
  statuses.clear();
  bodies.clear();
  pauses = [];
  cleanups = [];
});

describe("SmartImageCache downloads", () => {
  it("shares one download between concurrent callers and stores the body with its MD5 companion", async () => {
    const cache = freshCache();
    const url = `${base}/shared.png`;
    const [first, second] = await Promise.all([cache.getCachedFile(url), cache.getCachedFile(url)]);
    expect(hits.get("/shared.png")).toBe(1);
    // Compares identity: both callers get the very same file object, not two equal ones.
    expect(second).toBe(first);
    expect(first.name).toBe(imageFileName(url));
    const body = new Uint8Array(await first.blob.arrayBuffer());
    expect(new TextDecoder().decode(body)).toBe("picture /shared.png");
    const companion = await store.read(`${first.name}.md5`);
    expect(await companion?.text()).toBe(md5Hex(body));
    expect(cache.inFlight.size).toBe(0);
  });

  // Pauses fall only between tries: three failures give two pauses of 600 ms, and one failure
  // before a success gives one.
  it.each([
    ["three 404s fail with the third status", [404, 404, 404], 3, [600, 600], "Failed status 404"],
    ["a 503 then a picture succeeds on the second try", [503], 2, [600], undefined],
  ])("%s", async (_, replies, expectedHits, expectedPauses, error) => {
    const cache = freshCache();
    // The server shifts statuses off the list it is given, so it gets a copy and the table row
    // stays whole.
    statuses.set("/flaky.png", [...replies]);
    const result = cache.getCachedFile(`${base}/flaky.png`);
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeDefined();
    expect(hits.get("/flaky.png")).toBe(expectedHits);
    expect(pauses).toEqual(expectedPauses);
  });

  it("forgets a failure: the next request of the address downloads afresh", async () => {
    const cache = freshCache();
    statuses.set("/late.png", [404, 404, 404]);
    await expect(cache.getCachedFile(`${base}/late.png`)).rejects.toThrow("Failed status 404");
    await expect(cache.getCachedFile(`${base}/late.png`)).resolves.toBeDefined();
    // The first request uses up the three 404s in its three tries; the second needs one more hit,
    // which gets 200.
    expect(hits.get("/late.png")).toBe(4);
  });

  it("serves a stored file without downloading again, touching its access time", async () => {
    const cache = freshCache();
    const url = `${base}/again.png`;
    expect(cache.getPermanentCachedFileSync(url)).toBeUndefined();
    const file = await cache.getCachedFile(url);
    // Without this step the new access time would equal the download time and the check below
    // would prove nothing.
    clock += 5_000;
    // With the memory table emptied, the next call cannot be answered from it.
    cache.memoryEntries.clear();
    expect(await cache.getCachedFile(url)).toBe(file);
    expect(hits.get("/again.png")).toBe(1);
    expect((await store.status(file.name))?.lastAccess).toBe(clock);
    expect(cache.getPermanentCachedFileSync(url)).toBe(file);
    expect(cache.getMemoryImage(url)?.src).toBe(file.src);
  });
});

describe("SmartImageCache memory table", () => {
  it("evicts by insertion order at its limit, however recently an entry was read", async () => {
    const cache = freshCache();
    // Each picture has 100 bytes: a and b make 200, and c would make 300, so one entry has to go.
    cache.maxMemoryBytes = 250;
    for (const name of ["a", "b", "c"]) bodies.set(`/${name}.png`, new Uint8Array(100));
    await cache.getCachedFile(`${base}/a.png`);
    await cache.getCachedFile(`${base}/b.png`);
    // This read would spare a if recent use counted; a is still the one evicted, being the first
    // inserted.
    expect(cache.getMemoryImage(`${base}/a.png`)).toBeDefined();
    await cache.getCachedFile(`${base}/c.png`);
    expect([...cache.memoryEntries.keys()]).toEqual([`${base}/b.png`, `${base}/c.png`]);
    expect(cache.memoryBytes).toBe(200);
  });

  it("lets an entry larger than the limit evict itself", async () => {
    const cache = freshCache();
    // The 80 bytes exceed the limit on their own, so even the entry just added goes and the byte
    // count must return to 0.
    cache.maxMemoryBytes = 50;
    bodies.set("/huge.png", new Uint8Array(80));
    await cache.getCachedFile(`${base}/huge.png`);
    expect(cache.memoryEntries.size).toBe(0);
    expect(cache.memoryBytes).toBe(0);
  });
});

describe("SmartImageCache preloads", () => {
  // Case does not matter, so "a.GIF" counts as a gif, but a query after the extension puts
  // "a.gif?v=2" among the ordinary images.
  it.each([
    ["https://cdn.example/a.GIF", "gifSemaphore"],
    ["https://cdn.example/a.gif?v=2", "imageSemaphore"],
    ["https://cdn.example/icon.svg", "svgSemaphore"],
    ["https://cdn.example/banner.webp", "imageSemaphore"],
  ] as const)("puts %s under the %s", (url, semaphore) => {
    const cache = freshCache();
    expect(cache._semaphoreOf(url)).toBe(cache[semaphore]);
  });

  it("fetches only http addresses, holds at most two gif downloads at once, and never fails", async () => {
    const cache = freshCache();
    statuses.set("/broken.png", [404, 404, 404]);
    const gifs = ["/1.gif", "/2.gif", "/3.gif"].map((path) => `${base}${path}`);
    const done = cache.preloadImages([...gifs, "assets/images/local.png", `${base}/broken.png`]);
    // Checked before awaiting, while the downloads are under way: two gifs hold the permits and
    // the third waits.
    expect(cache.gifSemaphore.waiting).toBe(1);
    await done;
    expect([...hits.keys()].sort()).toEqual(["/1.gif", "/2.gif", "/3.gif", "/broken.png"]);
    expect(gifs.every((url) => cache.getMemoryImage(url))).toBe(true);
    // A permit not given back would leave fewer than two here and slow or block later gif
    // downloads.
    expect(cache.gifSemaphore.freePermits).toBe(2);
  });
});

describe("SmartImageCache clean-up", () => {
  const DAY = 86_400_000;

  it("after a download, deletes a picture not accessed for over 30 days with its companion", async () => {
    const cache = freshCache();
    const oldUrl = `${base}/old.png`;
    const old = await cache.getCachedFile(oldUrl);
    // The first clean-up has to be over before the clock moves, or it could judge the old picture
    // by the later time.
    await settled();
    clock += 31 * DAY;
    const fresh = await cache.getCachedFile(`${base}/fresh.png`);
    await settled();
    expect((await store.list()).sort()).toEqual([fresh.name, `${fresh.name}.md5`].sort());
    expect(cleanups).toHaveLength(2);
    // The first clean-up finds nothing to delete; the second, 31 days later, deletes the old
    // picture and names it without its companion.
    expect(await Promise.all(cleanups)).toEqual([[], [old.name]]);
    expect(cache.getPermanentCachedFileSync(oldUrl)).toBeUndefined();
    expect(cache.getPermanentCachedFileSync(`${base}/fresh.png`)).toBe(fresh);
  });

  it("trims the least recently accessed pictures down to the disk limit, companions aside", async () => {
    const trimmed = new MemoryImageDiskStore("trim");
    const now = Date.UTC(2026, 5, 1);
    // Written out of age order, so the order of deletion must come from the access times.
    for (const [name, daysAgo] of [
      ["newest", 1],
      ["oldest", 20],
      ["middle", 10],
    ] as const) {
      await trimmed.write(name, new Uint8Array(100), "image/png", now - daysAgo * DAY);
      await trimmed.write(`${name}.md5`, new Uint8Array(32), "text/plain", now);
    }
    // None is past the age limit, so only size counts: 300 bytes drop to 200 and then to 100,
    // which is within 150, and the newest stays.
    const deleted = await cleanImageStore(trimmed, { maxDiskBytes: 150, maxAgeMs: 30 * DAY }, now);
    expect(deleted).toEqual(["oldest", "middle"]);
    expect((await trimmed.list()).sort()).toEqual(["newest", "newest.md5"]);
  });

  it("runs one clean-up at a time and clears the flag when the clean-up fails", async () => {
    // Set once the clean-up starts, so the test decides when it fails.
    let release: () => void = () => {};
    let calls = 0;
    const cache = SmartImageCache._internal({
      store: new MemoryImageDiskStore("busy"),
      clean: () => {
        calls++;
        return new Promise((_, reject) => {
          release = () => reject(new Error("worker did not start"));
        });
      },
      fetch: (url, init) => fetch(url, init),
      delay: async () => {},
      now: () => clock,
    });
    const first = cache.cleanUpCache();
    // The second call is made only once the first clean-up is known to be running.
    await vi.waitFor(() => expect(calls).toBe(1));
    // This call must return while the first is still open; if it waited for it, the test would
    // hang, as the release comes later.
    await cache.cleanUpCache();
    expect(calls).toBe(1);
    release();
    await expect(first).rejects.toThrow("worker did not start");
    expect(cache.isCleaning).toBe(false);
  });
});
