/*
 * Builds the wallet page: BaseView gets the controller through the binding and hands it to an
 * observer component, which draws the app bar, the tab header and the content of the selected tab.
 * The header and both tab bodies work on that one controller, so a change of its current tab
 * reaches the page as a redraw. The tab header stands outside BaseViewStateWrapper, so only the
 * tab body depends on the wrapper's view state.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserWalletBinding } from "#modules/user/user_wallet/bindings/user_wallet_binding.ts";
import {
  UserWalletController,
  WalletTab,
} from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";
import { WalletBalanceDetail } from "#modules/user/user_wallet/widgets/wallet_balance_detail.tsx";
import { WalletGlobalDetail } from "#modules/user/user_wallet/widgets/wallet_global_detail.tsx";
import { WalletTabHeader } from "#modules/user/user_wallet/widgets/wallet_tab_header.tsx";

/**
 * A text id, looked up through I10nUtil.tr at each render.
 */
const TITLE = 31010801;

/**
 * The app bar lies outside the scrolling part and stays in place, while the tab header scrolls
 * with the content.
 */
const UserWalletPage = observer(function UserWalletPage({
  controller,
}: {
  controller: UserWalletController;
}) {
  // Read in the observer's own render, so that a tab change redraws the page; the builder below
  // only closes over the result. A value other than WalletTab.global shows the balance tab.
  const global = controller.currentWalletTab.value === WalletTab.global;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TITLE)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <WalletTabHeader controller={controller} />
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <div style={{ padding: `${h(24)} ${w(30)}` }}>
              {/* A tab switch makes the other tab's content afresh. */}
              {global ? (
                <WalletGlobalDetail key={WalletTab.global} controller={controller} />
              ) : (
                <WalletBalanceDetail key={WalletTab.balance} controller={controller} />
              )}
            </div>
          )}
        />
      </div>
    </div>
  );
});

/** The wallet page: the Rupiah and Global balances with the first rows of each statement. */
export default function UserWalletView() {
  return (
    <BaseView
      controllerType={UserWalletController}
      bindingBuilder={() => UserWalletBinding}
      disposeController
      buildPage={(controller) => <UserWalletPage controller={controller} />}
    />
  );
}
