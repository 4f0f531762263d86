import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** A deposit order; empty texts are not sent. */
export const RechargeOrderCreateRequest = record({
  payMethodConfigId: field.text(),
  payCategoryConfigId: field.text(),
  payChannelConfigId: field.text(),
  amount: field.text(),
  userName: field.text(),
  userEmail: field.text(),
  userPhone: field.text(),
  activityEntry: field.text(),
});

export type RechargeOrderCreateRequest = RecordOf<typeof RechargeOrderCreateRequest>;

/** Where a created deposit is paid. */
export const RechargeOrderCreateResponse = record({
  paymentLink: field.anyText(),
  orderNo: field.anyText(),
  /** The QR code's data for channels shown in the app. */
  paymentQRCode: field.anyText(),
});

export type RechargeOrderCreateResponse = RecordOf<typeof RechargeOrderCreateResponse>;
