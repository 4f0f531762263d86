/**
 * The reason a disconnection reports when the app closed the connection itself. Kept apart from the
 * client so that reading it does not load the realtime library with the first screen.
 */
export const CLIENT_DISCONNECT_REASON = "io client disconnect";
