import { Capacitor } from "@capacitor/core";
import type { PreferencesStore } from "./preferences.ts";
import { IndexedDbKeyKeeper, WebSecureStore } from "./web_secure_storage.ts";

/** A store of secret text values by key, encrypted at rest. */
export interface SecureStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Readies, without waiting, what the first write needs where that is slow to make (the browser's key). */
  prepare?(): void;
}

/** Receives diagnostics; the platform layer sits below the logger, so callers hand it in. */
export type DiagnosticLog = (...parts: unknown[]) => void;

/** Android: the keystore-backed secure storage plugin, loaded on first use so the browser never fetches it. */
const plugin = async () => (await import("@aparajita/capacitor-secure-storage")).SecureStorage;
const androidSecureStore: SecureStore = {
  keys: async () => (await plugin()).keys(),
  get: async (key) => (await plugin()).getItem(key),
  set: async (key, value) => (await plugin()).setItem(key, value),
  remove: async (key) => (await plugin()).removeItem(key),
};

/**
 * The secure store of the running platform. In the browser the entries are encrypted with a
 * non-extractable key and kept in `preferences`; `log` hears of entries that no longer decrypt.
 */
export function createSecureStore(preferences: PreferencesStore, log: DiagnosticLog): SecureStore {
  if (Capacitor.getPlatform() === "android") return androidSecureStore;
  return new WebSecureStore(preferences, new IndexedDbKeyKeeper(), log);
}
