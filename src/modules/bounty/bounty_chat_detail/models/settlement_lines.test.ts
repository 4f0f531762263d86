/*
 * Runs order contents through readOrderEvent and checks the settlement card, the refund lines and
 * the winner headline made from the result. The contents start as JSON text, not as ready event
 * objects, so amounts arrive as the decimal text the settlement functions expect. One helper lays
 * a case's fields over a shared order; another flattens a card into one string, so that form, line
 * order, ids and values are compared together.
 */
import { describe, expect, it } from "vitest";
import { readOrderEvent } from "./order_event_content.ts";
import { refundLines, settlementCard, winnerGradient, winnerText } from "./settlement_lines.ts";

/**
 * Names neither a role nor a winning side. A case that leaves out victoriousParty reads it as
 * "null", which counts as no winner.
 */
const SETTLED = {
  orderStatusEvent: "CHALLENGER_ACCEPTS_RESULTS",
  challengeAmount: 1000,
  guaranteeAmount: 500.5,
  victoryAmount: 1900,
};

/**
 * A case's field replaces the shared one. An explicit null makes an amount undefined, while an
 * omitted key keeps the shared amount.
 */
function eventOf(fields: Record<string, unknown>) {
  const event = readOrderEvent(JSON.stringify({ ...SETTLED, ...fields }));
  if (event === undefined) throw new Error("content not read");
  return event;
}

// A card in a short form: its form, then "id:value" per line.
function short(fields: Record<string, unknown>): string {
  const card = settlementCard(eventOf(fields));
  if (card === undefined) return "none";
  // Tone and divider are not part of this string; the divider has a test of its own below.
  return [card.form, ...card.lines.map((line) => `${line.id}:${line.value}`)].join(" ");
}

describe("settlement card", () => {
  it.each([
    [
      "challenger won, the owner's deposit deducted: the winner without a deduction line",
      {
        type: "CHALLENGER",
        victoriousParty: "CHALLENGER",
        marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      },
      "winner 31018307:1.900,00 31015912:500,50",
    ],
    [
      "the owner of that order: the loser form with the deduction line",
      {
        type: "RINGMASTER",
        victoriousParty: "CHALLENGER",
        marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      },
      "loser 31017015:500,50 31017016:500,50",
    ],
    [
      "both deposits deducted: the winner has a deduction line",
      {
        type: "CHALLENGER",
        victoriousParty: "CHALLENGER",
        marginHandlingProgramme: "DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN",
      },
      "winner 31018307:1.900,00 31017015:500,50 31015912:500,50",
    ],
    [
      "both deposits deducted: the loser has one too",
      {
        type: "RINGMASTER",
        victoriousParty: "CHALLENGER",
        marginHandlingProgramme: "DEDUCTING_CHALLENGER_MARGIN,DEDUCTING_RINGMASTER_MARGIN",
      },
      "loser 31017015:500,50 31017016:500,50",
    ],
    [
      "one unknown name deducts nothing",
      { type: "RINGMASTER", victoriousParty: "CHALLENGER", marginHandlingProgramme: "SOMETHING" },
      "loser 31017016:500,50",
    ],
    [
      "a half-empty pair is no pair: the other side's name and a comma deducts nothing",
      {
        type: "CHALLENGER",
        victoriousParty: "RINGMASTER",
        marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN,",
      },
      "loser 31017016:500,50",
    ],
    [
      "the other side's name alone deducts nothing",
      {
        type: "CHALLENGER",
        victoriousParty: "RINGMASTER",
        marginHandlingProgramme: "DEDUCTING_RINGMASTER_MARGIN",
      },
      "loser 31017016:500,50",
    ],
    [
      "no winner: both get the loser form with the fee refund",
      { type: "CHALLENGER", victoriousParty: "NONE" },
      "loser 31013433: Rp 1.000,00 31017016:500,50",
    ],
    ["a reader without a role gets nothing", { type: "VIEWER", victoriousParty: "CHALLENGER" }, "none"],
    [
      "missing amounts give empty amount texts",
      { type: "CHALLENGER", victoriousParty: "CHALLENGER", victoryAmount: null, guaranteeAmount: null },
      "winner 31018307: 31015912:",
    ],
  ])("%s", (_name, fields, expected) => {
    // Line order counts. When both deposits are deducted, the winner's card lists the win of 1900
    // as 1.900,00, then the deduction and the returned deposit, both 500,50.
    expect(short(fields)).toBe(expected);
  });

  it("formats 1000 and 1000.0 alike", () => {
    const integral = readOrderEvent(
      '{"type":"CHALLENGER","victoriousParty":"CHALLENGER","victoryAmount":1000}',
    );
    // Written as raw text because JSON.stringify would turn 1000.0 into 1000. The lossless parser
    // keeps "1000.0", so this reaches the money formatting with different digits from the case
    // above.
    const real = readOrderEvent(
      '{"type":"CHALLENGER","victoriousParty":"CHALLENGER","victoryAmount":1000.0}',
    );
    if (integral === undefined || real === undefined) throw new Error("content not read");
    // Two missing lines would also compare equal, so the next check pins the actual text.
    expect(settlementCard(real)?.lines[0]).toEqual(settlementCard(integral)?.lines[0]);
    expect(settlementCard(real)?.lines[0]?.value).toBe("1.000,00");
  });

  it("the loser form divides its title only when nobody won", () => {
    expect(settlementCard(eventOf({ type: "RINGMASTER", victoriousParty: "CHALLENGER" }))?.divider).toBe(
      false,
    );
    // The shared order has no winning side, so this reader gets the loser form with the divider.
    expect(settlementCard(eventOf({ type: "RINGMASTER" }))?.divider).toBe(true);
  });

  it("the refund card prints the amounts as the content carries them", () => {
    // Refund lines skip the money formatting: 1000.5 gets no grouping or padding, and a null
    // deposit prints as the word "null", where the settlement card would show an empty text. The
    // leading space belongs to the value.
    expect(
      refundLines(eventOf({ challengeAmount: 1000.5, guaranteeAmount: null })).map((line) => line.value),
    ).toEqual([" Rp 1000.5", "null"]);
  });
});

describe("winner headline", () => {
  it.each([
    ["RINGMASTER", 31015712],
    ["CHALLENGER", 31015713],
  ])("%s wins: text %i", (victoriousParty, id) => {
    // Only RINGMASTER is compared in winnerText, so 31015713 is also the answer for an order
    // without a winner.
    expect(winnerText(eventOf({ victoriousParty }))).toBe(id);
  });

  it.each([
    ["brazil", [0xff01b17b, 0xff3ac240, 0xff77d701]],
    ["orange", [0xffff5c2b, 0xffff7125, 0xffff8a00]],
    ["light", [0xffff5c2b, 0xffff7125, 0xffff8a00]],
    ["dark", [0xffff5c2b, 0xffff7125, 0xffff8a00]],
  ] as const)("theme %s", (theme, colours) => {
    expect(winnerGradient(theme)).toEqual(colours);
  });
});
