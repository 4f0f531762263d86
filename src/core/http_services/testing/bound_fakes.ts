import { heardBy } from "#core/http_services/endpoint.ts";

/** Wraps a faked request peer so that it ends with its owner. */
export type Bind = <A extends unknown[], R>(call: (...args: A) => Promise<R>) => (...args: A) => Promise<R>;

/**
 * Makes an owner whose faked request peers end with it, as the requests a binding hands in do: a call
 * in flight when the owner closes ends with a `RequestCancelled`, and so does one made after.
 */
export function withBoundFakes<T extends { readonly signal: AbortSignal }>(make: (bind: Bind) => T): T {
  const life = new AbortController();
  const owner = make(
    (call) =>
      (...args) =>
        heardBy(life.signal, call(...args)),
  );
  owner.signal.addEventListener("abort", () => life.abort(), { once: true });
  return owner;
}
