/** The reply envelope every call yields: code 0 is success, -1 a failure before a reply was read. */
export interface BaseResultBean<T> {
  readonly code: number;
  readonly message?: string;
  readonly data?: T;
  /**
   * Set when no reply that the player was shown came back (a network failure, a time-out, a status other
   * than 200), or when a success came whose data does not read: the server may or may not have done what
   * was asked.
   */
  readonly unanswered?: true;
}

/** Whether the call ended without an answer the player saw, so its outcome is unknown. */
export const wasUnanswered = (reply: BaseResultBean<unknown>): boolean => reply.unanswered === true;
