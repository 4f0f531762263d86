import { isLosslessNumber, parse, stringify } from "lossless-json";

/** The keys of an order-event message the chat draws, each read as its text ("null" when missing). */
export interface OrderEventContent {
  readonly orderStatusEvent: string;
  /** The reader's role in the order. */
  readonly type: string;
  /** The role of the party whose action made the event. */
  readonly updateNote: string;
  readonly competitorNickname: string;
  readonly orderNo: string;
  readonly victoriousParty: string;
  readonly timeoutReason: string;
  /** Amounts as the decimal text the content carries; undefined when missing or no number. */
  readonly challengeAmount: string | undefined;
  readonly guaranteeAmount: string | undefined;
  readonly victoryAmount: string | undefined;
  /** Undefined when missing or null. */
  readonly marginHandlingProgramme: string | undefined;
}

export const CHALLENGER = "CHALLENGER";
export const RINGMASTER = "RINGMASTER";

/** A value in its text form; a JSON null or a missing key is the text "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (isLosslessNumber(value)) return value.value;
  return typeof value === "object" ? (stringify(value) ?? "") : String(value);
}

// Read without passing through a binary float, so an amount keeps every digit it was sent with.
const amountOf = (value: unknown): string | undefined => (isLosslessNumber(value) ? value.value : undefined);

/** The JSON object of a content text, or undefined when it is none. */
export function objectOf(content: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = parse(content);
    return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The order event of a kind-2 content, or undefined when the content is no JSON object. */
export function readOrderEvent(content: string): OrderEventContent | undefined {
  const map = objectOf(content);
  if (map === undefined) return undefined;
  const programme = map.marginHandlingProgramme;
  return {
    orderStatusEvent: textOf(map.orderStatusEvent),
    type: textOf(map.type),
    updateNote: textOf(map.updateNote),
    competitorNickname: textOf(map.competitorNickname),
    orderNo: textOf(map.orderNo),
    victoriousParty: textOf(map.victoriousParty),
    timeoutReason: textOf(map.timeoutReason),
    challengeAmount: amountOf(map.challengeAmount),
    guaranteeAmount: amountOf(map.guaranteeAmount),
    victoryAmount: amountOf(map.victoryAmount),
    marginHandlingProgramme: typeof programme === "string" ? programme : undefined,
  };
}

/** The winning side, or undefined when the order has none. */
export function winnerOf(event: OrderEventContent): typeof CHALLENGER | typeof RINGMASTER | undefined {
  return event.victoriousParty === CHALLENGER || event.victoriousParty === RINGMASTER
    ? event.victoriousParty
    : undefined;
}
