/*
 * Draws the global-currency side of the wallet page, with the balance from the controller's auth
 * state and the rows from its own list. It needs a single card section, and its rows do not open,
 * so nothing is reported back to the controller.
 */
import { observer } from "mobx-react-lite";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import type { UserWalletController } from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";
import { BalanceCard, BalanceSection, balanceText } from "./balance_card.tsx";
import { GbSingleAmount } from "./gb_single_amount.tsx";
import { WalletHomeNavigationDetail } from "./wallet_home_navigation_detail.tsx";

const GLOBAL_TEXT = 31017901;

/** The Global tab: the global-currency balance of the account (empty while it is absent) and its first rows. */
export const WalletGlobalDetail = observer(function WalletGlobalDetail({
  controller,
}: {
  controller: UserWalletController;
}) {
  // The account can be undefined; the figure is then an empty string, not a zero that would read
  // as a real balance.
  const account = controller.auth.userAccount.value.userGlobalCurrencyAccountVO;
  // Rows are keyed by id below, so ids must be unique in this list.
  const rows = controller.gbList.value;
  return (
    <div>
      <BalanceCard>
        <BalanceSection
          testId="wallet-global"
          icon={MoneyIconImageConst.gbIcon}
          label={GLOBAL_TEXT}
          figure={account === undefined ? "" : balanceText(account.globalCurrencyNum)}
        />
      </BalanceCard>
      <WalletHomeNavigationDetail location={UserRoutes.walletGb} />
      {rows.length === 0 ? (
        <CustomEmptyWidget />
      ) : (
        rows.map((row, index) => (
          <GbSingleAmount key={row.id} row={row} showDivider={index < rows.length - 1} />
        ))
      )}
    </div>
  );
});
