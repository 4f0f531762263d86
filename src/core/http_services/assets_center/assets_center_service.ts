import { appRequests, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { activityEndpointsFor } from "./activity_endpoints.ts";
import { homeWelfareEndpointsFor } from "./home_welfare_endpoints.ts";

/** The assets centre: one method per endpoint. */
export const assetsCenterFor = tableOf((requests: Requests) => ({
  ...homeWelfareEndpointsFor(requests),
  ...activityEndpointsFor(requests),
}));

export type AssetsCenter = ReturnType<typeof assetsCenterFor>;

/** The assets centre of app-wide callers. */
export const AssetsCenterService: AssetsCenter = assetsCenterFor(appRequests);
