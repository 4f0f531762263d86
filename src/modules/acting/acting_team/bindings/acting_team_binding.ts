/*
 * Registers a factory for the team tab's controller, so the container can build it when the tab
 * asks for it.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { ActingTeamController } from "#modules/acting/acting_team/controllers/acting_team_controller.ts";

export const ActingTeamBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActingTeamController, () => new ActingTeamController());
  },
};
