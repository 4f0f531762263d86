import { type Requests, requestsFor } from "#core/http_services/endpoint.ts";

/**
 * The life of a controller or service: open until `end()`, then `closed` for good and `signal` aborted.
 * Endpoint tables built from its `requests` send under the signal, so ending the life ends what it
 * asked for: a step awaiting such a reply ends with a `RequestCancelled`, never with the reply.
 */
export class Liveness {
  readonly #life = new AbortController();
  #requests: Requests | undefined;

  get closed(): boolean {
    return this.#life.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.#life.signal;
  }

  /** The calls of this life, for `xCenterFor(requests)` and the other endpoint tables. */
  get requests(): Requests {
    this.#requests ??= requestsFor(this.signal);
    return this.#requests;
  }

  end(): void {
    this.#life.abort();
  }
}

/**
 * Makes an owner whose peers call endpoints on its behalf (a binding hands them in): the calls are
 * made from `requests`, which end when the owner's own life ends.
 */
export function withRequests<T extends { readonly signal: AbortSignal }>(make: (requests: Requests) => T): T {
  const life = new Liveness();
  const owner = make(life.requests);
  owner.signal.addEventListener("abort", () => life.end(), { once: true });
  return owner;
}
