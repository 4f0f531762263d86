import type { RouteExtra } from "#core/base/page_entry.ts";

/** What the security pages use of the application; their binding hands the real ones in. */
export interface SafetyPeers {
  /** The guarded push (one navigation at a time, the guest gate); resolves when the page closes. */
  readonly safePush: (location: string, extra?: RouteExtra) => Promise<unknown>;
  /** The router's own push, without the navigation lock. */
  readonly push: (location: string, extra?: RouteExtra) => Promise<unknown>;
  readonly pop: (result?: unknown) => void;
  /** Shown for 2 s. */
  readonly showToast: (text: string) => void;
  /** Runs `action` once no further call came from this page for 500 ms. */
  readonly debounce: (action: () => void) => void;
}

/** The page that submits: whether it is still on the navigator's stack. */
export interface SafetyPageContext {
  readonly mounted: () => boolean;
}
