const REACHABLE_TIMEOUT_MS = 10_000;

export const UrlUtil = {
  /** A plain HEAD request (no common headers, no signature): true for a 2xx reply within 10 seconds. */
  async isUrlReachable(url: string): Promise<boolean> {
    try {
      const reply = await fetch(url, { method: "HEAD", signal: AbortSignal.timeout(REACHABLE_TIMEOUT_MS) });
      return reply.status >= 200 && reply.status <= 299;
    } catch {
      return false;
    }
  },
};
