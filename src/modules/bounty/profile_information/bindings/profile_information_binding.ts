/*
 * Wires the profile page's controller to its endpoints, the player's own cards and the toast, so
 * that the controller gets them as plain functions.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { profileEndpointsFor } from "#core/http_services/user_center/profile_endpoints.ts";
import { ownCards, reloadOwnCards } from "#modules/bounty/own_cards.ts";
import { ProfileInformationController } from "#modules/bounty/profile_information/controllers/profile_information_controller.ts";

/** The profile page's controller, made fresh each time the page opens. */
export const ProfileInformationBinding: Binding = {
  dependencies(): void {
    // Registers a factory only. Both endpoints are built from the same requests object that
    // withRequests hands in.
    container.lazyPut(ProfileInformationController, () =>
      withRequests(
        (requests) =>
          new ProfileInformationController({
            getUserSign: profileEndpointsFor(requests).getUserSign,
            updateUserInfo: profileEndpointsFor(requests).updateUserInfo,
            // The lookup sits inside the arrow, so AuthController is found at each refresh and not
            // when this controller is built.
            refreshUserDetails: () => container.find(AuthController)._getUserDetails(),
            ownCards,
            reloadOwnCards,
            // The arrow keeps LoadingUtil as the receiver of the call.
            showToast: (text) => LoadingUtil.showToast(text),
          }),
      ),
    );
  },
};
