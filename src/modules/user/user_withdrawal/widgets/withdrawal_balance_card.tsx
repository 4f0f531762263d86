import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { WithdrawalViewBalanceAmountSkin } from "#modules/user/user_withdrawal/skin/withdrawal_view_balance_amount_skin.tsx";
import { _buildWithdrawalDialog } from "./withdrawal_balance_dialog.tsx";

const TEXTS = {
  mine: 31011013,
  withdrawable: 31019704,
  reward: 31019703,
  demand: 31019717,
  bet: 31019718,
  help: 31019704,
} as const;
export const QUESTION_ICON = "assets/images/svg/question-icon.svg";
const GAMES_ROUTE = GameRoutes.gameCategories;

const rupiah = (value: number) => `Rp ${CurrencyUtil.currencyHandle(value)}`;

function _buildBalanceHeader() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
      <span style={{ fontSize: sp(32), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.mine)}</span>
      <CustomButton
        plain
        semanticLabel={I10nUtil.tr(TEXTS.help)}
        onPressed={_buildWithdrawalDialog}
        child={<CustomImage path={QUESTION_ICON} width={w(32)} height={w(32)} />}
      />
    </div>
  );
}

/** The player's balances: what may be withdrawn, the reward, and the turnover still to bet. */
export const _buildBalanceAmountWrap = observer(function _buildBalanceAmountWrap() {
  const wallet = useController(AuthController).userWallet.value;
  const palette = StyleUtil.extensionTheme;
  const figure = { fontFamily: FontStack.ttNorms, fontWeight: 700 } as const;
  return (
    <WithdrawalViewBalanceAmountSkin>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: h(10),
          // Set lines, not the face's own, keep the column within the card's picture.
          lineHeight: 1.2,
          color: colourToCss(palette.textPrimary),
        }}
      >
        <_buildBalanceHeader />
        <span style={{ fontSize: sp(28) }}>{I10nUtil.tr(TEXTS.withdrawable)}</span>
        <span data-testid="withdrawal-withdrawable" style={{ ...figure, fontSize: sp(56) }}>
          {rupiah(wallet.withdrawalBalance)}
        </span>
        <div style={{ height: h(2), background: colourToCss(palette.divider) }} />
        <span style={{ fontSize: sp(28) }}>{I10nUtil.tr(TEXTS.reward)}</span>
        <span style={{ ...figure, fontSize: sp(32) }}>{rupiah(wallet.depositBalance)}</span>
        <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between" }}>
          <div style={{ display: "flex", flexDirection: "column", gap: h(8) }}>
            <span style={{ fontSize: sp(18) }}>{I10nUtil.tr(TEXTS.demand)}</span>
            <span
              data-testid="withdrawal-demand"
              style={{
                width: w(300),
                height: h(26),
                borderRadius: r(100),
                display: "flex",
                alignItems: "center",
                paddingLeft: w(12),
                boxSizing: "border-box",
                fontSize: sp(18),
                fontWeight: 700,
                background: colourToCss(palette.backgroundMuted),
              }}
            >
              {rupiah(wallet.depositUnlockDemandBet)}
            </span>
          </div>
          <CustomButton
            type={ButtonType.primary}
            width={w(226)}
            height={h(68)}
            radius={r(34)}
            onPressed={() => void AppRouterNavigation.safePush(GAMES_ROUTE)}
            child={<span style={{ fontSize: sp(24) }}>{I10nUtil.tr(TEXTS.bet)}</span>}
          />
        </div>
      </div>
    </WithdrawalViewBalanceAmountSkin>
  );
});
