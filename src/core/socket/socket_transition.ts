import { SocketStateEnum } from "./socket_state_enum.ts";

export type SocketAckCallback = (data: unknown) => void;

/** Why a frame was not sent: no connection, or no acknowledgement while it was awaited. */
export type SocketSendFailure = "notConnected" | "noAck";

/** The outcome of a send: acknowledged with the server's data, or not sent. */
export type SocketSendResult =
  | { readonly sent: true; readonly ack: unknown }
  | { readonly sent: false; readonly reason: SocketSendFailure };

/** A frame a caller wants sent, and how its caller is answered. */
export interface SocketSend {
  readonly text: string;
  readonly ack: SocketAckCallback;
  readonly settle: (result: SocketSendResult) => void;
}

/** What moves the connection: the client's reports (past tense) and the service's operations. */
export type SocketMachineEvent =
  | { readonly type: "connected" }
  | { readonly type: "disconnected"; readonly reason: string }
  | { readonly type: "connectFailed"; readonly error: Error }
  | { readonly type: "failed"; readonly error: Error }
  | { readonly type: "reconnected" }
  | { readonly type: "open" }
  | { readonly type: "close"; readonly immediately: boolean }
  | { readonly type: "login" }
  | { readonly type: "send"; readonly send: SocketSend };

/** Work a transition asks for; `emit` and `rejectSend` act on the send of the event. */
export type SocketEffect =
  | "openConnection"
  | "closeSocket"
  | "dropListeners"
  | "startHeartbeat"
  | "stopHeartbeat"
  | "sendLogin"
  | "refreshQuery"
  | "emit"
  | "rejectSend"
  | "failPendingSends";

export interface SocketStep {
  readonly next: SocketStateEnum;
  readonly effects: readonly SocketEffect[];
}

function step(next: SocketStateEnum, ...effects: SocketEffect[]): SocketStep {
  return { next, effects };
}

/** The connection's life cycle: the next state and the work that goes with it, nothing done here. */
export function socketTransition(state: SocketStateEnum, event: SocketMachineEvent): SocketStep {
  const { connected, disconnected, error, reconnecting } = SocketStateEnum;
  switch (event.type) {
    case "connected":
      // Every connection is a new session on the server: it must hear the login again.
      return step(connected, "startHeartbeat", "sendLogin");
    case "disconnected":
      // Acknowledgements of a lost connection never come; the next attempt may carry a new device id.
      return step(disconnected, "stopHeartbeat", "failPendingSends", "refreshQuery");
    case "connectFailed":
      return step(error, "refreshQuery");
    case "failed":
      // The connection may still stand, so the heartbeat keeps running.
      return step(error);
    case "reconnected":
      return step(reconnecting);
    case "open":
      return state === connected ? step(state) : step(state, "openConnection");
    case "close":
      return event.immediately
        ? step(disconnected, "stopHeartbeat", "dropListeners", "closeSocket", "failPendingSends")
        : step(disconnected, "stopHeartbeat", "closeSocket", "failPendingSends");
    case "login":
      return step(state, "sendLogin");
    case "send":
      return step(state, state === connected ? "emit" : "rejectSend");
  }
}
