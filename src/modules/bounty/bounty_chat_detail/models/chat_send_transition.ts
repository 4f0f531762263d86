/**
 * The life of one message the player sends: kept until the socket can take it, sent once, then
 * stored with the server's id, refused, or failed for the player to retry. The server may hold a
 * message whose acknowledgement never came, so nothing here sends a failed message again by itself.
 */
export const ChatSendState = {
  /** Not sent yet: the socket was not connected. */
  waiting: "waiting",
  /** Sent; its acknowledgement is awaited. */
  sending: "sending",
  /** Sent without an acknowledgement in time; the player may retry. */
  failed: "failed",
  acknowledged: "acknowledged",
  refused: "refused",
} as const;

export type ChatSendState = (typeof ChatSendState)[keyof typeof ChatSendState];

export type ChatSendEvent =
  /** The socket is connected and logged in, and a token is stored. */
  | { readonly type: "ready" }
  /** The frame did not leave: no connection at the moment of sending. */
  | { readonly type: "notConnected" }
  | { readonly type: "noAck" }
  | { readonly type: "acknowledged" }
  | { readonly type: "refused" }
  | { readonly type: "retry" }
  /** The outbox was read back after a restart. */
  | { readonly type: "restored" };

export type ChatSendEffect =
  /** Hand the frame to the socket. */
  | "emit"
  /** Write the outbox to the key-value store. */
  | "persist"
  /** Store the own copy with the server's id. */
  | "store"
  /** Take the message out of the outbox. */
  | "remove"
  /** Tell the page what the server answered. */
  | "report"
  /** Try the messages that wait, the socket may be ready. */
  | "flush";

export interface ChatSendStep {
  readonly next: ChatSendState;
  readonly effects: readonly ChatSendEffect[];
}

const step = (next: ChatSendState, ...effects: ChatSendEffect[]): ChatSendStep => ({ next, effects });

export function chatSendTransition(state: ChatSendState, event: ChatSendEvent): ChatSendStep {
  const { waiting, sending, failed, acknowledged, refused } = ChatSendState;
  switch (state) {
    case waiting:
      if (event.type === "ready") return step(sending, "persist", "emit");
      return step(waiting);
    case sending:
      switch (event.type) {
        case "acknowledged":
          return step(acknowledged, "store", "remove", "persist", "report");
        case "refused":
          return step(refused, "remove", "persist", "report");
        case "notConnected":
          // The frame never left, so it may go once the socket is back.
          return step(waiting, "persist");
        case "noAck":
          return step(failed, "persist");
        case "restored":
          // Sent before the restart; whether the server has it is unknown.
          return step(failed, "persist");
        default:
          return step(sending);
      }
    case failed:
      if (event.type === "retry") return step(waiting, "persist", "flush");
      return step(failed);
    case acknowledged:
    case refused:
      return step(state);
  }
}
