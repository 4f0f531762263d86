/**
 * A page asked for before the router exists (the server's log-in-again answer during start-up). The
 * router opens it in place of the splash screen, so the answer is not lost to the start-up order.
 */
let requested: string | undefined;

export function requestStartLocation(location: string): void {
  requested = location;
}

/** The requested location, once: later starts (tests) begin afresh. */
export function takeStartLocation(): string | undefined {
  const location = requested;
  requested = undefined;
  return location;
}
