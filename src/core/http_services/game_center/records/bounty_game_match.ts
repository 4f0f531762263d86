import { truncatedInt } from "#core/http_services/endpoint.ts";
import { BountyGameMatchPageInfoAmountModel } from "#core/http_services/models/bounty/bounty_game_match_page_info_amount_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The start of one-click matching; a `maxAmount` of "0" has no upper end. */
export const BountyGameMatchRequest = record({
  bountyGameId: field.text(),
  minAmount: field.text(),
  maxAmount: field.text(),
});

export type BountyGameMatchRequest = RecordOf<typeof BountyGameMatchRequest>;

const asText = field.anyText();

/** The data of the matching page. */
export const BountyGameMatchPageInfoResponse = record({
  ringCount: field.optional(truncatedInt()),
  /** Seconds one match may take: "0" when the key is missing, no value when the reply had no data. */
  matchingTime: field.custom<string | undefined>({
    missing: () => "0",
    read: (raw, at) => asText.read(raw, at),
    write: (value) => value ?? null,
  }),
  bountyMatchAmountVOList: field.optional(field.list(BountyGameMatchPageInfoAmountModel)),
});

export type BountyGameMatchPageInfoResponse = RecordOf<typeof BountyGameMatchPageInfoResponse>;
