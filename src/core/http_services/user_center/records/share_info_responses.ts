import { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The share link and the player's own invitation code. */
export const GlobalShareBaseInfoResponse = record({
  shareUrl: field.text(),
  ownInviteCode: field.text(),
});

export type GlobalShareBaseInfoResponse = RecordOf<typeof GlobalShareBaseInfoResponse>;

/** The share poster of the general share popup. */
export const GlobalShareApplicationInfoResponse = record({
  shareUrl: field.text(),
  sharePicture: field.text(),
  ownInviteCode: field.text(),
  promotionSoftwareInfoVOList: field.list(PromotionSoftwareInfoModel),
  phoneList: field.list(field.text()),
});

export type GlobalShareApplicationInfoResponse = RecordOf<typeof GlobalShareApplicationInfoResponse>;

/** The share poster of the invitation draw: the same fields as the general one. */
export const PddShareApplicationInfoResponse = GlobalShareApplicationInfoResponse;

export type PddShareApplicationInfoResponse = GlobalShareApplicationInfoResponse;

/** A ready-made share text. */
export const ShareApplicationPromotionInfoResponse = record({
  icon: field.text(),
  shareTitle: field.text(),
  shareContent: field.text(),
});

export type ShareApplicationPromotionInfoResponse = RecordOf<typeof ShareApplicationPromotionInfoResponse>;
