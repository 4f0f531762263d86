/** A counting semaphore whose waiters are served first in, first out. */
export class _Semaphore {
  #permits: number;
  readonly #waiters: Array<() => void> = [];

  constructor(permits: number) {
    this.#permits = permits;
  }

  get freePermits(): number {
    return this.#permits;
  }

  get waiting(): number {
    return this.#waiters.length;
  }

  acquire(): Promise<void> {
    if (this.#permits > 0) {
      this.#permits--;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.#waiters.push(resolve));
  }

  /** Hands the permit to the first waiter, or returns it when nobody waits. */
  release(): void {
    const next = this.#waiters.shift();
    if (next) next();
    else this.#permits++;
  }
}
