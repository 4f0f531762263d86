import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { truncatedInt, valueText } from "../../endpoint.ts";

/** One prize of a VIP wheel draw. */
export const VipWheelDrawRewardResponse = record({
  itemId: valueText(),
  name: valueText(),
  /** "ENTITY" (a physical prize), "GLOBAL", "MONEY", "WITHDRAW", "DEPOSIT", "BONUS", "TASK"; else no prize. */
  itemType: valueText(),
  quantity: field.double({ required: true }),
  icon: valueText(),
  /** The landing segment. */
  location: truncatedInt({ required: true }),
  /** The order of a physical prize, sent back with the contact details. */
  orderId: valueText(),
  remainCount: truncatedInt({ required: true }),
});

export type VipWheelDrawRewardResponse = RecordOf<typeof VipWheelDrawRewardResponse>;

/** One past VIP wheel draw. */
export const VipWheelDrawHistoryResponse = record({
  id: valueText(),
  orderId: valueText(),
  drawTime: valueText(),
  vipLevel: truncatedInt({ required: true }),
  itemName: valueText(),
  itemType: valueText(),
  /** As the server writes it; may carry a decimal part. */
  quantity: valueText(),
  contactPerson: valueText(),
  contactPhone: valueText(),
  contactAddress: valueText(),
  /** "DISTRIBUTED", "PROCESSING" or "COMPLETED". */
  status: valueText(),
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
