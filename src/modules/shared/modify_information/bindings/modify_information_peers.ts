import { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import type { ModifyInformationPeers } from "#modules/shared/modify_information/controllers/modify_information_controller.ts";

/** The signed-in player and the user centre, for the bindings of the profile pages. */
export function modifyInformationPeers(): ModifyInformationPeers {
  return { auth: container.find(AuthController), api: UserCenterService };
}
