import { observable } from "mobx";

/**
 * Actions that run one at a time per key (without a key, one at a time at all): the guard of a tap that
 * must not go out twice. `busy` is reactive, so a view may read it to disable its button.
 */
export class InFlight<K = void> {
  readonly #running = observable.map<K, Promise<unknown>>(undefined, { deep: false });

  /** True while an action of `key` is on its way. */
  busy(key: K): boolean {
    return this.#running.has(key);
  }

  /** Runs `action` unless one of `key` is on its way; a call meanwhile does nothing and answers undefined. */
  async run<T>(action: () => Promise<T>, key: K): Promise<T | undefined> {
    if (this.#running.has(key)) return undefined;
    return this.share(action, key);
  }

  /** Runs `action` unless one of `key` is on its way; a call meanwhile answers the running action's promise. */
  share<T>(action: () => Promise<T>, key: K): Promise<T> {
    const running = this.#running.get(key);
    if (running !== undefined) return running as Promise<T>;
    const settled: Promise<T> = action().finally(() => {
      // A key released meanwhile may be held by a later action, which keeps it.
      if (this.#running.get(key) === settled) this.#running.delete(key);
    });
    this.#running.set(key, settled);
    return settled;
  }

  /** Lets `key` run again at once, while its earlier action goes on. */
  release(key: K): void {
    this.#running.delete(key);
  }

  /** Lets every key run again. */
  clear(): void {
    this.#running.clear();
  }
}
