/*
 * Checks how the cache stores each kind of value, orders its writes and keeps credentials apart,
 * using two in-memory stores that can be made slow or failing. The cache is one shared instance,
 * so before each test it is initialized on a new pair of stores, which also replaces its mirror. A
 * restart inside a test initializes it again on the same pair, so later reads rest on the stored
 * text alone. The raw maps show what was persisted, while get shows what the cache answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "#platform/testing/memory_stores.ts";
import { accountPasswordKey, CacheKeys, gameSearchHistoryKey } from "./cache_keys.ts";
import { type CacheKind, SafeCache } from "./safe_cache.ts";

/** A store in memory; `delay` makes a write land after that many (fake) milliseconds. */
class FaultyStore extends MemoryStore {
  /**
   * While given, it is thrown by set and remove; reads are not affected.
   */
  failure: Error | undefined;
  /**
   * Makes only the next set fail and then turns itself off; remove ignores it.
   */
  failOnce = false;
  delay: ((value: string) => number) | undefined;

  override async set(key: string, value: string) {
    if (this.failOnce) {
      this.failOnce = false;
      throw new Error("write lost");
    }
    if (this.failure) throw this.failure;
    const ms = this.delay?.(value) ?? 0;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    // The value lands only after the wait, so overlapping writes would finish by their delays, not
    // by call order, if the cache did not queue them.
    await super.set(key, value);
  }
  override async remove(key: string) {
    if (this.failure) throw this.failure;
    await super.remove(key);
  }
}

const cache = SafeCache._instance;
let prefs: FaultyStore;
let secure: FaultyStore;

/**
 * The stores keep their content while the mirror is loaded anew. Writes still queued are waited
 * for first, so one under way is not missed.
 */
async function restart() {
  await cache.initialize({ preferences: prefs, secure });
}

beforeEach(async () => {
  prefs = new FaultyStore();
  secure = new FaultyStore();
  // Refusals and failures of the cache end up in console.debug; the spy silences them and records
  // the calls for the tests that check logging.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await restart();
});

// Done after every test, so fake timers do not stay installed when the test using them fails
// halfway.
afterEach(() => vi.useRealTimers());

/**
 * The floating-entry test compares its answers by position in this list, so the order matters
 * there.
 */
const KINDS: CacheKind[] = ["text", "int", "double", "flag", "list", "map"];

describe("SafeCache kinds", () => {
  // value written, then what each kind reads back (kinds not listed read as absent)
  it.each<[string, unknown, Partial<Record<CacheKind, unknown>>]>([
    ["text", "1.0.7", { text: "1.0.7" }],
    ["empty text", "", { text: "" }],
    ["integer", 42, { int: 42 }],
    ["negative integer", -3, { int: -3 }],
    ["flag", false, { flag: false }],
    ["list", ["a", "b"], { list: ["a", "b"], text: '["a","b"]' }],
    [
      "map",
      { amount: 50000, chosen: [1, 2] },
      { map: { amount: 50000, chosen: [1, 2] }, text: '{"amount":50000,"chosen":[1,2]}' },
    ],
    ["JSON-looking text", "[1,2]", { text: "[1,2]", list: [1, 2] }],
  ])("%s is stored and read back by kind, also after a restart", async (_name, value, reads) => {
    expect(await cache.set("k", value)).toBe(true);
    // The live pass reads the mirror that set filled; the restarted pass reads what was encoded
    // into the store and decoded again.
    for (const phase of ["live", "restarted"]) {
      if (phase === "restarted") await restart();
      for (const kind of KINDS)
        expect([phase, kind, cache.get("k", kind)]).toEqual([phase, kind, reads[kind]]);
    }
  });

  it.each<[string, unknown]>([
    ["floating number", 1.5],
    ["NaN", Number.NaN],
    ["unsafe integer", 2 ** 60],
    ["bigint", 7n],
    ["null", null],
    ["undefined", undefined],
    ["date", new Date(0)],
    ["Map", new Map([["a", 1]])],
    ["function", () => 1],
  ])("a %s answers false and stores nothing", async (_name, value) => {
    // An accepted value goes in first, to show that a refused write leaves both the mirror and the
    // stored text as they were.
    await cache.set("k", "before");
    expect(await cache.set("k", value)).toBe(false);
    expect(cache.get("k", "text")).toBe("before");
    expect(prefs.raw.get("k")).toBe("s:before");
  });

  it("answers false for a list that has no JSON form", async () => {
    // An array passes the check of the value's type, but JSON.stringify throws on a bigint inside
    // it; that happens before the mirror is changed.
    expect(await cache.set("k", [1n])).toBe(false);
    expect(cache.get("k", "list")).toBeUndefined();
    expect(prefs.raw.size).toBe(0);
  });

  it("reads an existing floating entry as double only", async () => {
    // Placed in the raw map because set refuses 1.5; "d:" is the tag under which a double is
    // decoded.
    prefs.raw.set("rate", "d:1.5");
    await restart();
    expect(KINDS.map((kind) => cache.get("rate", kind))).toEqual([
      undefined,
      undefined,
      1.5,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rows fail at different points. "i:12x" and "plain" are dropped while loading, whereas
  // "s:hello" and "s:" load as text and fail only when read as a list or an integer.
  it.each([
    ["never written", undefined],
    ["text that is not JSON", "s:hello"],
    ["text cleared to empty", "s:"],
    ["a damaged integer", "i:12x"],
    ["a foreign entry", "plain"],
  ])("reads %s as absent list and absent int", async (_name, raw) => {
    if (raw !== undefined) prefs.raw.set("k", raw);
    await restart();
    expect(cache.get("k", "list")).toBeUndefined();
    expect(cache.get("k", "int")).toBeUndefined();
  });
});

describe("SafeCache write order and visibility", () => {
  it("shows a write or delete to the next read before it is persisted", async () => {
    const write = cache.set(CacheKeys.deviceId, "d-1");
    expect(cache.get(CacheKeys.deviceId, "text")).toBe("d-1");
    // The store write is queued as a promise callback, so it cannot have run before the first
    // await.
    expect(prefs.raw.has(CacheKeys.deviceId)).toBe(false);
    await write;
    const removal = cache.delete(CacheKeys.deviceId);
    expect(cache.get(CacheKeys.deviceId, "text")).toBeUndefined();
    await removal;
    expect(prefs.raw.has(CacheKeys.deviceId)).toBe(false);
  });

  it("persists writes to one key in call order even when earlier ones are slower", async () => {
    vi.useFakeTimers();
    // Without the queue the writes would land as c, b, a and leave "s:a". With it they take 30, 20
    // and 10 ms one after another, the delete running between b and c.
    prefs.delay = (value) => ({ "s:a": 30, "s:b": 20, "s:c": 10 })[value] ?? 0;
    const writes = [cache.set("k", "a"), cache.set("k", "b"), cache.delete("k"), cache.set("k", "c")];
    await vi.runAllTimersAsync();
    // A delete resolves without a value, hence the undefined in third place.
    expect(await Promise.all(writes)).toEqual([true, true, undefined, true]);
    expect(prefs.raw.get("k")).toBe("s:c");
  });

  it.each([
    ["text", "v", "String storage error: "],
    ["list", ["v"], "Object storage error: "],
    ["integer", 3, "Cache set error: "],
  ])("a failed %s write answers false and is logged", async (_name, value, message) => {
    prefs.failure = new Error("disk full");
    expect(await cache.set("k", value)).toBe(false);
    expect(console.debug).toHaveBeenCalledWith("[SafeCache]", message, "k", "Error: disk full");
  });

  it("keeps later writes of a key going after one fails", async () => {
    prefs.failOnce = true;
    // The second write is queued behind the first before that one fails. The queue swallows the
    // earlier error, so b is still written and only the first caller gets false.
    expect(await Promise.all([cache.set("k", "a"), cache.set("k", "b")])).toEqual([false, true]);
    expect(prefs.raw.get("k")).toBe("s:b");
  });
});

describe("SafeCache credentials", () => {
  const secrets = [
    CacheKeys.token,
    CacheKeys.emailPassword,
    CacheKeys.phonePassword,
    accountPasswordKey("ana@example.com"),
    accountPasswordKey("6281234567"),
  ];

  it("keeps credentials only in the secure store and reads them after a restart", async () => {
    for (const [i, key] of secrets.entries()) expect(await cache.set(key, `secret-${i}`)).toBe(true);
    await cache.set(gameSearchHistoryKey(7), JSON.stringify(["slot"]));

    // The search history is the one ordinary key written, so an exact list shows that none of the
    // five credentials got in.
    expect([...prefs.raw.keys()]).toEqual([gameSearchHistoryKey(7)]);
    expect([...prefs.raw.values()].join()).not.toContain("secret");
    expect([...secure.raw.keys()].sort()).toEqual([...secrets].sort());

    await restart();
    for (const [i, key] of secrets.entries()) expect(cache.get(key, "text")).toBe(`secret-${i}`);
  });

  it("removes a credential from the secure store on delete", async () => {
    await cache.set(CacheKeys.token, "tok");
    const removal = cache.delete(CacheKeys.token);
    expect(cache.get(CacheKeys.token, "text")).toBeUndefined();
    await removal;
    expect(secure.raw.has(CacheKeys.token)).toBe(false);
    await restart();
    expect(cache.get(CacheKeys.token, "text")).toBeUndefined();
  });

  it("never takes a credential from the plain preferences", async () => {
    // Written to the raw map directly, since set would send this key to the secure store.
    prefs.raw.set(CacheKeys.token, "s:clear-token");
    await restart();
    expect(cache.get(CacheKeys.token, "text")).toBeUndefined();
  });

  it("never logs a credential's value", async () => {
    await cache.set(CacheKeys.emailPassword, "hunter2-pw");
    // Both reads are meant to fail and log: the text is not JSON, and it is not an integer entry.
    expect(cache.get(CacheKeys.emailPassword, "list")).toBeUndefined();
    expect(cache.get(CacheKeys.emailPassword, "int")).toBeUndefined();
    secure.failure = new Error("keystore locked");
    expect(await cache.set(CacheKeys.emailPassword, "other-pw")).toBe(false);
    // Joining the arguments of all calls into one text catches a leaked value wherever it was
    // passed.
    const logged = JSON.stringify(vi.mocked(console.debug).mock.calls);
    expect(logged).toContain("Cache get error: ");
    expect(logged).toContain("String storage error: ");
    expect(logged).not.toMatch(/hunter2|other-pw/);
  });
});
