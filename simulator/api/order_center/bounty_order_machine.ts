// The life of one bounty order between a challenger and an arena owner, as one pure transition: every
// later step of an order (cards, results, terminations) is added here as a state and its events.

/** The order's step, written into replies as `orderStatusEvent`. */
export const OrderStep = {
  launched: "CHALLENGER_LAUNCHES_CHALLENGE",
  accepted: "RINGMASTER_ACCEPTS",
  rejected: "RINGMASTER_REJECTION",
  cancelled: "CHALLENGER_CANCELLED",
  acceptanceTimeout: "RINGMASTER_INITIALISING_ORDERS_TIMEOUT",
  ringmasterCard: "RINGMASTER_CONFIRMATION_CARD",
  challengerCard: "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
} as const;
export type OrderStep = (typeof OrderStep)[keyof typeof OrderStep];

/** Whether the order still runs, written as `orderStatus`. */
export const OrderStatus = { toward: "TOWARD", completed: "COMPLETED" } as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export type OrderRole = "CHALLENGER" | "RINGMASTER";

export type OrderEvent =
  | { readonly kind: "accept"; readonly by: OrderRole }
  | { readonly kind: "reject"; readonly by: OrderRole }
  | { readonly kind: "cancel"; readonly by: OrderRole }
  /** A party takes the other party's game card: the owner first, then the challenger. */
  | { readonly kind: "confirmCard"; readonly by: OrderRole }
  /** The owner's time to answer ran out. */
  | { readonly kind: "acceptanceDeadline" };

/**
 * What a step change does besides the new step: each party pays stake and deposit when he confirms
 * the other's card, and gets back what he paid when the order ends unplayed.
 */
export interface OrderTransition {
  readonly step: OrderStep;
  readonly status: OrderStatus;
  /** The party who pays at this step. */
  readonly charge?: OrderRole;
  readonly refundChallenger: boolean;
}

const ended = (step: OrderStep): OrderTransition => ({
  step,
  status: OrderStatus.completed,
  refundChallenger: true,
});

/** The next step of an order, or the reason the event does not apply to its step. */
const running = (step: OrderStep, charge?: OrderRole): OrderTransition => ({
  step,
  status: OrderStatus.toward,
  charge,
  refundChallenger: false,
});

/** The card stage: the owner confirms the challenger's card, then the challenger the owner's. */
function cardTransition(step: OrderStep, by: OrderRole): OrderTransition | string {
  if (step === OrderStep.accepted)
    return by === "RINGMASTER"
      ? running(OrderStep.ringmasterCard, "RINGMASTER")
      : "the arena owner confirms first";
  if (step === OrderStep.ringmasterCard)
    return by === "CHALLENGER"
      ? running(OrderStep.challengerCard, "CHALLENGER")
      : "the challenger confirms now";
  return `no card to confirm at ${step}`;
}

export function transition(step: OrderStep, event: OrderEvent): OrderTransition | string {
  if (event.kind === "confirmCard") return cardTransition(step, event.by);
  if (step !== OrderStep.launched) return `the order is past ${step}`;
  switch (event.kind) {
    case "accept":
      if (event.by !== "RINGMASTER") return "only the arena owner accepts";
      return running(OrderStep.accepted);
    case "reject":
      return event.by === "RINGMASTER" ? ended(OrderStep.rejected) : "only the arena owner rejects";
    case "cancel":
      return event.by === "CHALLENGER" ? ended(OrderStep.cancelled) : "only the challenger cancels";
    case "acceptanceDeadline":
      return ended(OrderStep.acceptanceTimeout);
  }
}
