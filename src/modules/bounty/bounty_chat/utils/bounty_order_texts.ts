/*
 * Builds the display texts of one bounty order from its event's table entry. orderTexts copies the
 * entry, then picks the description by last mover, by winner or by timeout reason, and fills in
 * the nickname as the last step. The order matters: the nickname pass also reaches the texts that
 * the earlier steps put in. The helpers write straight into the copy, so they must not be given an
 * entry of the table itself.
 */
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";

type OrderTextFields = Pick<
  BountyOrderDetailModel,
  "competitorNickname" | "orderStatusEvent" | "timeoutReason" | "type" | "updateNote" | "victoriousParty"
>;

/**
 * The model without its readonly marks, so the helpers can change a copy in place.
 */
type Entry = { -readonly [K in keyof BountyOrderEventNameModel]: BountyOrderEventNameModel[K] };

/**
 * Takes the winning side's name as its argument, as in "Penantang menang" for the challenger.
 */
const WINS_TEXT = 31018311;
const CHALLENGER_TEXT = 31015610;
const RINGMASTER_TEXT = 31015609;
const INVALID_CHALLENGE_TEXT = 31018306;
const CHALLENGE_OVER_TEXT = 31017101;
const COMPLETED_TEXT = 31017604;
const TERMINATED_TEXT = 31016204;
const WIN_COLOUR = "#1AD96F";

/** Events whose description is the side of the last mover. */
const BY_LAST_MOVER = new Set([
  "CHALLENGER_CONFIRMATION_BUSINESS_CARD",
  "CHALLENGER_CANCELLED",
  "RINGMASTER_UPLOADS_RESULTS",
  "AGREED_TERMINATE",
  "SUBMISSION_APPLICATION_TERMINATED",
  "REFUSAL_APPLICATION_TERMINATION",
  "SUBMISSION_COMPLAINT_TERMINATED",
]);

/**
 * Matched against orderStatusEvent, and decides whether timeoutReason is looked at.
 */
const TIMEOUT_EVENTS = new Set([
  "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED",
  "BATTLE_TIMEOUT_NOT_CONFIRMED",
  "ORDER_TIMEOUT",
  "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
  "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION",
]);

/**
 * Matched against timeoutReason, not the event, although some names are in both sets.
 */
const BATTLE_TIMEOUTS = new Set([
  "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED",
  "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT",
  "BATTLE_TIMEOUT_NOT_CONFIRMED",
]);

/** The side that lost by a deadline, with the text of its verdict. */
const LOST_BY_DEADLINE: Readonly<Record<string, number>> = {
  RINGMASTER_CONFIRMATION_CARD: 31017205,
  CARDS_CONFIRMED_CHALLENGERS: 31018106,
  RINGMASTER_UPLOADS_RESULTS: 31016128,
};

function fillNickname(text: string, nickname: string): string {
  // A missing nickname can arrive as the text "null", which must not be shown.
  const name = nickname === "null" ? "" : nickname;
  // A replacement function keeps "$" sequences in a nickname literal; a string such as "$&" would
  // be expanded.
  return text.replaceAll("%s", () => name);
}

/**
 * Undefined for an empty or unknown side, so each caller chooses its own fallback.
 */
function winnerText(victoriousParty: string): string | undefined {
  if (victoriousParty === "CHALLENGER") return I10nUtil.tr(WINS_TEXT, [I10nUtil.tr(CHALLENGER_TEXT)]);
  if (victoriousParty === "RINGMASTER") return I10nUtil.tr(WINS_TEXT, [I10nUtil.tr(RINGMASTER_TEXT)]);
  return undefined;
}

function setDescriptions(entry: Entry, text: string): void {
  entry.eventDesc = text;
  entry.challengerDesc = text;
  entry.ringmasterDesc = text;
}

function applyTimeout(entry: Entry, order: OrderTextFields): void {
  const reason = order.timeoutReason;
  // A battle timeout changes eventDesc alone: to the winner if one is named, else it keeps the
  // table's text. The colour, tag and both sides' descriptions stay.
  if (BATTLE_TIMEOUTS.has(reason)) {
    entry.eventDesc = winnerText(order.victoriousParty) ?? entry.eventDesc;
    return;
  }
  // An order with reason RINGMASTER_CONFIRMATION_CARD gets verdict 31017205 in all three
  // descriptions, with the win colour and the completed status. A reason that matches no branch
  // leaves the entry unchanged.
  const verdict = LOST_BY_DEADLINE[reason];
  if (verdict !== undefined) {
    entry.color = WIN_COLOUR;
    entry.eventTagName = I10nUtil.tr(CHALLENGE_OVER_TEXT);
    entry.orderDescent = I10nUtil.tr(CHALLENGE_OVER_TEXT);
    entry.orderStatusName = I10nUtil.tr(COMPLETED_TEXT);
    setDescriptions(entry, I10nUtil.tr(verdict));
  } else if (reason === "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION") {
    setDescriptions(entry, I10nUtil.tr(31016126));
    entry.orderDescent = I10nUtil.tr(TERMINATED_TEXT);
  } else if (reason === "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION") {
    setDescriptions(entry, I10nUtil.tr(31016127));
    entry.orderDescent = I10nUtil.tr(CHALLENGE_OVER_TEXT);
  }
}

/**
 * The texts of one order: a copy of its event's entry with the last mover's side, the winner, a
 * deadline's verdict and the other party's nickname put in; the table's entry stays as it is. Undefined for an event outside the table.
 */
export function orderTexts(
  table: ReadonlyMap<string, BountyOrderEventNameModel>,
  order: OrderTextFields,
): BountyOrderEventNameModel | undefined {
  const found = table.get(order.orderStatusEvent);
  if (found === undefined) return undefined;
  // A shallow copy is enough, since the code below replaces whole fields and never changes a value
  // inside one.
  const entry: Entry = { ...found };
  const event = order.orderStatusEvent;
  // type equal to updateNote selects ringmasterDesc, otherwise challengerDesc. For
  // AGREED_TERMINATE with both set to RINGMASTER the text reads "Anda menyetujui permohonan
  // Budi...", and with type CHALLENGER it reads "Budi menyetujui...".
  if (BY_LAST_MOVER.has(event)) {
    entry.eventDesc = order.type === order.updateNote ? entry.ringmasterDesc : entry.challengerDesc;
  }
  if (event === "CHALLENGER_ACCEPTS_RESULTS") {
    entry.eventDesc = winnerText(order.victoriousParty) ?? I10nUtil.tr(INVALID_CHALLENGE_TEXT);
  }
  // Must come before the nickname pass, or a placeholder in a text put in here would stay visible.
  if (TIMEOUT_EVENTS.has(event)) applyTimeout(entry, order);
  // Every placeholder of the descriptions is the other party's nickname.
  entry.eventDesc = fillNickname(entry.eventDesc, order.competitorNickname);
  entry.challengerDesc = fillNickname(entry.challengerDesc, order.competitorNickname);
  entry.ringmasterDesc = fillNickname(entry.ringmasterDesc, order.competitorNickname);
  return entry;
}
