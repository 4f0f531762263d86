import { activityEndpoints } from "./activity_endpoints.ts";
import { homeWelfareEndpoints } from "./home_welfare_endpoints.ts";

/** The assets centre: one method per endpoint. */
export const AssetsCenterService = {
  ...homeWelfareEndpoints,
  ...activityEndpoints,
};
