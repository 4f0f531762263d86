type Reset = () => void;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    session: PlayerSession;
  }
}

/**
 * The login session of the player on the device. Logout ends it: every per-player value is reset, and
 * a reply to a request made in the ended session is dropped by the code that checks `isCurrent`.
 */
export class PlayerSession {
  private readonly _resets = new Set<Reset>();
  private _current = 0;

  get current(): number {
    return this._current;
  }

  isCurrent(session: number): boolean {
    return session === this._current;
  }

  /** Adds a reset of per-player values; returns its removal. */
  onEnd(reset: Reset): () => void {
    this._resets.add(reset);
    return () => this._resets.delete(reset);
  }

  end(): void {
    this._current += 1;
    for (const reset of this._resets) reset();
  }
}
