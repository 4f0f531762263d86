import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { RewardsReceivedModel } from "../../models/activity/rewards_received_model.ts";

/** The trial bonus waiting for a guest account. */
export const TouristExperienceFeeResponse = record({
  /** The "detailsId" of its claim. */
  id: field.text(),
  typeValues: field.list(RewardsReceivedModel),
});

export type TouristExperienceFeeResponse = RecordOf<typeof TouristExperienceFeeResponse>;
