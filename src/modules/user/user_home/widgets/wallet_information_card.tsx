/*
 * Builds the wallet card of the user tab from parts that each read `AuthController` for
 * themselves. The available amount and the two-balance panel depend on `walletRead`, so they
 * appear once the wallet has been read; until then the amount's place shows a loading or an error
 * state. The bonus and global rows come from `userAccount` instead and do not wait for the wallet.
 * Buttons and rows lead to other pages, and two of those ways also refresh data afterwards.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ErrorStateView, LoadingStateView } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { TappableCard } from "./tappable_card.tsx";
import {
  BonusGlobalButtonSkin,
  WallectWithrawalButtonSkin,
  WalletImageSkin,
  WalletInformationCardEntrySkin,
  WalletInformationCardWalletSkin,
} from "./wallet_information_card_skins.tsx";
import { showWalletRulesDialog } from "./wallet_rules_dialog.tsx";

/**
 * Text ids, translated where they are drawn. `detail` is used twice, for the wallet's own link in
 * the header and for the pill of the bonus row.
 */
const TEXT = {
  wallet: 31011509,
  detail: 31011510,
  deposit: 31010906,
  withdrawal: 31010907,
  withdrawable: 31019704,
  upgradeBonus: 31019701,
  bonus: 31011513,
  global: 31011514,
  exchange: 31019005,
  retry: 31042101,
} as const;
/**
 * Passed for every amount on this card, so all its figures are formatted by the same options.
 */
const PLAIN = { convertUnit: false, limitLengthFlag: false } as const;
/**
 * Shared by the large amount and the smaller balances; each adds its own font size after spreading
 * it.
 */
const NUMBER_FONT = {
  fontFamily: FontStack.ttNorms,
  fontWeight: 700,
  ...ONE_LINE,
} as const;

/**
 * Two fallbacks for two cases: an undefined value is formatted as 0, and an empty result from the
 * formatter becomes "0". The currency sign is not added here, so callers that want it write it
 * themselves.
 */
const amountText = (value: number | string | undefined): string =>
  CurrencyUtil.currencyHandle(value ?? 0, PLAIN) || "0";

/**
 * Has three outcomes: the amount, an error with a retry button, or a loading view.
 */
const AvailableAmount = observer(function AvailableAmount() {
  const auth = useController(AuthController);
  // Without a readable wallet there is no balance to show: never a 0 in its place.
  if (!auth.walletRead.value) {
    // `walletFailed` counts only while `walletRead` is false; once the wallet is readable, the
    // amount is shown whatever the failure flag says. Retry starts the wallet request again
    // without waiting for it, and the observed flags then move the view on.
    return (
      <div data-testid="wallet-state" style={{ margin: `${w(20)} 0` }}>
        {auth.walletFailed.value ? (
          <ErrorStateView actionLabel={I10nUtil.tr(TEXT.retry)} onAction={() => void auth._getUserWallet()} />
        ) : (
          <LoadingStateView />
        )}
      </div>
    );
  }
  // The "Rp " prefix is written here because `amountText` returns the bare figure. The smaller
  // balance lines leave it out and show an icon instead.
  return (
    <div data-testid="wallet-available" style={{ ...NUMBER_FONT, fontSize: sp(52), margin: `${w(20)} 0` }}>
      {`Rp ${amountText(auth.availableAmount.value)}`}
    </div>
  );
});

/**
 * `label` is a text id, translated inside. The zero minimum width lets the block shrink below the
 * width of its figure, so a long amount cannot push its neighbours out of the row.
 */
function BalanceLine({ icon, label, amount }: { icon: string; label: number; amount: number }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(8), fontSize: sp(22) }}>
        {CustomImage.network({ path: icon, width: w(32), height: w(32) })}
        <span style={{ color: colourToCss(StyleUtil.extensionTheme.walletInformationCardTextSecondary) }}>
          {I10nUtil.tr(label)}
        </span>
      </div>
      <div style={{ ...NUMBER_FONT, fontSize: sp(32), marginTop: w(8) }}>{amountText(amount)}</div>
    </div>
  );
}

/**
 * Uses the same `walletRead` condition as the available amount but draws nothing when it is false,
 * since that part already shows the loading or error state for both.
 */
const BalancePanel = observer(function BalancePanel() {
  const auth = useController(AuthController);
  if (!auth.walletRead.value) return null;
  const wallet = auth.userWallet.value;
  return (
    <div
      data-testid="wallet-balances"
      style={{
        display: "flex",
        alignItems: "stretch",
        gap: w(20),
        margin: `${w(24)} 0`,
        padding: w(20),
        borderRadius: w(16),
        background: colourToCss(StyleUtil.extensionTheme.walletBackgroundRaised),
      }}
    >
      <BalanceLine
        icon={MoneyIconImageConst.rpIcon}
        label={TEXT.withdrawable}
        amount={wallet.withdrawalBalance}
      />
      <span
        style={{
          width: 1,
          background: colourToCss(StyleUtil.extensionTheme.walletHomeNavigationDetailBorderMuted),
        }}
      />
      <BalanceLine
        icon={MoneyIconImageConst.rpGiftIcon}
        label={TEXT.upgradeBonus}
        amount={wallet.bonusBalance}
      />
    </div>
  );
});

/** A balance of the account with its button; a tap elsewhere on the row does `onRowTap`. */
function BalanceHandle(props: {
  /**
   * Becomes the card's test id, so it must differ between the two rows.
   */
  testId: string;
  icon: string;
  /**
   * A text id, handed on untranslated to `BalanceLine`.
   */
  label: number;
  /**
   * Undefined when the account lacks this balance; the row then shows 0 rather than disappearing.
   */
  amount: number | undefined;
  /**
   * Carries its own tap handler, separate from `onRowTap`.
   */
  button: ReactNode;
  onRowTap: () => void;
  /**
   * Drawn last inside the card; the global row passes none.
   */
  dot?: ReactNode;
}) {
  return (
    <TappableCard
      testId={props.testId}
      onTap={props.onRowTap}
      style={{
        display: "flex",
        alignItems: "center",
        marginTop: w(16),
        padding: w(20),
        borderRadius: w(16),
        background: colourToCss(StyleUtil.extensionTheme.walletBackgroundRaised),
      }}
    >
      <BalanceLine icon={props.icon} label={props.label} amount={props.amount ?? 0} />
      {props.button}
      {props.dot}
    </TappableCard>
  );
}

/**
 * Depends on `userAccount` alone, so both rows are drawn even while the wallet is loading or has
 * failed. Either nested account object may be absent, which the optional chaining turns into an
 * undefined amount.
 */
const AccountRows = observer(function AccountRows() {
  const auth = useController(AuthController);
  const notification = useController(NotificationController);
  const account = auth.userAccount.value;
  // The pill's handler: it opens the same page as a tap on the row, without the red dot request
  // that follows there.
  const openBonus = () => void AppRouterNavigation.safePush(UserRoutes.bonusBalanceHome);
  // The row's handler. The red dots are requested once the promise of the push has resolved; if it
  // rejects, the request is not made.
  const openBonusThenRefresh = async () => {
    await AppRouterNavigation.safePush(UserRoutes.bonusBalanceHome);
    await notification.getRedSystemInfo();
  };
  // Shared by the row and its pill, so both taps behave alike.
  const openExchange = () =>
    void JumpLinkUtil.jumpLink(ActivityRoutes.prizeExchangeHome, "INNER", {
      // Runs as the jump's callback. The two requests go one after the other, so the red dot
      // information is asked for only after the user details have been dealt with.
      jumpLinkCallback: async () => {
        await auth._getUserDetails();
        await notification.getRedSystemInfo();
      },
    });
  return (
    <>
      <BalanceHandle
        testId="wallet-bonus-row"
        icon={MoneyIconImageConst.rpTugasIcon}
        label={TEXT.bonus}
        amount={account.bonusBalanceVO?.bonusBalance}
        onRowTap={() => void openBonusThenRefresh()}
        button={<BonusGlobalButtonSkin text={I10nUtil.tr(TEXT.detail)} onTap={openBonus} />}
        dot={<RedDotWidget redDotKey="bonusTaskRedPoint" isPositioned top={w(-6)} right={w(-6)} />}
      />
      <BalanceHandle
        testId="wallet-global-row"
        icon={MoneyIconImageConst.gbIcon}
        label={TEXT.global}
        amount={account.userGlobalCurrencyAccountVO?.globalCurrencyNum}
        onRowTap={openExchange}
        button={<BonusGlobalButtonSkin text={I10nUtil.tr(TEXT.exchange)} onTap={openExchange} />}
      />
    </>
  );
});

/** The wallet: available amount, deposit and withdrawal, the balances and the bonus and global accounts. */
export function WalletInformationCard() {
  // Reads no controller itself; the observers inside redraw on their own while the header and
  // buttons stay put. Deposit and withdrawal are therefore offered in each wallet state, including
  // loading and failure.
  return (
    <WalletInformationCardWalletSkin
      child={
        <>
          <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
            <WalletImageSkin />
            <span style={{ fontSize: sp(30), fontWeight: 700 }}>{I10nUtil.tr(TEXT.wallet)}</span>
            <CustomButton
              plain
              semanticLabel={I10nUtil.tr(31013589)}
              onPressed={() => void showWalletRulesDialog()}
              child={CustomImage.asset({
                path: "assets/images/svg/question-icon.svg",
                width: w(32),
                height: w(32),
              })}
            />
            <span style={{ flex: 1 }} />
            <CustomButton
              plain
              onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userWallet)}
              child={
                <span style={{ display: "flex", alignItems: "center", gap: w(8), fontSize: sp(24) }}>
                  {I10nUtil.tr(TEXT.detail)}
                  {CustomImage.asset({
                    path: "assets/images/svg/chevron_right.svg",
                    width: w(11),
                    height: w(22),
                  })}
                </span>
              }
            />
          </div>
          <AvailableAmount />
          <div style={{ display: "flex", justifyContent: "space-between", gap: w(20) }}>
            <WalletInformationCardEntrySkin
              text={I10nUtil.tr(TEXT.deposit)}
              onTap={() => void AppRouterNavigation.safePush(UserRoutes.recharge, { activityEntryValue: "" })}
            />
            <WallectWithrawalButtonSkin
              text={I10nUtil.tr(TEXT.withdrawal)}
              onTap={() => void AppRouterNavigation.safePush(UserRoutes.withdrawal)}
            />
          </div>
          <BalancePanel />
          <AccountRows />
        </>
      }
    />
  );
}
