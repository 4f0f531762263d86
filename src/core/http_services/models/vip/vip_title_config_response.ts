import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One reward shown on a VIP title card. */
export const VipTitleConfigRewardDetailModel = record({
  id: field.text({ required: true }),
  titleId: field.text({ required: true }),
  rewardType: field.anyText(),
  itemId: field.anyText(),
  itemIcon: field.anyText(),
  itemType: field.anyText(),
  itemName: field.anyText(),
  remark: field.anyText(),
  quantity: figure.text(),
  displayFlag: field.flag({ required: true }),
  itemUnits: field.anyText(),
});

export type VipTitleConfigRewardDetailModel = RecordOf<typeof VipTitleConfigRewardDetailModel>;

/** One VIP title as the VIP page reads it; a level L belongs to it when minLevel <= L <= maxLevel. */
export const VipTitleConfigResponse = record({
  id: field.text({ required: true }),
  code: field.anyText(),
  name: field.anyText(),
  description: field.anyText(),
  icon: field.anyText(),
  minLevel: figure.count(),
  maxLevel: figure.count(),
  turnplateId: field.anyText(),
  turnplateTimes: figure.count(),
  customerServiceStandard: field.anyText(),
  activeCycle: field.anyText(),
  activeRecharge: field.anyText(),
  displayRewardDetails: field.list(VipTitleConfigRewardDetailModel),
});

export type VipTitleConfigResponse = RecordOf<typeof VipTitleConfigResponse>;
