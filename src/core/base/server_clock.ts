/** The server's time as seen from the last reply; the phone's clock until a reply has told it. */
export const ServerClock = {
  /** Server time minus phone time, in milliseconds; undefined until a reply carried a server time. */
  offsetMs: undefined as number | undefined,

  /** Remembers how far the phone's clock is from the server time a reply carried. */
  recordServerTime(serverTime: Date, receivedAt: Date = new Date()): void {
    const offset = serverTime.getTime() - receivedAt.getTime();
    if (Number.isFinite(offset)) ServerClock.offsetMs = offset;
  },

  now(): Date {
    return new Date(Date.now() + (ServerClock.offsetMs ?? 0));
  },
};
