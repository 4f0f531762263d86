/*
 * Registers how the registration gift's controller is built: the container is given a factory,
 * which wires the controller to the asset service, the login controller, the shared claim helper
 * and the router. They are handed over as plain functions, so tests can put mocks in their place.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { RegisterGiftController } from "#modules/activity/register_gift/controllers/register_gift_controller.ts";

/**
 * Each further tap restarts this wait: taps at 0 and 300 ms lead to one claim at 800 ms.
 */
const CLAIM_DEBOUNCE_MS = 500;

/** The registration gift's controller, made fresh at each opening. */
export const ActivityRegisterGiftBinding: Binding = {
  dependencies(): void {
    container.lazyPut(RegisterGiftController, () =>
      withRequests(
        (requests) =>
          new RegisterGiftController({
            registerGiftFun: () => assetsCenterFor(requests).registerGiftFun(),
            // The login controller is looked up at each call, not when this object is built.
            getUserDetails: () => AuthController.controller._getUserDetails(),
            receiveFun: (type, options) => CommonReceiveUtil.receiveFun(type, options),
            push: (route) => AppRouterNavigation.safePush(route),
            claimDebounceMs: CLAIM_DEBOUNCE_MS,
          }),
      ),
    );
  },
};
