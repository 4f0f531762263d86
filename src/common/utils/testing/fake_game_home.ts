import type { GameHome } from "#common/utils/game_home_hooks.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";

class EmptyHome extends BaseController {
  async fetchData(): Promise<void> {}
}

/** A game home whose reloads a test watches; its drawer parts are empty. */
export function fakeGameHome(reloads: Pick<GameHome, "reload" | "initializationData">): GameHome {
  return Object.assign(new EmptyHome(), {
    quickCategoryList: rx<readonly GameCategoryResponse[]>([]),
    toGameCategoriesView: async () => {},
    ...reloads,
  });
}
