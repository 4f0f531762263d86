import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One prize of a VIP wheel draw. */
export const VipWheelDrawRewardResponse = record({
  itemId: field.anyText(),
  name: field.anyText(),
  /** "ENTITY" (a physical prize), "GLOBAL", "MONEY", "WITHDRAW", "DEPOSIT", "BONUS", "TASK"; else no prize. */
  itemType: field.anyText(),
  quantity: field.double({ required: true }),
  icon: field.anyText(),
  /** The landing segment. */
  location: truncatedInt({ required: true }),
  /** The order of a physical prize, sent back with the contact details. */
  orderId: field.anyText(),
  remainCount: truncatedInt({ required: true }),
});

export type VipWheelDrawRewardResponse = RecordOf<typeof VipWheelDrawRewardResponse>;

/** One past VIP wheel draw. */
export const VipWheelDrawHistoryResponse = record({
  id: field.anyText(),
  orderId: field.anyText(),
  drawTime: field.anyText(),
  vipLevel: truncatedInt({ required: true }),
  itemName: field.anyText(),
  itemType: field.anyText(),
  /** As the server writes it; may carry a decimal part. */
  quantity: field.anyText(),
  contactPerson: field.anyText(),
  contactPhone: field.anyText(),
  contactAddress: field.anyText(),
  /** "DISTRIBUTED", "PROCESSING" or "COMPLETED". */
  status: field.anyText(),
});

export type VipWheelDrawHistoryResponse = RecordOf<typeof VipWheelDrawHistoryResponse>;

/** Delivery details of a physical VIP wheel prize. */
export const VipWheelContactInfoRequest = record({
  orderId: field.text(),
  contactPerson: field.text(),
  contactPhone: field.text(),
  contactAddress: field.text(),
});

export type VipWheelContactInfoRequest = RecordOf<typeof VipWheelContactInfoRequest>;
