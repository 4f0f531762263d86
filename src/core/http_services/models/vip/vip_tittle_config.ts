import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward item of a VIP title, as the bonus-mission pages carry it. */
export const RewardDetail = record({
  id: field.text(),
  titleId: field.text(),
  rewardType: field.text(),
  itemId: field.text(),
  itemIcon: field.text(),
  itemType: field.text(),
  itemName: field.text(),
  remark: field.text(),
  quantity: field.anyText({ default: "0" }),
  displayFlag: field.flag(),
  itemUnits: field.text(),
});

export type RewardDetail = RecordOf<typeof RewardDetail>;

// A missing reward is the empty reward, never an absent one.
const rewardDetail = () =>
  field.custom({ read: RewardDetail.read, write: RewardDetail.write, missing: () => RewardDetail.create() });

/** One VIP title as the bonus-mission pages read it; the VIP page reads the same list its own way. */
export const VipTittleConfig = record({
  id: field.text(),
  name: field.text(),
  icon: field.text(),
  minLevel: truncatedInt(),
  maxLevel: truncatedInt(),
  turnplateTimes: truncatedInt(),
  /** How much the title lowers a bonus mission's wagering multiple. */
  bonusTaskReduce: truncatedInt(),
  turnplateId: field.text(),
  welfareNotes: field.text(),
  levelUpRewardDetails: rewardDetail(),
  weeklyRewardDetails: rewardDetail(),
  monthRewardDetails: rewardDetail(),
  displayRewardDetails: field.list(RewardDetail),
});

export type VipTittleConfig = RecordOf<typeof VipTittleConfig>;
