import { truncatedInt } from "#core/http_services/endpoint.ts";
import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The owner of an online arena. */
export const BountyGameUserInfoModel = record({
  userId: field.text(),
  nickName: field.text(),
  vipLevel: truncatedInt(),
  vipIcon: field.text(),
  userAvatar: field.text(),
  /** The owner answers at once. */
  secondReturn: field.flag(),
  sign: field.text(),
});

export type BountyGameUserInfoModel = RecordOf<typeof BountyGameUserInfoModel>;

/** An online arena as the arena list gives it. */
export const BountyGameArenaModel = record({
  id: field.text(),
  userId: field.text(),
  bountyGameId: field.text(),
  bountyGameCardId: field.text(),
  winRuleId: field.text(),
  /** The stake the row draws; an arena without one cannot be shown. */
  challengeAmount: figure.double({ required: true }),
  enable: field.flag(),
  defaultFlag: field.flag(),
  enableTime: field.text(),
  deFlag: field.flag(),
  sortOrder: field.text(),
  roomLink: field.text(),
});

export type BountyGameArenaModel = RecordOf<typeof BountyGameArenaModel>;
