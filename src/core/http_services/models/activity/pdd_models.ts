import { truncatedInt } from "#core/http_services/endpoint.ts";
import { figure } from "#core/http_services/figure_fields.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One prize slot of the invitation wheel. */
export const PddRewardModel = record({
  location: truncatedInt(),
  name: field.text(),
  icon: field.text(),
});

export type PddRewardModel = RecordOf<typeof PddRewardModel>;

/** One cash-out of the invitation draw (the "good news" list). */
export const PddRecordModel = record({
  userPhone: field.text(),
  userEmail: field.text(),
  amount: figure.double({ required: true }),
});

export type PddRecordModel = RecordOf<typeof PddRecordModel>;

/** One of the player's own invitation draws. */
export const PddLotteryRecordModel = record({
  name: field.text(),
  itemType: field.text(),
  quantity: field.anyText(),
  createTime: field.anyText(),
  icon: field.anyText(),
});

export type PddLotteryRecordModel = RecordOf<typeof PddLotteryRecordModel>;

/** A treasure chest's steps: shut, picked, its own reveal played, the others revealing, all shown. */
export type TreasureChestStatus = "close" | "select" | "selected" | "open" | "opened";

/** One of the first draw's four treasure chests, made by the app, never read from a reply. */
export const TreasureChestInfoModel = record({
  status: field.text({ default: "close" }),
  /** What the chest reveals; "" while shut. */
  amount: field.text(),
});

export type TreasureChestInfoModel = RecordOf<typeof TreasureChestInfoModel> & {
  status: TreasureChestStatus;
};
