import type { Binding } from "../../../../core/base/binding.ts";
import { container } from "../../../../core/base/container.ts";
import { loginPeers } from "../../login/bindings/login_peers.ts";
import { BindOfficialAccountController, bindPeers } from "../controllers/bind_official_account_controller.ts";

/** The binding page's controller, made on its first look-up. */
export const BindOfficialAccountBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      BindOfficialAccountController,
      () => new BindOfficialAccountController(bindPeers(loginPeers())),
    );
  },
};
