import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { RewardsReceivedModel } from "../activity/rewards_received_model.ts";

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
