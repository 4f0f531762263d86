import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import {
  ForgetPasswordController,
  recoveryPeers,
} from "#modules/shared/forget_password/controllers/forget_password_controller.ts";
import { loginPeers } from "#modules/shared/login/bindings/login_peers.ts";

/** The recovery pages' controller, made on the first look-up; a registered one stays in use. */
export const ForgetPasswordBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      ForgetPasswordController,
      () => new ForgetPasswordController(recoveryPeers(loginPeers())),
    );
  },
};
