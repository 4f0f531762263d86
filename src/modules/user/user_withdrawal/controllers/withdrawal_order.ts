/** Where the page's withdrawal order stands. */
export const WithdrawalOrderPhase = {
  /** The form takes a confirmation. */
  idle: "idle",
  /** The withdrawal records are read, then the order goes; no tap is taken. */
  sending: "sending",
  /** The order's reply was lost: the records are read again to see whether it was made. */
  settling: "settling",
  /** That read failed too: the next tap reads them again, and takes no order. */
  unsettled: "unsettled",
  /** The order was made; the page closes. */
  submitted: "submitted",
} as const;
export type WithdrawalOrderPhase = (typeof WithdrawalOrderPhase)[keyof typeof WithdrawalOrderPhase];

export type WithdrawalOrderEvent =
  | { readonly kind: "confirmed" }
  /** The records could not be read before the order: nothing was sent. */
  | { readonly kind: "recordsUnread" }
  | { readonly kind: "answered"; readonly accepted: boolean }
  | { readonly kind: "lost" }
  /** The records read after a lost reply; `made` is undefined when they could not be read. */
  | { readonly kind: "reread"; readonly made: boolean | undefined }
  | { readonly kind: "tapped" };

const { idle, sending, settling, unsettled, submitted } = WithdrawalOrderPhase;

/**
 * The next phase, or undefined when the event does not apply. An order whose reply was lost leaves the
 * form only once a read has told whether it was made, so a retry never makes a second one.
 */
export function withdrawalOrderTransition(
  phase: WithdrawalOrderPhase,
  event: WithdrawalOrderEvent,
): WithdrawalOrderPhase | undefined {
  switch (event.kind) {
    case "confirmed":
      return phase === idle ? sending : undefined;
    case "recordsUnread":
      return phase === sending ? idle : undefined;
    case "answered":
      if (phase !== sending) return undefined;
      return event.accepted ? submitted : idle;
    case "lost":
      return phase === sending ? settling : undefined;
    case "reread":
      if (phase !== settling) return undefined;
      if (event.made === undefined) return unsettled;
      return event.made ? submitted : idle;
    case "tapped":
      return phase === unsettled ? settling : undefined;
  }
}

/** The phases in which the submit button takes no tap. */
export const takesNoTap = (phase: WithdrawalOrderPhase): boolean =>
  phase === sending || phase === settling || phase === submitted;
