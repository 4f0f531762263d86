import type { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";

/**
 * The game home as shared code reaches it (the login, the logout, the home tab and the side drawer); the
 * home module lies above this layer. `reload` is the page reload: loading state, then the load sequence.
 */
export type GameHome = BaseController & {
  initializationData(options?: { updateAll?: boolean }): Promise<void>;
  readonly quickCategoryList: Rx<readonly GameCategoryResponse[]>;
  toGameCategoriesView(
    context: { readonly mounted: () => boolean },
    category: GameCategoryResponse,
  ): Promise<void>;
};

const installed = rx<GameHome | undefined>(undefined);

/** The game home's controller installs itself while it is registered; the returned function removes it. */
export function installGameHome(home: GameHome): () => void {
  installed.value = home;
  return () => {
    if (installed.value === home) installed.value = undefined;
  };
}

/** The registered game home, none while its controller does not exist; read inside an observer, a view follows it. */
export function gameHome(): GameHome | undefined {
  return installed.value;
}
