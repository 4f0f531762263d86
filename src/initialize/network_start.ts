/** The longest the first render waits for the network: the page's own skeleton shows meanwhile. */
export const NETWORK_START_LIMIT_MS = 500;

/**
 * Settles once the first request has left (`sent`), once the registration has ended without sending
 * one (`registration`: a player still logged in asks nothing), or after `limitMs`. The first render
 * waits for it: its long task would otherwise hold the registration's first request back.
 */
export function networkStarted({
  sent,
  registration,
  limitMs = NETWORK_START_LIMIT_MS,
}: {
  sent: Promise<void>;
  registration: Promise<void>;
  limitMs?: number;
}): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  // The registration never fails; should it, the render goes on all the same.
  const ended = registration.catch(() => {});
  return Promise.race([sent, ended, limit]).finally(() => clearTimeout(timer));
}
