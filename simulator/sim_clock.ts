/** The simulator's clock: real time moved by an offset that tests set or advance. */
export interface SimClock {
  offsetMs: number;
}

export function freshClock(): SimClock {
  return { offsetMs: 0 };
}

/** The clock control's body: advance by `advanceMs`, or set to the epoch milliseconds `at`. */
export function applyClockControl(clock: SimClock, body: unknown): string | undefined {
  const { advanceMs, at } = (typeof body === "object" && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  const isInteger = (value: unknown): value is number =>
    typeof value === "number" && Number.isSafeInteger(value);
  if (advanceMs !== undefined) {
    if (!isInteger(advanceMs) || advanceMs < 0) return "advanceMs";
    clock.offsetMs += advanceMs;
    return undefined;
  }
  if (!isInteger(at) || at < 0) return "at";
  clock.offsetMs = at - Date.now();
  return undefined;
}
