import type { BaseController } from "../../../core/base/base_controller.ts";
import { type Rx, rx } from "../../../core/base/rx.ts";
import type { GameCategoryResponse } from "../../../core/http_services/game_center/records/game_category_response.ts";

/** The game home as the side drawer shows it; the home module is above this layer. */
export type DrawerGameHome = BaseController & {
  readonly quickCategoryList: Rx<readonly GameCategoryResponse[]>;
  toGameCategoriesView(
    context: { readonly mounted: () => boolean },
    category: GameCategoryResponse,
  ): Promise<void>;
};

const installed = rx<DrawerGameHome | undefined>(undefined);

/** The game home's controller installs itself while it is registered; the returned function removes it. */
export function installDrawerGameHome(home: DrawerGameHome): () => void {
  installed.value = home;
  return () => {
    if (installed.value === home) installed.value = undefined;
  };
}

/** The registered game home; read inside an observer, the drawer follows its arrival. */
export function drawerGameHome(): DrawerGameHome | undefined {
  return installed.value;
}
