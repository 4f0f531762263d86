/*
 * Spreads six groups of endpoints, bound to one `Requests`, into a single object, and builds the
 * shared instance from `appRequests`. On a repeated method name the later spread silently wins, so
 * names must stay unique across the groups.
 */
import { appRequests, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { accountEndpointsFor } from "./account_endpoints.ts";
import { configTextEndpointsFor } from "./config_text_endpoints.ts";
import { deviceLoginEndpointsFor } from "./device_login_endpoints.ts";
import { homeAnnouncementEndpointsFor } from "./home_announcement_endpoints.ts";
import { profileEndpointsFor } from "./profile_endpoints.ts";
import { signInEndpointsFor } from "./sign_in_endpoints.ts";

/** The user centre: one method per endpoint. */
export const userCenterFor = tableOf((requests: Requests) => ({
  ...deviceLoginEndpointsFor(requests),
  ...signInEndpointsFor(requests),
  ...accountEndpointsFor(requests),
  ...profileEndpointsFor(requests),
  ...homeAnnouncementEndpointsFor(requests),
  ...configTextEndpointsFor(requests),
}));

/**
 * Derived from the table, so a method added to a group appears here without an edit.
 */
export type UserCenter = ReturnType<typeof userCenterFor>;

/** The user centre of app-wide callers. */
export const UserCenterService: UserCenter = userCenterFor(appRequests);
