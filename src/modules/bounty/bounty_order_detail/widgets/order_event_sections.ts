import { forfeitedDeposits } from "#modules/bounty/forfeited_deposits.ts";
// Which sections the detail page's event column shows for an order's last event: pure, so a table can test it.

export type OrderSection =
  | "termination"
  | "step"
  | "continuing"
  | "refund"
  | "confirmResult"
  | "forceCancel"
  | "rulingWait"
  | "ruling"
  | "result"
  | "sentBack"
  | "refusedTermination"
  | "appealReceived"
  | "rulingInformation"
  | "timeout"
  | "information"
  | "orderNumber";

/** Events whose whole column is the termination section. */
export const TERMINATION_EVENTS: readonly string[] = [
  "SUBMISSION_APPLICATION_TERMINATED",
  "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
  "AGREED_TERMINATE",
  "REVIEW_JUDGEMENTS",
];

const STEP_EVENTS = [
  "CHALLENGER_LAUNCHES_CHALLENGE",
  "RINGMASTER_ACCEPTS",
  "RINGMASTER_CONFIRMATION_CARD",
  "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
];
export const REFUND_EVENTS = [
  "CHALLENGER_CANCELLED",
  "RINGMASTER_REJECTION",
  "RINGMASTER_INITIALISING_ORDERS_TIMEOUT",
];
const TIMEOUT_EVENTS = [
  "ORDER_TIMEOUT",
  "RINGMASTER_CONFIRMATION_CARD",
  "CARDS_CONFIRMED_CHALLENGERS",
  "RINGMASTER_UPLOADS_RESULTS",
  "RINGMASTER_INITIALISING_ORDERS_TIMEOUT",
  "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
  "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION",
  "BATTLE_TIMEOUT_NOT_CONFIRMED",
  "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED",
  "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT",
];
const NO_INFORMATION = [
  "REFUSAL_APPLICATION_TERMINATION",
  "SUBMISSION_COMPLAINT_TERMINATED",
  "CUSTOMER_RULING",
];
const NO_ORDER_NUMBER = [
  "CHALLENGER_FIGHTS_BACK",
  "RINGMASTER_RETRANSMITS_RECORD",
  "REFUSAL_APPLICATION_TERMINATION",
  "SUBMISSION_COMPLAINT_TERMINATED",
];

/** The column's sections, top to bottom, for one last event. */
export function sectionsOf(event: string): OrderSection[] {
  if (TERMINATION_EVENTS.includes(event)) return ["termination"];
  const rows: [OrderSection, boolean][] = [
    ["step", STEP_EVENTS.includes(event)],
    ["continuing", event === "CONTINUING_CHALLENGE"],
    ["refund", REFUND_EVENTS.includes(event)],
    ["confirmResult", event === "RINGMASTER_UPLOADS_RESULTS" || event === "RINGMASTER_RETRANSMITS_RECORD"],
    ["forceCancel", event === "CUSTOMER_FORCE_CANCELLATION"],
    ["rulingWait", event === "CHALLENGER_COMPLAINT_RECORD"],
    ["ruling", event === "CUSTOMER_RULING"],
    ["result", event === "CHALLENGER_ACCEPTS_RESULTS"],
    ["sentBack", event === "CHALLENGER_FIGHTS_BACK"],
    ["refusedTermination", event === "REFUSAL_APPLICATION_TERMINATION"],
    ["appealReceived", event === "SUBMISSION_COMPLAINT_TERMINATED"],
    ["rulingInformation", event === "CUSTOMER_RULING"],
    ["timeout", TIMEOUT_EVENTS.includes(event)],
    ["information", !NO_INFORMATION.includes(event)],
    ["orderNumber", !NO_ORDER_NUMBER.includes(event)],
  ];
  return rows.filter(([, shown]) => shown).map(([section]) => section);
}

/** The verdict text of a deadline that ended the order; undefined: no timeout panel, 0: the result without reason. */
export function timeoutTextOf(timeoutReason: string): number | undefined {
  switch (timeoutReason) {
    case "RINGMASTER_CONFIRMATION_CARD":
      return 31017205;
    case "CARDS_CONFIRMED_CHALLENGERS":
      return 31018106;
    case "RINGMASTER_UPLOADS_RESULTS":
      return 31016128;
    case "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION":
      return 31018559;
    case "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION":
      return 31017502;
    case "BATTLE_TIMEOUT_NOT_CONFIRMED":
    case "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED":
      return 0;
    case "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT":
      return 31018108;
    default:
      return undefined;
  }
}

/** The viewer's outcome line: its text and whether it is a win; undefined for a viewer of no role. */
export function outcomeOf(winner: string, role: string): { text: number; won: boolean } | undefined {
  if (role === "RINGMASTER")
    return winner === "RINGMASTER" ? { text: 31017302, won: true } : { text: 31017207, won: false };
  if (role === "CHALLENGER")
    return winner === "CHALLENGER" ? { text: 31017206, won: true } : { text: 31015706, won: false };
  return undefined;
}

/** The deposit lines of a ruling: the challenger's first when both deposits are forfeited. */
export function marginLinesOf(programme: string): { label: number; text: number }[] {
  const taken = forfeitedDeposits(programme);
  const lines: { label: number; text: number }[] = [];
  if (taken.has("CHALLENGER")) lines.push({ label: 31017020, text: 31019002 });
  if (taken.has("RINGMASTER")) lines.push({ label: 31017021, text: 31019001 });
  return lines;
}

/** Proof image addresses of a "certificate" text. */
export const certificatesOf = (certificate: string): string[] =>
  certificate.split(",").filter((url) => url !== "");
