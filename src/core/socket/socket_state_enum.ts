/** The connection state of the socket service. */
export const SocketStateEnum = {
  connected: "connected",
  disconnected: "disconnected",
  reconnecting: "reconnecting",
  error: "error",
} as const;

export type SocketStateEnum = (typeof SocketStateEnum)[keyof typeof SocketStateEnum];
