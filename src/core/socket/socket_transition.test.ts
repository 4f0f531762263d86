/*
 * Checks the connection's transition function as a full table: for each event, the next state and
 * the ordered effects in each of the four states. The function is pure, so no socket, timer or
 * service is needed. Rows that behave alike share a named cell, and the table is flattened into
 * one test per pair of event and state.
 */
import { describe, expect, it } from "vitest";
import { SocketStateEnum } from "./socket_state_enum.ts";
import { type SocketEffect, type SocketMachineEvent, socketTransition } from "./socket_transition.ts";

const { connected: C, disconnected: D, error: E, reconnecting: R } = SocketStateEnum;
const send = { text: "CAI=", ack: () => {}, settle: () => {} };

/**
 * The first element is the next state and the rest are the effects, so [C] alone means that the
 * state is connected and there is nothing to do.
 */
type Cell = [SocketStateEnum, ...SocketEffect[]];

const HEARTBEAT_AND_LOGIN: Cell = [C, "resetRetry", "startHeartbeat", "sendLogin"];
/**
 * Differs from the app's own close below by the retry alone; the reason string of the event
 * decides between them.
 */
const LOST: Cell = [D, "stopHeartbeat", "failPendingSends", "scheduleRetry"];
const CLOSED_BY_APP: Cell = [D, "stopHeartbeat", "failPendingSends"];
/**
 * Neither the heartbeat nor pending sends are touched, since a failed attempt had no connection to
 * carry them.
 */
const REFUSED: Cell = [E, "scheduleRetry"];
const RETRY: Cell = [R, "openConnection"];
const CLOSED: Cell = [D, "resetRetry", "stopHeartbeat", "closeSocket", "failPendingSends"];
/**
 * Listeners are dropped before the socket closes, so the close is not reported back to a service
 * being removed.
 */
const DISPOSED: Cell = [D, "resetRetry", "stopHeartbeat", "dropListeners", "closeSocket", "failPendingSends"];

/** Per event, the outcome in each state: the next state, then the effects in order. */
const table: Array<[string, SocketMachineEvent, Record<SocketStateEnum, Cell>]> = [
  [
    "the client connects (first time or again)",
    { type: "connected" },
    {
      connected: HEARTBEAT_AND_LOGIN,
      disconnected: HEARTBEAT_AND_LOGIN,
      error: HEARTBEAT_AND_LOGIN,
      reconnecting: HEARTBEAT_AND_LOGIN,
    },
  ],
  [
    "the connection is lost",
    { type: "disconnected", reason: "transport close" },
    { connected: LOST, disconnected: LOST, error: LOST, reconnecting: LOST },
  ],
  [
    "the client reports the app's own close",
    { type: "disconnected", reason: "io client disconnect" },
    {
      connected: CLOSED_BY_APP,
      disconnected: CLOSED_BY_APP,
      error: CLOSED_BY_APP,
      reconnecting: CLOSED_BY_APP,
    },
  ],
  [
    "a connection attempt fails",
    { type: "connectFailed", error: new Error("refused") },
    { connected: REFUSED, disconnected: REFUSED, error: REFUSED, reconnecting: REFUSED },
  ],
  [
    "the client reports an error",
    { type: "failed", error: new Error("x") },
    { connected: [E], disconnected: [E], error: [E], reconnecting: [E] },
  ],
  [
    "the back-off's wait ends",
    { type: "retryDue" },
    { connected: [C], disconnected: RETRY, error: RETRY, reconnecting: RETRY },
  ],
  [
    "an attempt finds no network",
    { type: "noNetwork" },
    {
      connected: [C],
      disconnected: [D, "scheduleRetry"],
      error: [E, "scheduleRetry"],
      reconnecting: [R, "scheduleRetry"],
    },
  ],
  [
    "connect() is called (login, network back, foreground)",
    { type: "open" },
    {
      connected: [C],
      disconnected: [D, "resetRetry", "openConnection"],
      error: [E, "resetRetry", "openConnection"],
      reconnecting: [R, "resetRetry", "openConnection"],
    },
  ],
  [
    "the app closes the connection",
    { type: "close", immediately: false },
    { connected: CLOSED, disconnected: CLOSED, error: CLOSED, reconnecting: CLOSED },
  ],
  [
    "the service is removed",
    { type: "close", immediately: true },
    { connected: DISPOSED, disconnected: DISPOSED, error: DISPOSED, reconnecting: DISPOSED },
  ],
  [
    "the app asks for the login event",
    { type: "login" },
    {
      connected: [C, "sendLogin"],
      disconnected: [D, "sendLogin"],
      error: [E, "sendLogin"],
      reconnecting: [R, "sendLogin"],
    },
  ],
  [
    "a frame is sent",
    { type: "send", send },
    {
      connected: [C, "emit"],
      disconnected: [D, "rejectSend"],
      error: [E, "rejectSend"],
      reconnecting: [R, "rejectSend"],
    },
  ],
];

describe("socketTransition", () => {
  // Twelve events in four states give 48 cases. Each cell is looked up by state name, and the
  // record type makes the compiler demand one for each state, so a new state cannot be left out.
  const cases = table.flatMap(([name, event, cells]) =>
    Object.values(SocketStateEnum).map((state) => [state, name, event, cells[state]] as const),
  );

  it.each(cases)("in %s, when %s", (state, _name, event, [next, ...effects]) => {
    // Array equality includes order, so swapping two effects fails here. For example [D,
    // "scheduleRetry"] expects next to be disconnected and effects to hold that one entry.
    expect(socketTransition(state, event)).toEqual({ next, effects });
  });
});
