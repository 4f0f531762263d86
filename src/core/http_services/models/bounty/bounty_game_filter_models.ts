import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One stake range of the arena list's price filter, in rupiah. */
export const BountyGameArenaAmountFilterModel = record({
  minAmount: truncatedInt({ required: true }),
  maxAmount: truncatedInt({ required: true }),
});

export type BountyGameArenaAmountFilterModel = RecordOf<typeof BountyGameArenaAmountFilterModel>;

/** One selectable value of a game's attribute. */
export const BountyGameSpecValueFilterModel = record({
  id: field.text({ required: true }),
  bountyGameSpecsId: field.text({ required: true }),
  bountySpecsValue: field.text({ required: true }),
  enable: field.flag({ required: true }),
  delFlag: field.flag({ required: true }),
  sortOrder: field.text({ required: true }),
});

export type BountyGameSpecValueFilterModel = RecordOf<typeof BountyGameSpecValueFilterModel>;

/** One attribute of a bounty game (a rank, a server) with its values. */
export const BountyGameSpecFilterModel = record({
  id: field.text({ required: true }),
  bountyGameId: field.text({ required: true }),
  bountySpecsName: field.text({ required: true }),
  enable: field.flag({ required: true }),
  multipleChooseFlag: field.flag({ required: true }),
  sortOrder: field.text({ required: true }),
  configBountyGameSpecsValueDTOList: field.list(BountyGameSpecValueFilterModel, { required: true }),
});

export type BountyGameSpecFilterModel = RecordOf<typeof BountyGameSpecFilterModel>;

export const BountyGameWinRuleConfigModel = record({
  id: field.text(),
  winRuleName: field.text(),
});

export type BountyGameWinRuleConfigModel = RecordOf<typeof BountyGameWinRuleConfigModel>;

/** The least and the most favourite bounty games a player may keep. */
export const BountyGameUsuallyConfigModel = record({
  minUserFavoriteCount: truncatedInt(),
  maxUserFavoriteCount: truncatedInt(),
});

export type BountyGameUsuallyConfigModel = RecordOf<typeof BountyGameUsuallyConfigModel>;

/** The chosen values of one attribute, as the arena search and the game card send them. */
export const BountyGameSpecsModel = record({
  id: field.text(),
  bountyGameSpecsValueList: field.list(field.text()),
});

export type BountyGameSpecsModel = RecordOf<typeof BountyGameSpecsModel>;
