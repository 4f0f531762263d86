import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { loginPeers } from "#modules/shared/login/bindings/login_peers.ts";
import {
  invitationPeers,
  RegisterController,
} from "#modules/shared/register/controllers/register_controller.ts";

/** The registration page's controller, made on its first look-up. */
export const RegisterBinding: Binding = {
  dependencies(): void {
    container.lazyPut(RegisterController, () => new RegisterController(invitationPeers(loginPeers())));
  },
};
