import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ModifyInformationController } from "#modules/shared/modify_information/controllers/modify_information_controller.ts";
import { modifyInformationPeers } from "./modify_information_peers.ts";

/** The profile and bind pages' controller, made on its first look-up. */
export const ModifyInformationBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      ModifyInformationController,
      () => new ModifyInformationController(modifyInformationPeers()),
    );
  },
};
