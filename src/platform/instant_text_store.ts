/** Texts by key whose write is on disk when the call returns, before the page can go away. */
export interface InstantTextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The web view's local storage: written at once, kept across reloads. */
export const localTextStore: InstantTextStore = {
  get: (key) => localStorage.getItem(key),
  set: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
};
