import type { PreferencesStore } from "./preferences.ts";
import type { DiagnosticLog, SecureStore } from "./secure_storage.ts";

/** Hands out the AES-GCM key of the browser secure store. */
export interface CipherKeyKeeper {
  key(): Promise<CryptoKey>;
}

/** Prefix of the encrypted entries among the preferences; no cache key contains ":". */
export const SECURE_ENTRY_PREFIX = "secure:";

const IV_BYTES = 12;
const TAG_BYTES = 16;
const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Browser form of the secure store: AES-GCM, a fresh random IV per write, IV and ciphertext kept as
 * Base64 text in the preferences. The entry's key is bound in as additional data, so a ciphertext
 * copied under another key does not decrypt.
 */
export class WebSecureStore implements SecureStore {
  readonly #preferences: PreferencesStore;
  readonly #keeper: CipherKeyKeeper;
  readonly #log: DiagnosticLog;

  constructor(preferences: PreferencesStore, keeper: CipherKeyKeeper, log: DiagnosticLog) {
    this.#preferences = preferences;
    this.#keeper = keeper;
    this.#log = log;
  }

  async keys(): Promise<string[]> {
    const all = await this.#preferences.keys();
    return all
      .filter((k) => k.startsWith(SECURE_ENTRY_PREFIX))
      .map((k) => k.slice(SECURE_ENTRY_PREFIX.length));
  }

  /** A value that does not decrypt (tampered, or its key was lost) reads as absent. */
  async get(key: string): Promise<string | null> {
    const stored = await this.#preferences.get(SECURE_ENTRY_PREFIX + key);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error("entry too short");
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES), additionalData: textEncoder.encode(key) },
        await this.#keeper.key(),
        bytes.subarray(IV_BYTES),
      );
      return textDecoder.decode(plain);
    } catch (error) {
      this.#log("Decrypt error: ", key, error);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: textEncoder.encode(key) },
      await this.#keeper.key(),
      textEncoder.encode(value),
    );
    const stored = new Uint8Array(IV_BYTES + cipher.byteLength);
    stored.set(iv);
    stored.set(new Uint8Array(cipher), IV_BYTES);
    await this.#preferences.set(SECURE_ENTRY_PREFIX + key, toBase64(stored));
  }

  async remove(key: string): Promise<void> {
    await this.#preferences.remove(SECURE_ENTRY_PREFIX + key);
  }

  /** A first key made now is ready when the first write (a login's token) comes; a failure is retried then. */
  prepare(): void {
    this.#keeper.key().catch((error: unknown) => this.#log("Key error: ", error));
  }
}

const DB_NAME = "velmora_secure";
const DB_STORE = "keys";
const KEY_ID = "aes-gcm";

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Keeps one non-extractable AES-GCM key in IndexedDB, made on first use. */
export class IndexedDbKeyKeeper implements CipherKeyKeeper {
  #key: Promise<CryptoKey> | undefined;

  key(): Promise<CryptoKey> {
    this.#key ??= this.#load().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #load(): Promise<CryptoKey> {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await requestResult(open);
    try {
      // Made before the transaction opens: a transaction closes when it waits on anything else.
      const candidate = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, "readwrite");
        const store = tx.objectStore(DB_STORE);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
        const found = store.get(KEY_ID);
        found.onsuccess = () => {
          if (found.result instanceof CryptoKey) {
            resolve(found.result);
            return;
          }
          // Get and put share one transaction, so two tabs starting together keep the same key.
          store.put(candidate, KEY_ID);
          tx.oncomplete = () => resolve(candidate);
        };
      });
    } finally {
      db.close();
    }
  }
}
