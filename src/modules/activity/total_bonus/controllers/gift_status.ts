/** The gift statuses the server sends. */
export const GiftStatus = {
  /** The threshold is not met yet. */
  WAIT_OPEN: "WAIT_OPEN",
  /** Reached; the reward waits to be claimed. */
  WAIT_RECEIVE: "WAIT_RECEIVE",
  RECEIVED: "RECEIVED",
} as const;
