import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One game as every game list gives it: lobby sections, search, favourites, bounty lists. */
export const GameCommonModel = record({
  id: field.text(),
  gameName: field.text(),
  gameIcon: field.text(),
  recommendedFlag: field.flag(),
  hotFlag: field.flag(),
  maintenanceFlag: field.flag(),
  enable: field.flag(),
  newFlag: field.flag(),
  favoriteFlag: field.flag(),
  gameCategoryId: field.text(),
  userId: field.text(),
  nickName: field.text(),
  vipLevel: truncatedInt(),
  userAvatar: field.text(),
  sign: field.text(),
  bountyGameName: field.text(),
  bountyGameIcon: field.text(),
  bountyGameCategoryId: field.text(),
  bountyArenaId: field.text(),
  createTime: field.text(),
  sortOrder: field.anyText({ default: "0" }),
  delFlag: field.flag(),
  commonFlag: field.flag(),
});

export type GameCommonModel = RecordOf<typeof GameCommonModel>;
