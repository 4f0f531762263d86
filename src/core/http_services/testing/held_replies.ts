import { vi } from "vitest";
import { RequestCancelled } from "#core/http_services/endpoint.ts";

/**
 * Replaces the scripted server's fetch with one that holds every reply (`body`) until `release`;
 * `inits` are the fetches as the transport made them, their signals included.
 */
export function holdReplies(body: string) {
  const inits: RequestInit[] = [];
  const held: Array<() => void> = [];
  const reply = { status: 200, headers: new Headers(), text: async () => body };
  vi.stubGlobal(
    "fetch",
    vi.fn((_url: unknown, init: RequestInit) => {
      inits.push(init);
      return new Promise((resolve) => held.push(() => resolve(reply)));
    }),
  );
  const release = () => {
    for (const send of held.splice(0)) send();
  };
  return { inits, release };
}

/** How `step` ended within a few turns of the event loop; "pending" when it has not ended by then. */
export async function outcomeOf(
  step: Promise<unknown>,
): Promise<"done" | "failed" | "cancelled" | "pending"> {
  return Promise.race([
    step.then(
      () => "done" as const,
      (error: unknown) => (error instanceof RequestCancelled ? ("cancelled" as const) : ("failed" as const)),
    ),
    new Promise<"pending">((resolve) => setTimeout(() => resolve("pending"), 20)),
  ]);
}
