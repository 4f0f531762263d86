/** The three-dot control's sheet: cancel the challenge before it is accepted, or ask to stop it. */
export type HeaderSheet = "cancel" | "stop";

/** What the order card of the chat header offers the player; every control leads to the order page. */
export interface HeaderControl {
  readonly sheet?: HeaderSheet;
  readonly button?: { readonly text: number; readonly outlined: boolean };
}

const T = {
  accept: 31018305,
  confirm: 31017703,
  done: 31018504,
  result: 31017601,
  detail: 31015714,
} as const;

const button = (text: number, outlined = false) => ({ button: { text, outlined } });
const DETAIL = button(T.detail, true);

const CONTROLS: Readonly<Record<string, { CHALLENGER: HeaderControl; RINGMASTER: HeaderControl }>> = {
  CHALLENGER_LAUNCHES_CHALLENGE: { CHALLENGER: { sheet: "cancel" }, RINGMASTER: button(T.accept) },
  // The challenger waits for the owner's card here; like the next steps he may ask to stop.
  RINGMASTER_ACCEPTS: { CHALLENGER: { sheet: "stop" }, RINGMASTER: { sheet: "stop", ...button(T.confirm) } },
  RINGMASTER_CONFIRMATION_CARD: { CHALLENGER: { sheet: "stop", ...button(T.confirm) }, RINGMASTER: {} },
  CHALLENGER_CONFIRMATION_BUSINESS_CARD: {
    CHALLENGER: { sheet: "stop" },
    RINGMASTER: { sheet: "stop", ...button(T.done) },
  },
  RINGMASTER_UPLOADS_RESULTS: { CHALLENGER: button(T.result), RINGMASTER: {} },
  SUBMISSION_APPLICATION_TERMINATED: { CHALLENGER: DETAIL, RINGMASTER: DETAIL },
  REFUSAL_APPLICATION_TERMINATION: { CHALLENGER: DETAIL, RINGMASTER: DETAIL },
};

/** The control of the player's role at the order's event; none for another role or event. */
export function roleControlOf(type: string, orderStatusEvent: string): HeaderControl {
  const row = Object.hasOwn(CONTROLS, orderStatusEvent) ? CONTROLS[orderStatusEvent] : undefined;
  if (row === undefined || (type !== "CHALLENGER" && type !== "RINGMASTER")) return {};
  return row[type];
}

const STATUS: Readonly<Record<string, number>> = {
  CHALLENGER_LAUNCHES_CHALLENGE: 31014205,
  RINGMASTER_ACCEPTS: 31015203,
  CHALLENGER_CONFIRMATION_BUSINESS_CARD: 31017602,
  RINGMASTER_UPLOADS_RESULTS: 31018304,
  SUBMISSION_APPLICATION_TERMINATED: 31016114,
  REFUSAL_APPLICATION_TERMINATION: 31016313,
  SUBMISSION_COMPLAINT_TERMINATED: 31016411,
  CHALLENGER_FIGHTS_BACK: 31016701,
  RINGMASTER_RETRANSMITS_RECORD: 31015721,
  CHALLENGER_COMPLAINT_RECORD: 31016908,
  CONTINUING_CHALLENGE: 31015210,
};

/** The status line's text id, or undefined for an event without one. */
export function statusTextOf(orderStatusEvent: string, type: string): number | undefined {
  if (orderStatusEvent === "RINGMASTER_CONFIRMATION_CARD") return type === "CHALLENGER" ? 31015210 : 31015405;
  return Object.hasOwn(STATUS, orderStatusEvent) ? STATUS[orderStatusEvent] : undefined;
}

/** Only the wait for the challenger's verdict on the result counts down in the header. */
export function headerCountsDown(orderStatusEvent: string): boolean {
  return orderStatusEvent === "RINGMASTER_UPLOADS_RESULTS";
}
