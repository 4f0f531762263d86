import { appObject, defaultAppObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import { capacitorPreferences, type PreferencesStore } from "#platform/preferences.ts";
import { createSecureStore, type SecureStore } from "#platform/secure_storage.ts";
import { isSecretCacheKey } from "./cache_keys.ts";

const TAG = "[SafeCache]";

/** The kind a caller wants from `SafeCache.get`; the match is exact. */
export type CacheKind = "text" | "int" | "double" | "flag" | "list" | "map";

/** What `SafeCache.get` answers for each kind. */
export interface CacheValueOf {
  text: string;
  int: number;
  double: number;
  flag: boolean;
  list: unknown[];
  map: Record<string, unknown>;
}

/** The stores behind the cache; tests hand in their own. */
export interface CacheStores {
  preferences?: PreferencesStore;
  secure?: SecureStore;
}

/** A stored entry. Lists and maps are text entries holding compact JSON. */
type Entry =
  | { kind: "text"; value: string }
  | { kind: "int"; value: number }
  | { kind: "double"; value: number }
  | { kind: "flag"; value: boolean };

// Preferences hold only text, so each entry carries its kind as a two-letter tag.
const TAG_OF = { text: "s:", int: "i:", double: "d:", flag: "b:" } as const;

function encodeEntry(entry: Entry): string {
  return TAG_OF[entry.kind] + String(entry.value);
}

/** The entry stored as `raw`, or undefined when `raw` is not in the cache's form. */
function decodeEntry(raw: string): Entry | undefined {
  const body = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case TAG_OF.text:
      return { kind: "text", value: body };
    case TAG_OF.int:
      return /^-?\d+$/.test(body) && Number.isSafeInteger(Number(body))
        ? { kind: "int", value: Number(body) }
        : undefined;
    case TAG_OF.double: {
      const value = Number(body);
      return body.trim() !== "" && Number.isFinite(value) ? { kind: "double", value } : undefined;
    }
    case TAG_OF.flag:
      return body === "true" || body === "false" ? { kind: "flag", value: body === "true" } : undefined;
    default:
      return undefined;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Why a value is not stored, or undefined when it is of a stored kind. */
function refusal(value: unknown): string | undefined {
  if (
    typeof value === "string" ||
    typeof value === "boolean" ||
    Array.isArray(value) ||
    isPlainObject(value)
  ) {
    return undefined;
  }
  if (typeof value === "number") return Number.isSafeInteger(value) ? undefined : "a non-integer number";
  return `a value of type ${value === null ? "null" : typeof value}`;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    safeCache: SafeCache;
  }
}

/**
 * The app's store of small values that survive a restart. All entries are mirrored in memory, so
 * `get` answers at once; writes and deletes change the mirror at once and persist in the background,
 * in call order per key. Credentials (see `isSecretCacheKey`) live only in the secure store.
 */
export class SafeCache {
  static {
    defaultAppObject("safeCache", () => new SafeCache());
  }

  /** The app's cache, made on first use. */
  static get _instance(): SafeCache {
    return appObject("safeCache");
  }

  private _prefs: PreferencesStore | undefined;
  private _secure: SecureStore | undefined;
  private _mirror = new Map<string, Entry>();
  private readonly _queues = new Map<string, Promise<void>>();

  private constructor() {}

  /** Opens the stores and loads every entry into memory. Nothing may use the cache before this completes. */
  async initialize(stores: CacheStores = {}): Promise<void> {
    this._prefs = undefined;
    this._secure = undefined;
    await Promise.all(this._queues.values());
    const prefs = stores.preferences ?? capacitorPreferences;
    const secure =
      stores.secure ?? createSecureStore(prefs, (...parts) => logger.debug("[SecureStorage]", ...parts));
    // On a first start the secure store makes its key meanwhile, not on the login's wait for its token.
    secure.prepare?.();
    const mirror = new Map<string, Entry>();
    // A credential left in the plain preferences is never taken as the value.
    await load(prefs, (key) => !isSecretCacheKey(key), mirror);
    await load(secure, isSecretCacheKey, mirror);
    this._mirror = mirror;
    this._prefs = prefs;
    this._secure = secure;
  }

  /**
   * Stores text, an integer, a flag, or a list or plain object (as compact JSON). Answers true once
   * the platform stored it; false for any other value (a floating number too) or on a failure.
   */
  async set(key: string, value: unknown): Promise<boolean> {
    const why = refusal(value);
    if (why !== undefined) {
      logger.debug(TAG, "Cache set error: ", `${key}: ${why} is not stored`);
      return false;
    }
    let entry: Entry;
    let failure: string;
    if (typeof value === "string") {
      entry = { kind: "text", value };
      failure = "String storage error: ";
    } else if (typeof value === "number") {
      entry = { kind: "int", value };
      failure = "Cache set error: ";
    } else if (typeof value === "boolean") {
      entry = { kind: "flag", value };
      failure = "Cache set error: ";
    } else {
      failure = "Object storage error: ";
      try {
        entry = { kind: "text", value: JSON.stringify(value) };
      } catch (error) {
        logger.debug(TAG, failure, key, error);
        return false;
      }
    }
    const store = this.storeFor(key);
    if (store === undefined) {
      logger.debug(TAG, "Cache set error: ", `${key}: written before initialize`);
      return false;
    }
    this._mirror.set(key, entry);
    const encoded = encodeEntry(entry);
    try {
      await this.enqueue(key, () => store.set(key, encoded));
      return true;
    } catch (error) {
      logger.debug(TAG, failure, key, error);
      return false;
    }
  }

  /** The value of `key` as `kind`, or undefined when absent, of another kind, or not valid JSON. */
  get<K extends CacheKind>(key: string, kind: K): CacheValueOf[K] | undefined {
    if (this._prefs === undefined) {
      logger.debug(TAG, "Cache get error: ", `${key}: read before initialize`);
      return undefined;
    }
    const entry = this._mirror.get(key);
    if (entry === undefined) return undefined;
    const value = read(key, entry, kind);
    return value as CacheValueOf[K] | undefined;
  }

  /** Removes `key`; later reads see it absent at once. */
  async delete(key: string): Promise<void> {
    const store = this.storeFor(key);
    if (store === undefined) {
      logger.debug(TAG, "Cache delete error: ", `${key}: deleted before initialize`);
      return;
    }
    this._mirror.delete(key);
    try {
      await this.enqueue(key, () => store.remove(key));
    } catch (error) {
      logger.debug(TAG, "Cache delete error: ", key, error);
    }
  }

  private storeFor(key: string): PreferencesStore | SecureStore | undefined {
    return isSecretCacheKey(key) ? this._secure : this._prefs;
  }

  /** Runs `task` after every earlier write or delete of `key` has settled. */
  private enqueue(key: string, task: () => Promise<void>): Promise<void> {
    const run = (this._queues.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => {});
    this._queues.set(key, tail);
    void tail.then(() => {
      if (this._queues.get(key) === tail) this._queues.delete(key);
    });
    return run;
  }
}

async function load(
  store: PreferencesStore | SecureStore,
  accepts: (key: string) => boolean,
  into: Map<string, Entry>,
): Promise<void> {
  let keys: string[];
  try {
    keys = await store.keys();
  } catch (error) {
    logger.debug(TAG, "Cache get error: ", error);
    return;
  }
  await Promise.all(
    keys.filter(accepts).map(async (key) => {
      try {
        const raw = await store.get(key);
        // Entries in another form (the browser's encrypted ones among them) are not the cache's.
        const entry = raw === null ? undefined : decodeEntry(raw);
        if (entry !== undefined) into.set(key, entry);
      } catch (error) {
        logger.debug(TAG, "Cache get error: ", key, error);
      }
    }),
  );
}

function read(key: string, entry: Entry, kind: CacheKind): CacheValueOf[CacheKind] | undefined {
  if (kind === entry.kind) return entry.value;
  if ((kind === "list" || kind === "map") && entry.kind === "text") {
    let decoded: unknown;
    try {
      decoded = JSON.parse(entry.value);
    } catch {
      // The parser's message quotes the text, which may be a credential.
      logger.debug(TAG, "Cache get error: ", `${key}: not valid JSON`);
      return undefined;
    }
    if (kind === "list" ? Array.isArray(decoded) : isPlainObject(decoded)) {
      return decoded as CacheValueOf["list" | "map"];
    }
  }
  logger.debug(TAG, "Cache get error: ", `${key}: stored as ${entry.kind}, read as ${kind}`);
  return undefined;
}
