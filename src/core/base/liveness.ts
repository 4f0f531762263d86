/**
 * The life of a controller or service: open until `end()`, then `closed` for good and `signal` aborted,
 * so requests and waits handed the signal end with it and a late reply is dropped in one place.
 */
export class Liveness {
  readonly #life = new AbortController();

  get closed(): boolean {
    return this.#life.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.#life.signal;
  }

  end(): void {
    this.#life.abort();
  }
}
