import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { GbCategoriesController } from "#modules/user/user_wallet/controllers/gb_categories_controller.ts";
import { statementLoaders } from "./statement_loaders.ts";

/** The global-currency statement, made fresh each time its page opens over the wallet page. */
export const GbCategoriesBinding: Binding = {
  dependencies(): void {
    container.put(GbCategoriesController, new GbCategoriesController(statementLoaders()));
  },
};
