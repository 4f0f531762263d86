/*
 * Shows one card per e-wallet kind, with a badge and either the masked account number or a "not
 * bound" text. The accounts come from WalletAccountController; WalletList turns them into
 * WalletCards, or into an empty notice when there are none. A tap hands the whole account back to
 * the controller's toAddWalletAccount, for bound and unbound kinds alike.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { DESIGN_HEIGHT, h, r, sp, w } from "#core/base/design_units.ts";
import type { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import { WalletAccountController } from "#modules/user/user_safety/controllers/wallet_account_controller.ts";
import { BindStatusBadge } from "#modules/user/user_safety/widgets/bind_status_badge.tsx";

/**
 * Message ids for I10nUtil.tr, which turns them into words at render time.
 */
const TEXTS = { title: 31011037, notBound: 31011040 } as const;

/**
 * One flag, isBind, steers the badge, the second line and its colour, so the three cannot
 * disagree. A bound account's number passes through hideWalletNumber before it is drawn; an
 * unbound one shows the fixed text and its number is not read. The card is no observer itself: new
 * data reaches it when WalletList renders again.
 */
function WalletCard({
  account,
  controller,
}: {
  account: WalletAccountModel;
  /**
   * Needed for two things: masking the number and handling the tap.
   */
  controller: WalletAccountController;
}) {
  // Palette entries are Colour values. CustomText takes them as they are, but a plain style object
  // needs CSS, hence colourToCss for the background.
  const palette = StyleUtil.extensionTheme;
  return (
    <CustomButton
      plain
      width="100%"
      onPressed={() => void controller.toAddWalletAccount(account)}
      child={
        <div
          data-testid="wallet-account-card"
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(20),
            height: h(126),
            padding: `0 ${w(24)}`,
            borderRadius: r(20),
            background: colourToCss(palette.panelBackground),
          }}
        >
          {CustomImage.network({ path: account.icon, width: w(72), height: w(72), borderRadius: r(16) })}
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(8) }}>
            <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
              <CustomText
                text={account.payCategoryName}
                fontSize={sp(30)}
                maxLines={1}
                color={palette.textStrong}
              />
              <BindStatusBadge bound={account.isBind} />
            </div>
            <CustomText
              text={
                account.isBind
                  ? controller.hideWalletNumber(account.walletAccount)
                  : I10nUtil.tr(TEXTS.notBound)
              }
              fontSize={sp(24)}
              color={account.isBind ? palette.userSafetyTextAccent : palette.textTertiary}
            />
          </div>
          {CustomImage.asset({ path: "assets/images/svg/right-arrow-icon.svg", width: w(25), height: w(22) })}
        </div>
      }
    />
  );
}

/**
 * Reads the account list while rendering, which is what subscribes it to later changes; a list
 * replaced after a bind is drawn without further calls.
 */
const WalletList = observer(function WalletList({ controller }: { controller: WalletAccountController }) {
  const accounts = controller.walletAccountList.value;
  // An empty list is a finished load with no kinds to offer, not a loading state; the wrapper has
  // already left the skeleton by the time this runs.
  if (accounts.length === 0) {
    // The space above the notice is 40% of the design height, given as a plain number of design
    // units and not passed through h() here.
    return <CustomEmptyWidget textAlign="center" topSpace={0.4 * DESIGN_HEIGHT} />;
  }
  // The key is the wallet kind's payCategoryId, so the list must hold at most one account per
  // kind; two of the same kind would share a key.
  return (
    <div style={{ padding: `${h(30)} ${w(30)}`, display: "flex", flexDirection: "column", gap: h(20) }}>
      {accounts.map((account) => (
        <WalletCard key={account.payCategoryId} account={account} controller={controller} />
      ))}
    </div>
  );
});

/**
 * Four boxes with the padding, gap and 126-unit height of the real cards, so the rows keep their
 * places when the data arrives. Four is a fixed number and says nothing about how many kinds will
 * come.
 */
function Skeleton() {
  return (
    <CustomShimmerView
      child={
        <div style={{ padding: `${h(30)} ${w(30)}`, display: "flex", flexDirection: "column", gap: h(20) }}>
          {[0, 1, 2, 3].map((index) => (
            <CustomShimmerBox key={index} width="100%" height={h(126)} radius={20} />
          ))}
        </div>
      }
    />
  );
}

/** Every e-wallet kind with the account bound to it; a tap opens the account's page. */
export default function BindWalletAccountView() {
  // The title bar is outside the state wrapper and so shows during loading and over the empty
  // notice as well.
  return (
    <BaseView
      controllerType={WalletAccountController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <TitledPage title={I10nUtil.tr(TEXTS.title)}>
          <BaseViewStateWrapper
            controller={controller}
            loadingWidget={<Skeleton />}
            builder={() => <WalletList controller={controller} />}
          />
        </TitledPage>
      )}
    />
  );
}
