import { type Services, servicesFor } from "#core/http_services/services.ts";

/**
 * The life of a controller or service: open until `end()`, then `closed` for good and `signal` aborted.
 * Its `services` call the centres under the signal, so ending the life ends what it asked for, and a
 * step awaiting such a reply never resumes: the reply is neither data nor an error.
 */
export class Liveness {
  readonly #life = new AbortController();
  #services: Services | undefined;

  get closed(): boolean {
    return this.#life.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.#life.signal;
  }

  /** The centres, their calls bound to this life. */
  get services(): Services {
    this.#services ??= servicesFor(this.signal);
    return this.#services;
  }

  end(): void {
    this.#life.abort();
  }
}

/**
 * Makes an owner whose peers call the centres on its behalf (a binding hands them in): the calls
 * end when the owner's own life ends.
 */
export function withServices<T extends { readonly signal: AbortSignal }>(make: (services: Services) => T): T {
  const life = new Liveness();
  const owner = make(life.services);
  owner.signal.addEventListener("abort", () => life.end(), { once: true });
  return owner;
}
