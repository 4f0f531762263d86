import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { LoginController } from "#modules/shared/login/controllers/login_controller.ts";
import { loginPeers } from "./login_peers.ts";

/** The login page's controller, made on its first look-up. */
export const AuthBinding: Binding = {
  dependencies(): void {
    container.lazyPut(LoginController, () => new LoginController(loginPeers()));
  },
};
