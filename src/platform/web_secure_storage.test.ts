/*
 * Exercises the encrypted store over an in-memory map, with real Web Crypto keys. Tests write
 * through the store, then read or alter the raw text in `prefs` and look at what the store makes
 * of it. Each test starts with an empty map, a new key and a new log mock. The second group uses a
 * keeper whose key can be delayed or made to fail, to check preparing the key ahead of the first
 * write.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DiagnosticLog } from "./secure_storage.ts";
import { MemoryStore } from "./testing/memory_stores.ts";
import { type CipherKeyKeeper, SECURE_ENTRY_PREFIX, WebSecureStore } from "./web_secure_storage.ts";

class MemoryKeyKeeper implements CipherKeyKeeper {
  /**
   * Generated per instance, so two keepers never decrypt each other's entries.
   */
  readonly #key = crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  key() {
    return this.#key;
  }
}

/**
 * Flips the lowest bit of one decoded byte and encodes again: the result stays valid Base64 of the
 * same length, so only decryption can notice it.
 */
function flipByte(base64: string, index: number): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  bytes[index] = (bytes[index] ?? 0) ^ 0x01;
  return btoa(String.fromCharCode(...bytes));
}

let prefs: MemoryStore;
let log: ReturnType<typeof vi.fn<DiagnosticLog>>;
let store: WebSecureStore;

beforeEach(() => {
  prefs = new MemoryStore();
  log = vi.fn<DiagnosticLog>();
  store = new WebSecureStore(prefs, new MemoryKeyKeeper(), log);
});

describe("WebSecureStore", () => {
  it.each(["hunter2", "", "kata sandi rahasia ✓ 密码"])(
    "round-trips %j without keeping it in the clear",
    async (value) => {
      await store.set("game_token", value);
      const stored = prefs.raw.get(`${SECURE_ENTRY_PREFIX}game_token`) ?? "";
      expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/);
      const plainBytes = String.fromCharCode(...new TextEncoder().encode(value));
      // Every string contains the empty one, so the check would fail for "" whatever was stored.
      if (value !== "") expect(atob(stored)).not.toContain(plainBytes);
      expect(await store.get("game_token")).toBe(value);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it("uses a fresh IV for every write", async () => {
    await store.set("k", "same");
    const first = prefs.raw.get(`${SECURE_ENTRY_PREFIX}k`) ?? "";
    await store.set("k", "same");
    const second = prefs.raw.get(`${SECURE_ENTRY_PREFIX}k`) ?? "";
    expect(second).not.toBe(first);
    // `atob` gives one character per byte, so the first 12 characters are the IV.
    expect(atob(second).slice(0, 12)).not.toBe(atob(first).slice(0, 12));
    expect(await store.get("k")).toBe("same");
  });

  // "secret-value" is stored as 40 bytes: IV at 0 to 11, ciphertext at 12 to 23, tag at 24 to 39.
  // Index 14 therefore hits the ciphertext and the last index the tag. Sixteen Base64 characters
  // decode to 12 bytes, under the 28 that IV and tag need, and "!" makes `atob` throw.
  it.each<[string, (stored: string) => string]>([
    ["a flipped IV byte", (s) => flipByte(s, 0)],
    ["a flipped ciphertext byte", (s) => flipByte(s, 14)],
    ["a flipped tag byte", (s) => flipByte(s, atob(s).length - 1)],
    ["a truncated entry", (s) => s.slice(0, 16)],
    ["text that is not Base64", () => "not base64!"],
  ])("reads %s as absent and logs it", async (_name, tamper) => {
    await store.set("k", "secret-value");
    const key = `${SECURE_ENTRY_PREFIX}k`;
    prefs.raw.set(key, tamper(prefs.raw.get(key) ?? ""));
    expect(await store.get("k")).toBeNull();
    expect(log).toHaveBeenCalledWith("Decrypt error: ", "k", expect.anything());
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-value");
  });

  it("does not decrypt an entry copied under another key", async () => {
    await store.set("a_USER_PASSWORD", "pw-a");
    prefs.raw.set(
      `${SECURE_ENTRY_PREFIX}b_USER_PASSWORD`,
      prefs.raw.get(`${SECURE_ENTRY_PREFIX}a_USER_PASSWORD`) ?? "",
    );
    expect(await store.get("b_USER_PASSWORD")).toBeNull();
  });

  it("does not decrypt with another key", async () => {
    await store.set("k", "v");
    const other = new WebSecureStore(prefs, new MemoryKeyKeeper(), log);
    expect(await other.get("k")).toBeNull();
  });

  it("lists and removes only its own entries", async () => {
    // A plain preference without the prefix: the store must neither list it nor touch it.
    prefs.raw.set("game_deviceId", "s:d-1");
    await store.set("game_token", "t");
    await store.set("game_emailPassword", "p");
    expect((await store.keys()).sort()).toEqual(["game_emailPassword", "game_token"]);
    await store.remove("game_token");
    expect(await store.get("game_token")).toBeNull();
    expect([...prefs.raw.keys()].sort()).toEqual([
      "game_deviceId",
      `${SECURE_ENTRY_PREFIX}game_emailPassword`,
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("WebSecureStore.prepare", () => {
  /** A keeper whose first key is made once the test lets it, and fails when asked to. */
  class SlowKeyKeeper implements CipherKeyKeeper {
    asked = 0;
    failNext = false;
    release: () => void = () => {};
    /**
     * The promise runs its function at once, so `release` is already the real resolver when
     * construction ends. This field must stay below `release`, whose initial no-op would otherwise
     * overwrite it.
     */
    readonly #made = new Promise<void>((resolve) => {
      this.release = resolve;
    });
    readonly #key = crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    async key() {
      this.asked += 1;
      if (this.failNext) {
        this.failNext = false;
        throw new Error("no key store");
      }
      await this.#made;
      return this.#key;
    }
  }

  it("starts making the key before any write, and the first write is stored with it", async () => {
    const keeper = new SlowKeyKeeper();
    const prepared = new WebSecureStore(prefs, keeper, log);
    prepared.prepare();
    // `key` counts the call before its first await, so the count is visible as soon as `prepare`
    // returns.
    expect(keeper.asked).toBe(1);
    const written = prepared.set("game_token", "t-1");
    keeper.release();
    await written;
    expect(await prepared.get("game_token")).toBe("t-1");
    expect(log).not.toHaveBeenCalled();
  });

  it("logs a key that cannot be made and asks again at the next write", async () => {
    const keeper = new SlowKeyKeeper();
    keeper.failNext = true;
    // Released up front, so the retry does not wait; only the first call fails.
    keeper.release();
    const prepared = new WebSecureStore(prefs, keeper, log);
    prepared.prepare();
    // `prepare` returns nothing to await, so the test polls until the failure has been logged.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("Key error: ", expect.any(Error)));
    await prepared.set("game_token", "t-2");
    // One call from `prepare` and one from `set`. The count is checked before `get`, which asks
    // for the key again.
    expect(keeper.asked).toBe(2);
    expect(await prepared.get("game_token")).toBe("t-2");
  });
});
