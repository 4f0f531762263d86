/** The kind of pay methods asked for; each value is the text that is sent. */
export const PayTypeEnum = {
  RECHARGE: "RECHARGE",
  WITHDRAW: "WITHDRAW",
} as const;

export type PayTypeEnum = (typeof PayTypeEnum)[keyof typeof PayTypeEnum];
