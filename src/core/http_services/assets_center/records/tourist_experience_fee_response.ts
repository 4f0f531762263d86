import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** The trial bonus waiting for a guest account. */
export const TouristExperienceFeeResponse = record({
  /** The "detailsId" of its claim. */
  id: field.text(),
  typeValues: field.list(RewardsReceivedModel),
});

export type TouristExperienceFeeResponse = RecordOf<typeof TouristExperienceFeeResponse>;
