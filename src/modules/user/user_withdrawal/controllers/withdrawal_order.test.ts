/*
 * Checks the order's state machine as a full grid and then the rule that blocks the submit button.
 * The grid pairs named sample events with the phase each should lead to, and a gap in it is an
 * expectation too: the transition must return undefined there.
 */
import { describe, expect, it } from "vitest";
import {
  takesNoTap,
  type WithdrawalOrderEvent,
  WithdrawalOrderPhase,
  withdrawalOrderTransition,
} from "./withdrawal_order.ts";

const { idle, sending, settling, unsettled, submitted } = WithdrawalOrderPhase;
type Phase = WithdrawalOrderPhase;

const events: Record<string, WithdrawalOrderEvent> = {
  confirmed: { kind: "confirmed" },
  recordsUnread: { kind: "recordsUnread" },
  accepted: { kind: "answered", accepted: true },
  refused: { kind: "answered", accepted: false },
  lost: { kind: "lost" },
  foundMade: { kind: "reread", made: true },
  foundNotMade: { kind: "reread", made: false },
  unread: { kind: "reread", made: undefined },
  tapped: { kind: "tapped" },
};

// Every phase × every event; a missing entry is an event that does not apply.
const table: Record<Phase, Partial<Record<keyof typeof events, Phase>>> = {
  idle: { confirmed: sending },
  sending: { recordsUnread: idle, accepted: submitted, refused: idle, lost: settling },
  settling: { foundMade: submitted, foundNotMade: idle, unread: unsettled },
  unsettled: { tapped: settling },
  submitted: {},
};

describe("the withdrawal order's phases", () => {
  // Five phases by nine events give 45 cases. A missing cell and an undefined result both turn
  // into "no change", so idle on tapped passes only when no phase comes back.
  const cases = Object.entries(table).flatMap(([phase, row]) =>
    Object.keys(events).map((event) => [phase as Phase, event, row[event] ?? "no change"] as const),
  );

  it.each(cases)("%s on %s: %s", (phase, event, next) => {
    expect(withdrawalOrderTransition(phase, events[event]!) ?? "no change").toBe(next);
  });

  // Unsettled must stay open to taps, because its next tap is what reads the records again.
  it.each([
    [idle, false],
    [sending, true],
    [settling, true],
    [unsettled, false],
    [submitted, true],
  ])("%s: the button takes no tap, %s", (phase, closed) => {
    expect(takesNoTap(phase)).toBe(closed);
  });
});
