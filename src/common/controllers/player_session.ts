type Reset = () => void;

const resets = new Set<Reset>();
let current = 0;

/**
 * The login session of the player on the device. Logout ends it: every per-player value is reset, and
 * a reply to a request made in the ended session is dropped by the code that checks `isCurrent`.
 */
export const PlayerSession = {
  get current(): number {
    return current;
  },

  isCurrent(session: number): boolean {
    return session === current;
  },

  /** Adds a reset of per-player values; returns its removal. */
  onEnd(reset: Reset): () => void {
    resets.add(reset);
    return () => resets.delete(reset);
  },

  end(): void {
    current += 1;
    for (const reset of resets) reset();
  },
};
