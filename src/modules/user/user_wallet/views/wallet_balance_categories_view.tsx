/*
 * Connects the cash statement's controller to the shared StatementPage, supplying the empty text,
 * the row keys and the row widget. A tap on a row goes back to the controller by row id, and the
 * row's new state comes down again with the next draw.
 */
import { observer } from "mobx-react-lite";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BalanceCategoriesBinding } from "#modules/user/user_wallet/bindings/balance_categories_binding.ts";
import { BalanceCategoriesController } from "#modules/user/user_wallet/controllers/balance_categories_controller.ts";
import { BalanceSingleAmount } from "#modules/user/user_wallet/widgets/balance_single_amount.tsx";
import { StatementPage } from "#modules/user/user_wallet/widgets/statement_page.tsx";

const EMPTY_TEXT = 31010908;

/**
 * An observer of its own because it reads the observable tabList here, before StatementPage is
 * drawn. The index in the item key keeps two rows with the same id apart: id 7 at positions 0 and
 * 3 gives "7#0" and "7#3".
 */
const WalletBalanceCategoriesPage = observer(function WalletBalanceCategoriesPage({
  controller,
}: {
  controller: BalanceCategoriesController;
}) {
  return (
    <StatementPage
      controller={controller}
      tabs={controller.tabList.value}
      emptyText={I10nUtil.tr(EMPTY_TEXT)}
      itemKey={(row, index) => `${row.id}#${index}`}
      renderRow={(row, _index, last) => (
        <BalanceSingleAmount
          row={row}
          showDivider={!last}
          detailColour={StyleUtil.extensionTheme.walletBalanceCategoriesBackgroundPanel}
          onToggle={(open) => controller.showMore(row.id, open)}
        />
      )}
    />
  );
});

/** The cash statement; opened over the wallet page, whose binding makes its controller. */
export default function WalletBalanceCategoriesView() {
  return (
    <BaseView
      controllerType={BalanceCategoriesController}
      bindingBuilder={() => BalanceCategoriesBinding}
      disposeController
      buildPage={(controller) => <WalletBalanceCategoriesPage controller={controller} />}
    />
  );
}
