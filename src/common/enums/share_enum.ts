/** The per-account tip counters. */
export const ShareEnum = {
  USER_TIP_NUMBER: "USER_TIP_NUMBER",
  LOGIN_OUT_TIP_NUMBER: "LOGIN_OUT_TIP_NUMBER",
} as const;

export type ShareEnum = (typeof ShareEnum)[keyof typeof ShareEnum];
