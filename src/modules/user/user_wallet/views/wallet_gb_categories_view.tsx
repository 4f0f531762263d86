/*
 * Connects the global-currency statement's controller to the shared StatementPage; its rows do not
 * expand, so no toggle is passed on.
 */
import { BaseView } from "#core/base/base_view.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GbCategoriesBinding } from "#modules/user/user_wallet/bindings/gb_categories_binding.ts";
import { GbCategoriesController } from "#modules/user/user_wallet/controllers/gb_categories_controller.ts";
import { GbSingleAmount } from "#modules/user/user_wallet/widgets/gb_single_amount.tsx";
import { StatementPage } from "#modules/user/user_wallet/widgets/statement_page.tsx";

const EMPTY_TEXT = 31017909;

/** The global-currency statement; opened over the wallet page. */
export default function WalletGbCategoriesView() {
  // Unlike the cash statement, tabList is handed over as a plain field without .value, so no
  // observer is needed here; StatementPage observes the rows and the selected filter itself. Row
  // keys carry the index, so a repeated id still gives distinct keys.
  return (
    <BaseView
      controllerType={GbCategoriesController}
      bindingBuilder={() => GbCategoriesBinding}
      disposeController
      buildPage={(controller) => (
        <StatementPage
          controller={controller}
          tabs={controller.tabList}
          emptyText={I10nUtil.tr(EMPTY_TEXT)}
          itemKey={(row, index) => `${row.id}#${index}`}
          renderRow={(row, _index, last) => <GbSingleAmount row={row} showDivider={!last} />}
        />
      )}
    />
  );
}
