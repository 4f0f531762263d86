/*
 * Turns the content of an order event into the cards that the chat draws for it. The event's name
 * selects a builder, which picks text ids and taps from the reader's role, from who acted, from
 * the winner or from the timeout reason. The result is plain data: nothing is drawn or opened
 * here. The tables are filled while the module loads, so the helpers and the text ids must stand
 * above the tables that use them.
 */
import { CHALLENGER, type OrderEventContent, RINGMASTER } from "./order_event_content.ts";

/** Where a card leads: the order reloaded through the chat's controller, the order page at once, or the wallet. */
export type CardTap = "order" | "orderDirect" | "wallet";

/** One card of an order-event message; texts are text ids, "%s" filled with the other party's nickname. */
export type OrderEventCard =
  | { readonly kind: "text"; readonly title: number; readonly body: number; readonly tap: CardTap }
  | { readonly kind: "start"; readonly tap: CardTap }
  | { readonly kind: "upload"; readonly tap: CardTap }
  | { readonly kind: "reupload"; readonly tap: CardTap }
  | {
      readonly kind: "result";
      readonly header: number;
      /**
       * Whether a line is drawn under the header; only REVIEW_JUDGEMENTS turns it off.
       */
      readonly subtitle: boolean;
      /** The grey headline when nobody won. */
      readonly noWinner: number;
      readonly tap: CardTap;
    }
  | { readonly kind: "settlement"; readonly tap: CardTap }
  | { readonly kind: "termination"; readonly tap: CardTap }
  | { readonly kind: "refund"; readonly tap: CardTap };

/**
 * Text ids by the role they play in the cards. Some serve twice: waitOtherCard and waitResult each
 * fill both the title and the body of one card.
 */
const T = {
  waitAccept: 31014205,
  youChallenged: 31014206,
  challengedYou: 31014306,
  waitCard: 31015406,
  waitOtherCard: 31015405,
  waitOwnerCard: 31015203,
  cardNotConfirmed: 31018309,
  rejectedTitle: 31014805,
  youRejected: 31015003,
  rejectedYou: 31014904,
  cancelledTitle: 31014506,
  youCancelled: 31014605,
  cancelledYou: 31014703,
  waitResult: 31015715,
  disputed: 31016908,
  waitRuling: 31016909,
  reuploaded: 31016605,
  terminationTitle: 31016115,
  youAskedStop: 31016123,
  askedYouStop: 31016124,
  youRefusedStop: 31016331,
  refusedYourStop: 31016330,
  complaintTitle: 31016417,
  youComplained: 31016418,
  complained: 31016424,
  continueTitle: 31016318,
  continued: 31016125,
  resultsTrue: 31015905,
  ruling: 31018314,
  negotiated: 31016207,
  refusedTimeout: 31017502,
  reuploadLate: 31018108,
  ownerCardLate: 31017205,
  challengerCardLate: 31018106,
  ownerUploadLate: 31016128,
  invalid: 31018306,
  stopped: 31016208,
} as const;

const text = (title: number, body: number, tap: CardTap): OrderEventCard => ({
  kind: "text",
  title,
  body,
  tap,
});

/**
 * The defaults fit most result cards: a subtitle and the "invalid" headline. The explicit number
 * type lets a caller pass another id, such as T.stopped, where the constant default alone would
 * allow only its own value.
 */
const result = (header: number, subtitle = true, noWinner: number = T.invalid): OrderEventCard => ({
  kind: "result",
  header,
  subtitle,
  noWinner,
  tap: "order",
});

/**
 * One object shared by all the lists that contain it, so it must not be changed after it is
 * returned.
 */
const SETTLEMENT: OrderEventCard = { kind: "settlement", tap: "wallet" };

/** The reader acted himself: his role is the one that made the event. */
const isActor = (event: OrderEventContent) => event.type === event.updateNote;

/** Events whose cards show only when the timeout happened at their own step. */
const TIMEOUT_HEADERS: Readonly<Record<string, OrderEventCard>> = {
  REQUEST_TERMINATION_TIMEOUT_CONFIRMATION: result(T.negotiated, true, T.stopped),
  REJECTION_TERMINATE_TIMEOUT_CONFIRMATION: result(T.refusedTimeout),
  BATTLE_TIMEOUT_NOT_CONFIRMED: result(T.resultsTrue),
  RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT: result(T.reuploadLate),
  RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED: result(T.resultsTrue),
};

/**
 * Keyed by the timeout reason, not by the event: ORDER_TIMEOUT with RINGMASTER_CONFIRMATION_CARD
 * gets the header 31017205.
 */
const ORDER_TIMEOUT_HEADERS: Readonly<Record<string, number>> = {
  RINGMASTER_CONFIRMATION_CARD: T.ownerCardLate,
  CARDS_CONFIRMED_CHALLENGERS: T.challengerCardLate,
  RINGMASTER_UPLOADS_RESULTS: T.ownerUploadLate,
};

/** A card whose body is first-person for the actor, whose tap reloads the order only for the actor. */
const byActor = (event: OrderEventContent, title: number, actor: number, other: number): OrderEventCard =>
  isActor(event) ? text(title, actor, "order") : text(title, other, "orderDirect");

/**
 * A builder returns its cards from top to bottom, and an empty list when the content gives nothing
 * to show.
 */
type Builder = (event: OrderEventContent) => readonly OrderEventCard[];

/**
 * An event without an entry draws no card. The timeout events are added at the end from their own
 * table, and a name repeated there would replace the builder written here.
 */
const BUILDERS: Readonly<Record<string, Builder>> = {
  // Only the body depends on who acted; the tap is "order" for both, which is why byActor, with
  // its two taps, does not fit.
  CHALLENGER_LAUNCHES_CHALLENGE: (event) => [
    text(T.waitAccept, isActor(event) ? T.youChallenged : T.challengedYou, "order"),
  ],
  RINGMASTER_REJECTION: (event) => [
    text(T.rejectedTitle, isActor(event) ? T.youRejected : T.rejectedYou, "order"),
  ],
  // An order not taken up in time shows the same texts as a rejection.
  RINGMASTER_INITIALISING_ORDERS_TIMEOUT: (event) => [
    text(T.rejectedTitle, isActor(event) ? T.youRejected : T.rejectedYou, "order"),
  ],
  CHALLENGER_CANCELLED: (event) => [
    text(T.cancelledTitle, isActor(event) ? T.youCancelled : T.cancelledYou, "order"),
  ],
  // Here the reader's role decides, not who acted: the owner gets the title 31015406, the
  // challenger 31015405.
  RINGMASTER_ACCEPTS: (event) => [
    text(event.type === RINGMASTER ? T.waitCard : T.waitOtherCard, T.waitOwnerCard, "orderDirect"),
  ],
  // A reader who is not the challenger, the owner included, gets the same id as title and body.
  RINGMASTER_CONFIRMATION_CARD: (event) => [
    event.type === CHALLENGER
      ? text(T.waitCard, T.cardNotConfirmed, "orderDirect")
      : text(T.waitOtherCard, T.waitOtherCard, "orderDirect"),
  ],
  CHALLENGER_CONFIRMATION_BUSINESS_CARD: () => [{ kind: "start", tap: "orderDirect" }],
  RINGMASTER_UPLOADS_RESULTS: () => [
    { kind: "upload", tap: "order" },
    text(T.waitResult, T.waitResult, "order"),
  ],
  // The settlement card needs one of the two roles as the winner; with "NONE" the result card
  // stands alone.
  CHALLENGER_ACCEPTS_RESULTS: (event) =>
    event.victoriousParty === CHALLENGER || event.victoriousParty === RINGMASTER
      ? [result(T.resultsTrue), SETTLEMENT]
      : [result(T.resultsTrue)],
  CHALLENGER_COMPLAINT_RECORD: () => [text(T.disputed, T.waitRuling, "order")],
  REVIEW_JUDGEMENTS: () => [result(T.ruling, false), SETTLEMENT],
  CHALLENGER_FIGHTS_BACK: () => [text(T.disputed, T.reuploaded, "orderDirect")],
  RINGMASTER_RETRANSMITS_RECORD: () => [{ kind: "reupload", tap: "orderDirect" }],
  // The one who asked sees 31016123 and reloads the order on tap; the other party sees 31016124
  // and goes to the order page at once.
  SUBMISSION_APPLICATION_TERMINATED: (event) => [
    byActor(event, T.terminationTitle, T.youAskedStop, T.askedYouStop),
  ],
  AGREED_TERMINATE: () => [
    { kind: "termination", tap: "order" },
    { kind: "refund", tap: "wallet" },
  ],
  REFUSAL_APPLICATION_TERMINATION: (event) => [
    byActor(event, T.terminationTitle, T.youRefusedStop, T.refusedYourStop),
  ],
  SUBMISSION_COMPLAINT_TERMINATED: (event) => [
    byActor(event, T.complaintTitle, T.youComplained, T.complained),
  ],
  CONTINUING_CHALLENGE: () => [text(T.continueTitle, T.continued, "orderDirect")],
  CUSTOMER_RULING: () => [result(T.ruling), SETTLEMENT],
  ORDER_TIMEOUT: (event) => {
    // A missing reason arrives as the text "null", not as the value null, so the comparison is
    // with the string.
    if (event.timeoutReason === "null") return [];
    const header = ORDER_TIMEOUT_HEADERS[event.timeoutReason];
    // A reason without a header still leaves the settlement card: SOMETHING_ELSE gives that card
    // alone.
    return header === undefined ? [SETTLEMENT] : [result(header), SETTLEMENT];
  },
  ...Object.fromEntries(
    Object.entries(TIMEOUT_HEADERS).map(([name, card]) => [
      name,
      (event: OrderEventContent) => (event.timeoutReason === name ? [card, SETTLEMENT] : []),
    ]),
  ),
};

/** The cards of an order event, top to bottom; none for an event the chat does not draw. */
export function orderEventCards(event: OrderEventContent): readonly OrderEventCard[] {
  // The name comes from message content, so only own keys count; a plain lookup of "toString"
  // would find an inherited function and call it as a builder.
  const build = Object.hasOwn(BUILDERS, event.orderStatusEvent)
    ? BUILDERS[event.orderStatusEvent]
    : undefined;
  return build === undefined ? [] : build(event);
}
