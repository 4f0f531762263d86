import { vi } from "vitest";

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

/** Whether `step` settled, either way, within a few turns of the event loop. */
export async function settles(step: Promise<unknown>): Promise<boolean> {
  return Promise.race([
    step.then(
      () => true,
      () => true,
    ),
    new Promise<false>((resolve) => setTimeout(() => resolve(false), 20)),
  ]);
}
