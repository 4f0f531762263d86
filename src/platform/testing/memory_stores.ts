import type { InstantTextStore } from "#platform/instant_text_store.ts";
import type { PreferencesStore } from "#platform/preferences.ts";
import type { SecureStore } from "#platform/secure_storage.ts";

// Test support: stores kept in a map, standing in for the preferences and the secure store.

export class MemoryStore implements PreferencesStore, SecureStore {
  readonly raw = new Map<string, string>();
  async keys() {
    return [...this.raw.keys()];
  }
  async get(key: string) {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.raw.set(key, value);
  }
  async remove(key: string) {
    this.raw.delete(key);
  }
}

/** Empty stores for `SafeCache._instance.initialize`. */
export function memoryStores(): { preferences: MemoryStore; secure: MemoryStore } {
  return { preferences: new MemoryStore(), secure: new MemoryStore() };
}

/** Texts written at once, kept in a map. */
export function memoryTextStore(): InstantTextStore {
  const texts = new Map<string, string>();
  return {
    get: (key) => texts.get(key) ?? null,
    set: (key, value) => void texts.set(key, value),
    remove: (key) => void texts.delete(key),
  };
}
