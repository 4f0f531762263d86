/*
 * Registers with the container how a PlayGameController is built from the two shared controllers
 * it works with.
 */
import { GlobalController } from "#common/controllers/global_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { PlayGameController } from "#modules/game/play_games/controllers/play_game_controller.ts";

/** The game page's controller, made fresh for each game. */
export const PlayGameBinding: Binding = {
  dependencies(): void {
    // The lookups sit inside the factory, so both peers have to be registered when it runs, not
    // yet when dependencies() is called.
    container.lazyPut(
      PlayGameController,
      () =>
        new PlayGameController({
          global: container.find(GlobalController),
          popupQueue: container.find(PopupQueueController),
        }),
    );
  },
};
