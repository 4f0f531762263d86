/*
 * Runs the send state machine through every pair of state and event and compares the result with a
 * hand-written table. The function under test is pure: it returns the next state and the names of
 * the effects, so no socket or store is needed. A separate test then states the rule against
 * automatic resending over the same pairs.
 */
import { describe, expect, it } from "vitest";
import {
  type ChatSendEffect,
  type ChatSendEvent,
  ChatSendState,
  chatSendTransition,
} from "./chat_send_transition.ts";

/**
 * One-letter names keep the table's cells short; each stands for the state it is destructured
 * from.
 */
const { waiting: W, sending: S, failed: F, acknowledged: A, refused: R } = ChatSendState;

/**
 * A cell with a state alone, such as [S], means that no effect is expected.
 */
type Cell = [ChatSendState, ...ChatSendEffect[]];

/** Per event, the outcome in each state: the next state, then the effects in order. */
const table: Array<[ChatSendEvent["type"], Record<ChatSendState, Cell>]> = [
  ["ready", { waiting: [S, "persist", "emit"], sending: [S], failed: [F], acknowledged: [A], refused: [R] }],
  ["notConnected", { waiting: [W], sending: [W, "persist"], failed: [F], acknowledged: [A], refused: [R] }],
  ["noAck", { waiting: [W], sending: [F, "persist"], failed: [F], acknowledged: [A], refused: [R] }],
  [
    "acknowledged",
    {
      waiting: [W],
      sending: [A, "store", "remove", "persist", "report"],
      failed: [F],
      acknowledged: [A],
      refused: [R],
    },
  ],
  [
    "refused",
    {
      waiting: [W],
      sending: [R, "remove", "persist", "report"],
      failed: [F],
      acknowledged: [A],
      refused: [R],
    },
  ],
  ["retry", { waiting: [W], sending: [S], failed: [W, "persist", "flush"], acknowledged: [A], refused: [R] }],
  ["restored", { waiting: [W], sending: [F, "persist"], failed: [F], acknowledged: [A], refused: [R] }],
];

describe("a sent chat message's life", () => {
  // Seven events in five states make 35 tests. A new state breaks the table's type until each row
  // has a cell for it.
  for (const [type, cells] of table) {
    for (const state of Object.values(ChatSendState)) {
      // The first element is the next state and the rest are the effects.
      const [next, ...effects] = cells[state];
      it(`${state} + ${type} → ${next} ${effects.join(", ")}`, () => {
        // Arrays are compared in order, so "persist" before "emit" is part of what is checked.
        expect(chatSendTransition(state, { type } as ChatSendEvent)).toEqual({ next, effects });
      });
    }
  }

  // This holds apart from the table: were a cell and the transition both changed to emit from
  // failed, the table test would pass and this one would still fail.
  it("never sends a message again by itself: only a waiting message is emitted, and only a retry makes a failed one wait", () => {
    for (const state of Object.values(ChatSendState)) {
      for (const [type] of table) {
        const { next, effects } = chatSendTransition(state, { type } as ChatSendEvent);
        if (effects.includes("emit")) expect([state, type]).toEqual([W, "ready"]);
        if (state === F && next === W) expect(type).toBe("retry");
      }
    }
  });
});
