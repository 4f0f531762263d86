// What the detail page shows for an order's last event and the viewer's role: pure, so a table can test it.

export const OrderEvent = {
  launched: "CHALLENGER_LAUNCHES_CHALLENGE",
  accepted: "RINGMASTER_ACCEPTS",
  ringmasterCard: "RINGMASTER_CONFIRMATION_CARD",
  challengerCard: "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
  continuing: "CONTINUING_CHALLENGE",
  uploadsResults: "RINGMASTER_UPLOADS_RESULTS",
} as const;

export type AppBarAction =
  | { readonly kind: "cancel" | "reject"; readonly text: number; readonly message: number }
  | { readonly kind: "terminate"; readonly text: number };

const TERMINABLE: readonly string[] = [
  OrderEvent.accepted,
  OrderEvent.ringmasterCard,
  OrderEvent.challengerCard,
  OrderEvent.continuing,
];

/** The app bar's one text action for the viewer, or none. */
export function appBarActionOf(event: string, role: string): AppBarAction | undefined {
  if (event === OrderEvent.launched) {
    if (role === "CHALLENGER") return { kind: "cancel", text: 31017701, message: 31014502 };
    if (role === "RINGMASTER") return { kind: "reject", text: 31016122, message: 31014802 };
    return undefined;
  }
  return TERMINABLE.includes(event) ? { kind: "terminate", text: 31015206 } : undefined;
}

/** How far the three-step bar has come, and which of its labels are highlighted. */
export interface StepState {
  readonly firstDone: boolean;
  readonly secondActive: boolean;
  readonly labels: readonly [boolean, boolean, boolean];
}

const SECOND_STEP: readonly string[] = [
  OrderEvent.accepted,
  OrderEvent.ringmasterCard,
  OrderEvent.challengerCard,
];

/** The bar of an early event; undefined for every event that has no step card. */
export function stepStateOf(event: string): StepState | undefined {
  if (event === OrderEvent.launched)
    return { firstDone: false, secondActive: false, labels: [true, false, false] };
  if (SECOND_STEP.includes(event))
    return { firstDone: true, secondActive: true, labels: [true, true, false] };
  // The labels' own lists leave this event out: the bar shows the second step with no label lit.
  if (event === OrderEvent.continuing)
    return { firstDone: true, secondActive: true, labels: [false, false, false] };
  return undefined;
}

/** The moment a countdown runs to, cut to whole seconds; undefined when the text is no epoch milliseconds. */
export function expiryDateOf(text: string): Date | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  return new Date(Math.trunc(Number(text) / 1000) * 1000);
}

export const END_STATUSES: readonly string[] = ["REJECTED", "CANCELLED", "CLOSED", "COMPLETED"];

/** The order number card's time row: the finish time of an ended order, else the order time. */
export function orderTimeOf(order: { orderStatus: string; updateTimeLong: string; createTimeLong: string }): {
  label: number;
  time: string;
} {
  return END_STATUSES.includes(order.orderStatus)
    ? { label: 31013422, time: order.updateTimeLong }
    : { label: 31014012, time: order.createTimeLong };
}
