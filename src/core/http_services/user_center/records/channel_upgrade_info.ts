import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** New-version information of the player's sales channel. */
export const ChannelUpgradeInfo = record({
  upgradeUrl: field.text(),
  forceUpgrade: field.flag(),
  remark: field.text(),
  version: field.text(),
});

export type ChannelUpgradeInfo = RecordOf<typeof ChannelUpgradeInfo>;
