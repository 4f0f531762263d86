/*
 * Draws the cash side of the wallet page from two sources: the balances come from the controller's
 * auth state and the statement rows from its own list. As an observer it redraws when either value
 * is replaced. Row taps go back to the controller, while the bet button and the statement header
 * lead to other routes.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { UserWalletController } from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";
import { BalanceCard, BalanceSection, balanceText } from "./balance_card.tsx";
import { BalanceSingleAmount } from "./balance_single_amount.tsx";
import { WalletHomeNavigationDetail } from "./wallet_home_navigation_detail.tsx";

/**
 * The three balance ids are the same as in the detail lines of BalanceSingleAmount; change both
 * places together, or the card and the rows will name the same balance differently.
 */
const TEXTS = { withdrawable: 31019704, deposit: 31019703, bonus: 31019701, bet: 31019718 } as const;

/** The Rupiah tab: the three balances held by the login and the first cash rows. */
export const WalletBalanceDetail = observer(function WalletBalanceDetail({
  controller,
}: {
  controller: UserWalletController;
}) {
  // Deposit and bonus also pass their unlock demand, so each can show the bet still needed. The
  // withdrawable balance passes none and carries the bet button instead.
  const wallet = controller.auth.userWallet.value;
  // Keyed below by id alone, without the index that the full statement adds, so ids must be unique
  // within this short list.
  const rows = controller.balanceList.value;
  // The statement header is drawn for an empty list too, so the full statement stays within reach.
  // The divider is left out after the last row: with 3 rows, indexes 0 and 1 get one.
  return (
    <div>
      <BalanceCard>
        <BalanceSection
          testId="wallet-withdrawable"
          icon={MoneyIconImageConst.rpIcon}
          label={TEXTS.withdrawable}
          figure={balanceText(wallet.withdrawalBalance)}
          divider
          action={
            <CustomButton
              onPressed={() => void AppRouterNavigation.safePush(GameRoutes.gameCategories)}
              padding={`${h(12)} ${w(32)}`}
              radius={r(999)}
              child={<CustomText text={I10nUtil.tr(TEXTS.bet)} fontSize={sp(26)} fontWeight={700} />}
            />
          }
        />
        <BalanceSection
          testId="wallet-deposit"
          icon={MoneyIconImageConst.rpLockIcon}
          label={TEXTS.deposit}
          figure={balanceText(wallet.depositBalance)}
          demand={wallet.depositUnlockDemandBet}
          divider
        />
        <BalanceSection
          testId="wallet-bonus"
          icon={MoneyIconImageConst.rpGiftIcon}
          label={TEXTS.bonus}
          figure={balanceText(wallet.bonusBalance)}
          demand={wallet.bonusUnlockDemandBet}
        />
      </BalanceCard>
      <WalletHomeNavigationDetail location={UserRoutes.walletBalance} />
      {rows.length === 0 ? (
        <CustomEmptyWidget />
      ) : (
        rows.map((row, index) => (
          <BalanceSingleAmount
            key={row.id}
            row={row}
            showDivider={index < rows.length - 1}
            onToggle={(open) => controller.balanceShowMore(row.id, open)}
          />
        ))
      )}
    </div>
  );
});
