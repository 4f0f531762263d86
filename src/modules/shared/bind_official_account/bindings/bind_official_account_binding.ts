/*
 * Registers a factory that takes the login peers, widens them through bindPeers and hands them to
 * the controller.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import {
  BindOfficialAccountController,
  bindPeers,
} from "#modules/shared/bind_official_account/controllers/bind_official_account_controller.ts";
import { loginPeers } from "#modules/shared/login/bindings/login_peers.ts";

/** The binding page's controller, made on its first look-up. */
export const BindOfficialAccountBinding: Binding = {
  dependencies(): void {
    // Because loginPeers() runs inside the factory, no peer is gathered at registration.
    container.lazyPut(
      BindOfficialAccountController,
      () => new BindOfficialAccountController(bindPeers(loginPeers())),
    );
  },
};
