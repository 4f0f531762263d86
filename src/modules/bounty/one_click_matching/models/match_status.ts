/** The state of one search for arena owners. */
export const MatchStatusEnum = {
  beforeMatch: "beforeMatch",
  matching: "matching",
  matchSuccess: "matchSuccess",
  matchFail: "matchFail",
} as const;
export type MatchStatusEnum = (typeof MatchStatusEnum)[keyof typeof MatchStatusEnum];

export type MatchEvent =
  /** The server took the start. */
  | { readonly kind: "started" }
  /** The server's match result, with or without cards. */
  | { readonly kind: "result"; readonly found: boolean }
  /** The search time ran out. */
  | { readonly kind: "timeout" }
  /** "Batalkan": confirmed by the server while matching, at once while the cards show. */
  | { readonly kind: "cancelled" }
  /** The failure dialog closed, by either button. */
  | { readonly kind: "failureClosed" };

/** The title of each state. */
export const MATCH_STATUS_TEXT: Readonly<Record<MatchStatusEnum, number>> = {
  beforeMatch: 31018521,
  matching: 31018526,
  matchSuccess: 31018528,
  matchFail: 31018531,
};

/**
 * The next state, or undefined when the event does not apply. A result or a time-out counts only while
 * a search runs: a late result after a cancel or a time-out changes nothing.
 */
export function matchTransition(status: MatchStatusEnum, event: MatchEvent): MatchStatusEnum | undefined {
  switch (event.kind) {
    case "started":
      return status === MatchStatusEnum.beforeMatch ? MatchStatusEnum.matching : undefined;
    case "result":
      if (status !== MatchStatusEnum.matching) return undefined;
      return event.found ? MatchStatusEnum.matchSuccess : MatchStatusEnum.matchFail;
    case "timeout":
      return status === MatchStatusEnum.matching ? MatchStatusEnum.matchFail : undefined;
    case "cancelled":
      return status === MatchStatusEnum.matching || status === MatchStatusEnum.matchSuccess
        ? MatchStatusEnum.beforeMatch
        : undefined;
    case "failureClosed":
      return status === MatchStatusEnum.matchFail ? MatchStatusEnum.beforeMatch : undefined;
  }
}
