import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { BalanceCategoriesController } from "#modules/user/user_wallet/controllers/balance_categories_controller.ts";
import { statementLoaders } from "./statement_loaders.ts";

/** The cash statement, made fresh each time its page opens. */
export const BalanceCategoriesBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BalanceCategoriesController, () => new BalanceCategoriesController(statementLoaders()));
  },
};
