import { BountyGameSpecsModel } from "#core/http_services/models/bounty/bounty_game_filter_models.ts";
import { field, type RecordCodec, type RecordOf, record } from "#core/https/json_codec.ts";

const fields = record({
  bountyGameId: field.text(),
  pageNum: field.int(),
  pageSize: field.int(),
  /** The ends of the chosen price range; unset for "ALL". */
  minAmount: field.optional(field.text()),
  maxAmount: field.optional(field.text()),
  /** True when a response speed other than "ALL" was chosen. */
  responseFlag: field.optional(field.flag()),
  bountyGameSpecsDTOList: field.optional(field.list(BountyGameSpecsModel)),
});

type Fields = RecordOf<typeof fields>;

export type OnlineSearchChanges = Partial<
  Pick<Fields, "minAmount" | "maxAmount" | "responseFlag" | "bountyGameSpecsDTOList">
>;

/** The online-arena search; unset filters are not sent. */
export const BountyGameOnlineSearchRequest: RecordCodec<Fields> & {
  /** Given filters replace the old ones, absent ones keep them: a filter cannot be cleared here. */
  copyWith(request: Fields, changes: OnlineSearchChanges): Fields;
} = {
  ...fields,
  copyWith: (request, changes) => ({
    bountyGameId: request.bountyGameId,
    pageNum: request.pageNum,
    pageSize: request.pageSize,
    minAmount: changes.minAmount ?? request.minAmount,
    maxAmount: changes.maxAmount ?? request.maxAmount,
    responseFlag: changes.responseFlag ?? request.responseFlag,
    bountyGameSpecsDTOList: changes.bountyGameSpecsDTOList ?? request.bountyGameSpecsDTOList,
  }),
};

export type BountyGameOnlineSearchRequest = Fields;
