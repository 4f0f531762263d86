import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The answer of a red-envelope grab. */
export const ReceiveRedPacketRainReceiveModel = record({
  /** For a grab refused over an unmet task: that task's type code. */
  taskEnums: field.text(),
  /** The threshold of that task. */
  value: field.text(),
  isReceive: field.flag(),
  rewardList: field.list(RewardsReceivedModel),
});

export type ReceiveRedPacketRainReceiveModel = RecordOf<typeof ReceiveRedPacketRainReceiveModel>;
