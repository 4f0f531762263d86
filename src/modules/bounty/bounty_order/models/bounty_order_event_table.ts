/*
 * Builds the list that maps each order event to its texts and colours. A row holds functions
 * instead of finished strings, so this module can be imported before the localisations are loaded.
 * Calling orderEventEntries runs those functions and turns the rows into frozen records, in row
 * order. The result stays in the language of that moment; another language needs another call.
 */
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderEventNameModel } from "./bounty_order_event_name_model.ts";

/** One text cell of the table, resolved when the table is built. */
type Cell = () => string;

/** A text whose placeholders are left empty. */
const t =
  (id: number): Cell =>
  () =>
    I10nUtil.tr(id);
/** A text that keeps its first "%s" for the other party's nickname. */
const keep =
  (id: number): Cell =>
  () =>
    I10nUtil.tr(id, ["%s"]);
/** A text with its placeholder emptied and one blank after it, where a countdown follows. */
const withBlank =
  (id: number): Cell =>
  () =>
    `${I10nUtil.tr(id)} `;
/**
 * Wraps a fixed text that does not pass through the localisations. It is still a function, so that
 * orderEventEntries can call every text column in the same way.
 */
const literal =
  (text: string): Cell =>
  () =>
    text;

/**
 * The position in the tuple decides which field a cell fills, and orderEventEntries takes the row
 * apart in this same order. The seven middle cells share one type, so the type checker does not
 * notice two of them swapped. Change the order here, in the rows and in that destructuring
 * together.
 */
type Row = readonly [
  event: string,
  color: string,
  eventTagName: Cell,
  eventDesc: Cell,
  orderTagName: Cell,
  orderDescent: Cell,
  challengerDesc: Cell,
  ringmasterDesc: Cell,
  orderStatusName: Cell,
  orderStatusColor: string,
];

/**
 * One cell shared by the six LARGE_ORDER_PROCESSING texts after eventTagName, which has its own
 * literal "[xx]". These texts are the same in every language.
 */
const xx = literal("xx");

// biome-ignore format: one event a line reads as the table it is.
const ROWS: readonly Row[] = [
  ["CHALLENGER_LAUNCHES_CHALLENGE", "#3BADFF", t(31014201), keep(31014206), t(31014201), t(31014205), keep(31014206), keep(31014306), t(31015214), "#FF9315"],
  ["RINGMASTER_ACCEPTS", "#FF9315", t(31015201), t(31015203), t(31015201), t(31015210), t(31015203), t(31015203), t(31015214), "#FF9315"],
  ["REFUSAL_APPLICATION_TERMINATION", "#FF3D48", t(31015206), keep(31016331), t(31017202), t(31016313), keep(31016330), keep(31016331), t(31016324), "#FF9315"],
  ["CONTINUING_CHALLENGE", "#1AD96F", t(31015201), t(31015406), t(31015201), t(31015406), t(31015406), t(31015407), t(31015214), "#1AD96F"],
  ["RINGMASTER_CONFIRMATION_CARD", "#FF9315", t(31015201), t(31015406), t(31015201), t(31015406), t(31015406), t(31015407), t(31015214), "#FF9315"],
  ["CARDS_CONFIRMED_CHALLENGERS", "#1AD96F", t(31015201), t(31015406), t(31015201), t(31015406), t(31015406), t(31015407), t(31015214), "#1AD96F"],
  ["CHALLENGER_CONFIRMATION_BUSINESS_CARD", "#FF9315", t(31015501), keep(31015508), t(31015501), t(31017602), keep(31015508), keep(31015508), t(31017602), "#FF9315"],
  ["SUBMISSION_APPLICATION_TERMINATED", "#FF3D48", t(31015206), keep(31016116), t(31015206), t(31016103), keep(31016124), keep(31016116), t(31017602), "#FF8A00"],
  ["SUBMISSION_COMPLAINT_TERMINATED", "#FF3D48", t(31016411), keep(31016423), t(31016411), t(31016411), keep(31016423), keep(31016424), t(31016411), "#FF9315"],
  ["LARGE_ORDER_PROCESSING", "#999999", literal("[xx]"), xx, xx, xx, xx, xx, xx, "#999999"],
  ["RINGMASTER_UPLOADS_RESULTS", "#FF8A00", t(31015701), t(31015721), t(31015701), withBlank(31015703), t(31015721), t(31015722), t(31015214), "#FF8A00"],
  ["CHALLENGER_FIGHTS_BACK", "#FF124B", t(31016701), t(31016713), t(31016701), t(31016701), t(31016713), t(31016713), t(31017611), "#FF124B"],
  ["CHALLENGER_COMPLAINT_RECORD", "#FF3D48", t(31016701), t(31016905), t(31016912), t(31016903), t(31016905), t(31016905), t(31016910), "#FF3D48"],
  ["RINGMASTER_RETRANSMITS_RECORD", "#1AD96F", t(31015701), t(31015721), t(31015701), t(31015703), t(31015721), t(31015722), t(31015214), "#1AD96F"],
  ["ORDER_TIMEOUT", "#1AD96F", t(31015506), t(31015506), t(31017604), t(31015506), keep(31014605), keep(31014703), t(31015506), "#1AD96F"],
  ["CHALLENGER_ACCEPTS_RESULTS", "#1AD96F", t(31015506), keep(31015914), t(31015506), t(31015904), t(31015908), t(31015907), t(31017604), "#1AD96F"],
  ["CUSTOMER_FORCE_CANCELLATION", "#999999", t(31017101), t(31017107), t(31017605), t(31017605), t(31017107), t(31017107), t(31017605), "#999999"],
  ["RINGMASTER_REJECTION", "#FF3D48", t(31014801), keep(31015003), t(31014801), t(31017202), keep(31015003), keep(31014905), t(31017202), "#FF3D48"],
  ["RINGMASTER_INITIALISING_ORDERS_TIMEOUT", "#FF3D48", t(31014801), keep(31015003), t(31014801), t(31017202), keep(31015003), keep(31015004), t(31017202), "#FF3D48"],
  ["CHALLENGER_CANCELLED", "#FF3D48", t(31014208), keep(31014703), t(31014208), t(31017605), keep(31014703), keep(31014605), t(31017605), "#666666"],
  ["REQUEST_TERMINATION_TIMEOUT_CONFIRMATION", "#FF3D48", t(31015206), t(31016204), t(31015206), t(31016103), keep(31016124), keep(31016116), t(31017608), "#FF3D48"],
  ["REJECTION_TERMINATE_TIMEOUT_CONFIRMATION", "#1AD96F", t(31017604), keep(31016216), t(31017604), t(31017604), keep(31016216), keep(31016217), t(31017604), "#1AD96F"],
  ["AGREED_TERMINATE", "#FF3D48", t(31015206), keep(31016216), t(31015206), t(31016204), keep(31016216), keep(31016217), t(31017608), "#999999"],
  ["BATTLE_TIMEOUT_NOT_CONFIRMED", "#1AD96F", t(31015506), keep(31015914), t(31015506), t(31015904), keep(31015914), keep(31015914), t(31017604), "#1AD96F"],
  ["RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT", "#1AD96F", t(31017101), t(31018108), t(31017101), t(31017101), t(31018108), t(31018108), t(31017604), "#1AD96F"],
  ["RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED", "#1AD96F", t(31015506), keep(31014704), t(31015506), t(31015506), keep(31015914), keep(31015914), t(31017604), "#1AD96F"],
  ["CUSTOMER_RULING", "#1AD96F", t(31018504), t(31018314), t(31018504), t(31018504), t(31018314), t(31018314), t(31018504), "#1AD96F"],
  ["REVIEW_JUDGEMENTS", "#1AD96F", t(31016501), t(31017001), t(31016501), t(31013566), t(31013566), t(31013566), t(31013566), "#1AD96F"],
];

/** The 28 order events with their texts in the language in force now, in the table's order. */
export function orderEventEntries(): [string, BountyOrderEventNameModel][] {
  // Each cell is called exactly once per build. For RINGMASTER_REJECTION, ringmasterDesc is
  // keep(31014905), which passes "%s" as its own replacement, so the default locale gives "%s
  // menolak permohonan tantangan Anda" with the mark still in place for a later fill. The records
  // are frozen because one record serves many orders: a name written into it would show up on the
  // others. Event names must stay unique, since callers load these pairs into a map, where a
  // repeated name would keep only the last row's texts.
  return ROWS.map(
    ([event, color, tag, desc, orderTag, descent, challenger, ringmaster, status, statusColor]) => [
      event,
      Object.freeze({
        color,
        eventTagName: tag(),
        eventDesc: desc(),
        orderTagName: orderTag(),
        orderDescent: descent(),
        challengerDesc: challenger(),
        ringmasterDesc: ringmaster(),
        orderStatusName: status(),
        orderStatusColor: statusColor,
      }),
    ],
  );
}
