import { CLIENT_DISCONNECT_REASON } from "#platform/socket_disconnect_reason.ts";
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
  | { readonly type: "retryDue" }
  /** An attempt found no network and did not start. */
  | { readonly type: "noNetwork" }
  | { readonly type: "open" }
  | { readonly type: "close"; readonly immediately: boolean }
  | { readonly type: "login" }
  | { readonly type: "send"; readonly send: SocketSend };

/**
 * Work a transition asks for; `emit` and `rejectSend` act on the send of the event. `scheduleRetry` waits
 * the back-off's next delay unless a retry waits already; `resetRetry` cancels it and starts the back-off afresh.
 */
export type SocketEffect =
  | "openConnection"
  | "closeSocket"
  | "dropListeners"
  | "startHeartbeat"
  | "stopHeartbeat"
  | "sendLogin"
  | "emit"
  | "rejectSend"
  | "failPendingSends"
  | "scheduleRetry"
  | "resetRetry";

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
      return step(connected, "resetRetry", "startHeartbeat", "sendLogin");
    case "disconnected":
      // Acknowledgements of a lost connection never come. A connection the app closed itself is not
      // retried; every retry reads the device id again, so it may carry one stored meanwhile.
      return event.reason === CLIENT_DISCONNECT_REASON
        ? step(disconnected, "stopHeartbeat", "failPendingSends")
        : step(disconnected, "stopHeartbeat", "failPendingSends", "scheduleRetry");
    case "connectFailed":
      // A refused handshake is final for the client: only the service tries again.
      return step(error, "scheduleRetry");
    case "failed":
      // The connection may still stand, so the heartbeat keeps running.
      return step(error);
    case "retryDue":
      return state === connected ? step(state) : step(reconnecting, "openConnection");
    case "noNetwork":
      // The network's return wakes the socket; the back-off's next turn covers a return never reported.
      return state === connected ? step(state) : step(state, "scheduleRetry");
    case "open":
      // A caller (network back, foreground, login) wants the connection now, not after the wait.
      return state === connected ? step(state) : step(state, "resetRetry", "openConnection");
    case "close":
      return event.immediately
        ? step(
            disconnected,
            "resetRetry",
            "stopHeartbeat",
            "dropListeners",
            "closeSocket",
            "failPendingSends",
          )
        : step(disconnected, "resetRetry", "stopHeartbeat", "closeSocket", "failPendingSends");
    case "login":
      return step(state, "sendLogin");
    case "send":
      return step(state, state === connected ? "emit" : "rejectSend");
  }
}
