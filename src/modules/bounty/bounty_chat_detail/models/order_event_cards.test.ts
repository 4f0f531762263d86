/*
 * Checks which cards a chat message about an order event turns into. Each case is written as JSON,
 * read by the content reader and passed to the card builder, so both steps are tested together;
 * the cards are then folded into one string. The main table is run for both reader roles, each as
 * the one who acted and as the one who did not. Separate cases cover timeout reasons, missing
 * winners and unknown event names, and a last group tests the reader alone.
 */
import { describe, expect, it } from "vitest";
import { orderEventEntries } from "#modules/bounty/bounty_order/models/bounty_order_event_table.ts";
import { type OrderEventCard, orderEventCards } from "./order_event_cards.ts";
import { readOrderEvent } from "./order_event_content.ts";

// Each card in a short form: "text title/body tap", "result header[ sub] noWinner", or its kind and tap.
function short(card: OrderEventCard): string {
  // Text and result cards carry ids that must be checked; the other kinds have only a tap. A
  // result prints no tap, because the builder gives each of them "order".
  switch (card.kind) {
    case "text":
      return `text ${card.title}/${card.body} ${card.tap}`;
    case "result":
      return `result ${card.header}${card.subtitle ? " sub" : ""} ${card.noWinner}`;
    default:
      return `${card.kind} ${card.tap}`;
  }
}

/**
 * The two roles that a reader can have in these tests; the same strings also name who made the
 * event and who won.
 */
type Role = "CHALLENGER" | "RINGMASTER";
/**
 * Gives the opposite role, used to say that the other party made the event.
 */
const OTHER: Readonly<Record<Role, Role>> = { CHALLENGER: "RINGMASTER", RINGMASTER: "CHALLENGER" };

/** Expected cards by reader role and by whether the reader acted; one list when all four agree. */
type Expected = string | { readonly [role in Role]?: string | { actor: string; other: string } };

/**
 * The short form of the settlement card, its kind and its tap, as the default branch of the
 * function above prints it.
 */
const SETTLE = "settlement wallet";

/**
 * An empty string means that the event draws no card, and " | " separates cards from top to
 * bottom. The third element adds content fields that a row depends on: without victoriousParty the
 * accepted result has no settlement card, and a timeout event needs timeoutReason to be its own
 * name.
 */
const TABLE: ReadonlyArray<readonly [event: string, expected: Expected, extra?: Record<string, unknown>]> = [
  [
    "CHALLENGER_LAUNCHES_CHALLENGE",
    {
      CHALLENGER: { actor: "text 31014205/31014206 order", other: "text 31014205/31014306 order" },
      RINGMASTER: { actor: "text 31014205/31014206 order", other: "text 31014205/31014306 order" },
    },
  ],
  [
    "RINGMASTER_ACCEPTS",
    { CHALLENGER: "text 31015405/31015203 orderDirect", RINGMASTER: "text 31015406/31015203 orderDirect" },
  ],
  [
    "RINGMASTER_REJECTION",
    {
      CHALLENGER: { actor: "text 31014805/31015003 order", other: "text 31014805/31014904 order" },
      RINGMASTER: { actor: "text 31014805/31015003 order", other: "text 31014805/31014904 order" },
    },
  ],
  [
    "RINGMASTER_INITIALISING_ORDERS_TIMEOUT",
    {
      CHALLENGER: { actor: "text 31014805/31015003 order", other: "text 31014805/31014904 order" },
      RINGMASTER: { actor: "text 31014805/31015003 order", other: "text 31014805/31014904 order" },
    },
  ],
  [
    "CHALLENGER_CANCELLED",
    {
      CHALLENGER: { actor: "text 31014506/31014605 order", other: "text 31014506/31014703 order" },
      RINGMASTER: { actor: "text 31014506/31014605 order", other: "text 31014506/31014703 order" },
    },
  ],
  [
    "RINGMASTER_CONFIRMATION_CARD",
    { CHALLENGER: "text 31015406/31018309 orderDirect", RINGMASTER: "text 31015405/31015405 orderDirect" },
  ],
  ["CARDS_CONFIRMED_CHALLENGERS", ""],
  ["CHALLENGER_CONFIRMATION_BUSINESS_CARD", "start orderDirect"],
  ["RINGMASTER_UPLOADS_RESULTS", "upload order | text 31015715/31015715 order"],
  [
    "CHALLENGER_ACCEPTS_RESULTS",
    `result 31015905 sub 31018306 | ${SETTLE}`,
    { victoriousParty: "RINGMASTER" },
  ],
  ["CHALLENGER_FIGHTS_BACK", "text 31016908/31016605 orderDirect"],
  ["RINGMASTER_RETRANSMITS_RECORD", "reupload orderDirect"],
  ["CHALLENGER_COMPLAINT_RECORD", "text 31016908/31016909 order"],
  ["REVIEW_JUDGEMENTS", `result 31018314 31018306 | ${SETTLE}`],
  ["CUSTOMER_RULING", `result 31018314 sub 31018306 | ${SETTLE}`],
  ["CUSTOMER_FORCE_CANCELLATION", ""],
  ["LARGE_ORDER_PROCESSING", ""],
  ["CONTINUING_CHALLENGE", "text 31016318/31016125 orderDirect"],
  [
    "SUBMISSION_APPLICATION_TERMINATED",
    {
      CHALLENGER: { actor: "text 31016115/31016123 order", other: "text 31016115/31016124 orderDirect" },
      RINGMASTER: { actor: "text 31016115/31016123 order", other: "text 31016115/31016124 orderDirect" },
    },
  ],
  ["AGREED_TERMINATE", "termination order | refund wallet"],
  [
    "REFUSAL_APPLICATION_TERMINATION",
    {
      CHALLENGER: { actor: "text 31016115/31016331 order", other: "text 31016115/31016330 orderDirect" },
      RINGMASTER: { actor: "text 31016115/31016331 order", other: "text 31016115/31016330 orderDirect" },
    },
  ],
  [
    "SUBMISSION_COMPLAINT_TERMINATED",
    {
      CHALLENGER: { actor: "text 31016417/31016418 order", other: "text 31016417/31016424 orderDirect" },
      RINGMASTER: { actor: "text 31016417/31016418 order", other: "text 31016417/31016424 orderDirect" },
    },
  ],
  [
    "ORDER_TIMEOUT",
    `result 31016128 sub 31018306 | ${SETTLE}`,
    { timeoutReason: "RINGMASTER_UPLOADS_RESULTS" },
  ],
  [
    "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION",
    `result 31016207 sub 31016208 | ${SETTLE}`,
    { timeoutReason: "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION" },
  ],
  [
    "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION",
    `result 31017502 sub 31018306 | ${SETTLE}`,
    { timeoutReason: "REJECTION_TERMINATE_TIMEOUT_CONFIRMATION" },
  ],
  [
    "BATTLE_TIMEOUT_NOT_CONFIRMED",
    `result 31015905 sub 31018306 | ${SETTLE}`,
    { timeoutReason: "BATTLE_TIMEOUT_NOT_CONFIRMED" },
  ],
  [
    "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT",
    `result 31018108 sub 31018306 | ${SETTLE}`,
    { timeoutReason: "RINGMASTER_RETRANSMITS_BATTLE_TIMEOUT" },
  ],
  [
    "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED",
    `result 31015905 sub 31018306 | ${SETTLE}`,
    { timeoutReason: "RETRANSMISSION_BATTLE_TIMEOUT_NOT_CONFIRMED" },
  ],
];

/**
 * Builds a message content from the given fields and returns its cards in the short form.
 */
function cardsOf(fields: Record<string, unknown>): string {
  // The fields are spread last, so a case can replace the default nickname and order number.
  const event = readOrderEvent(JSON.stringify({ competitorNickname: "Bayu", orderNo: 7, ...fields }));
  // Content that cannot be read must fail loudly; returned as "", it would look the same as an
  // event without cards.
  if (event === undefined) throw new Error("content not read");
  // An empty list joins to "", which is what the rows without cards expect.
  return orderEventCards(event).map(short).join(" | ");
}

/**
 * Picks the expected string for one reader, going from the least to the most specific form of the
 * row.
 */
function expectedFor(expected: Expected, role: Role, actor: boolean): string {
  // A plain string holds for both roles, whether or not the reader acted.
  if (typeof expected === "string") return expected;
  const byRole = expected[role];
  // The type lets a role be left out of a row, so a forgotten one stops here with its name.
  if (byRole === undefined) throw new Error(`no row for ${role}`);
  // The role alone decides here, as for RINGMASTER_ACCEPTS, where the challenger sees 31015405 and
  // the owner 31015406 whoever acted.
  if (typeof byRole === "string") return byRole;
  return actor ? byRole.actor : byRole.other;
}

describe("order-event cards", () => {
  // Ties this table to the order module's own list of events: an event added, removed or repeated
  // on one side only fails here. Both lists are sorted, so their order does not matter.
  it("has a row for every event of the order event table", () => {
    expect(TABLE.map(([event]) => event).sort()).toEqual(
      orderEventEntries()
        .map(([event]) => event)
        .sort(),
    );
  });

  // Rows become objects so that the title below can take the event name from its property. A row
  // without extra fields gets an empty object.
  const rows = TABLE.map(([orderStatusEvent, expected, extra = {}]) => ({
    orderStatusEvent,
    expected,
    extra,
  }));
  describe.each(rows)("$orderStatusEvent", ({ orderStatusEvent, expected, extra }) => {
    // The constant assertion keeps the roles as literal types, which the lookup in OTHER needs.
    it.each([
      ["CHALLENGER", true],
      ["CHALLENGER", false],
      ["RINGMASTER", true],
      ["RINGMASTER", false],
    ] as const)("read by %s, actor %s", (role, actor) => {
      // The builder sees the reader as the actor when type equals updateNote. For a challenger who
      // did not act, the note is therefore "RINGMASTER".
      const updateNote = actor ? role : OTHER[role];
      expect(cardsOf({ orderStatusEvent, type: role, updateNote, ...extra })).toBe(
        expectedFor(expected, role, actor),
      );
    });
  });

  // Cases that the main table cannot hold, since it has one row per event. A timeout event whose
  // reason is another step draws nothing. ORDER_TIMEOUT chooses its header by the reason: none
  // without a reason, and only the settlement card for SOMETHING_ELSE. Event names are matched
  // exactly, so the lower-case name and the inherited "toString" draw nothing.
  it.each([
    [
      "a timeout event at another step",
      { orderStatusEvent: "BATTLE_TIMEOUT_NOT_CONFIRMED", timeoutReason: "ORDER_TIMEOUT" },
      "",
    ],
    [
      "a timeout event without a reason",
      { orderStatusEvent: "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION" },
      "",
    ],
    ["ORDER_TIMEOUT without a reason", { orderStatusEvent: "ORDER_TIMEOUT", timeoutReason: null }, ""],
    [
      "ORDER_TIMEOUT, owner's card late",
      { orderStatusEvent: "ORDER_TIMEOUT", timeoutReason: "RINGMASTER_CONFIRMATION_CARD" },
      `result 31017205 sub 31018306 | ${SETTLE}`,
    ],
    [
      "ORDER_TIMEOUT, challenger's card late",
      { orderStatusEvent: "ORDER_TIMEOUT", timeoutReason: "CARDS_CONFIRMED_CHALLENGERS" },
      `result 31018106 sub 31018306 | ${SETTLE}`,
    ],
    [
      "ORDER_TIMEOUT with an unlisted reason",
      { orderStatusEvent: "ORDER_TIMEOUT", timeoutReason: "SOMETHING_ELSE" },
      SETTLE,
    ],
    [
      "results accepted without a winner",
      { orderStatusEvent: "CHALLENGER_ACCEPTS_RESULTS", victoriousParty: "NONE" },
      "result 31015905 sub 31018306",
    ],
    [
      "a ruling without a winner",
      { orderStatusEvent: "CUSTOMER_RULING" },
      `result 31018314 sub 31018306 | ${SETTLE}`,
    ],
    ["a name outside the table", { orderStatusEvent: "challenger_cancelled" }, ""],
    ["a name of the object prototype", { orderStatusEvent: "toString" }, ""],
  ])("%s", (_name, fields, expected) => {
    // The reader is a challenger and the owner acted, unless a case says otherwise.
    expect(cardsOf({ type: "CHALLENGER", updateNote: "RINGMASTER", ...fields })).toBe(expected);
  });
});

describe("order-event content", () => {
  it("reads missing keys as the text null and amounts digit for digit", () => {
    // Written as raw JSON so that the test controls the very digits the reader gets.
    const event = readOrderEvent(
      '{"orderStatusEvent":"CUSTOMER_RULING","guaranteeAmount":12345678901234.56,"victoryAmount":1000}',
    );
    // The two kinds of missing key differ: a missing nickname or order number reads as the text
    // "null", a missing amount as undefined.
    expect(event).toMatchObject({
      competitorNickname: "null",
      orderNo: "null",
      guaranteeAmount: "12345678901234.56",
      victoryAmount: "1000",
      challengeAmount: undefined,
      marginHandlingProgramme: undefined,
    });
  });

  // "[]" and "7" are valid JSON but not the object that is needed, while the empty string and
  // "{oops" do not parse; all four give undefined without throwing.
  it.each(["", "[]", "7", "{oops"])("a content %j that is no JSON object is not read", (content) => {
    expect(readOrderEvent(content)).toBeUndefined();
  });
});
