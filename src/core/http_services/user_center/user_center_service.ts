import { accountEndpoints } from "./account_endpoints.ts";
import { configTextEndpoints } from "./config_text_endpoints.ts";
import { deviceLoginEndpoints } from "./device_login_endpoints.ts";
import { profileEndpoints } from "./profile_endpoints.ts";

/** The user centre: one method per endpoint. */
export const UserCenterService = {
  ...deviceLoginEndpoints,
  ...accountEndpoints,
  ...profileEndpoints,
  ...configTextEndpoints,
};
