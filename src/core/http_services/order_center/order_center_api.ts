/** Paths of the order centre's withdrawal endpoints and the recharge report. */
export const OrderCenterApi = {
  getWithdrawLimitConfig: "/ordercenter-api/withdrawOrder/getWithdrawLimitConfig",
  getWithdrawHandlingFee: "/ordercenter-api/withdrawOrder/getWithdrawHandlingFee",
  getHandlingFeeDescription: "/ordercenter-api/withdrawOrder/getHandlingFeeDescription",
  getWithdrawOrderInfo: "/ordercenter-api/withdrawOrder/getWithdrawInfo",
  creationWithdrawOrder: "/ordercenter-api/withdrawOrder/creationWithdrawOrder",
  dataReportRecharge: "/ordercenter-api/dataReport/recharge",
} as const;
