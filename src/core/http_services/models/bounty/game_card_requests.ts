import { field, type RecordOf, record } from "#core/https/json_codec.ts";
import { BountyGameSpecsModel } from "./bounty_game_filter_models.ts";

/** A new game card as the card page fills it. */
export const CreateGameCardReq = record({
  bountyGameId: field.text(),
  nickName: field.text(),
  url: field.text(),
  bountyGameSpecsIdValues: field.list(BountyGameSpecsModel),
});

export type CreateGameCardReq = RecordOf<typeof CreateGameCardReq>;

/** A change of a game card; `bountyGameId` is kept for the page, not sent. */
export const UpdateGameCardReq = record({
  cardId: field.text(),
  bountyGameId: field.text(),
  nickName: field.text(),
  url: field.text(),
  bountyGameSpecsIdValues: field.list(BountyGameSpecsModel),
});

export type UpdateGameCardReq = RecordOf<typeof UpdateGameCardReq>;
