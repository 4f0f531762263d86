import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The highest stake allowed at one VIP level. */
export const ConfigBountyVipAmountRange = record({
  available: field.flag(),
  vipLevel: truncatedInt(),
  maxAmount: field.anyText({ default: "0" }),
});

export type ConfigBountyVipAmountRange = RecordOf<typeof ConfigBountyVipAmountRange>;

/** A game's rules for an arena's stake and deposit. */
export const BountyGameArenaConfigData = record({
  /** True: the deposit is a fixed amount; false: a ratio of the stake. */
  fixedMargin: field.flag(),
  guaranteeAmountValue: field.anyText({ default: "0" }),
  defaultChallengeAmount: field.anyText({ default: "0" }),
  minVipAmount: field.anyText({ default: "0" }),
  configBountyVipAmountRangeDTOList: field.list(ConfigBountyVipAmountRange),
});

export type BountyGameArenaConfigData = RecordOf<typeof BountyGameArenaConfigData>;
