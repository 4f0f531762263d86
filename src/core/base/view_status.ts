/**
 * Gives four view states as string constants and their union type.
 */
export const ViewStatus = {
  loading: "loading",
  error: "error",
  empty: "empty",
  success: "success",
} as const;

export type ViewStatus = (typeof ViewStatus)[keyof typeof ViewStatus];
