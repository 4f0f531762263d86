import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { UserWithdrawInfoModel } from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BankController } from "#modules/user/user_safety/controllers/bank_controller.ts";
import { PAY_BANK } from "#modules/user/user_withdrawal/controllers/withdrawal_checks.ts";
import {
  BIND_WALLET_ROUTE,
  type WithdrawalController,
} from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import { BankCardOrWalletView } from "./bank_card_or_wallet_view.tsx";
import { selectBankBottomSheet } from "./select_bank_or_wallet_view.tsx";

const ADD_BANK_ROUTE = UserRoutes.bindUserAddBank;
const PLUS_ICON = "assets/images/svg/upload-plus-icon.svg";
const DOWN_ICON = "assets/images/svg/down-icon.svg";
const TEXTS = { choose: 31020004, change: 31020003, addBank: 31019909, addWallet: 31011053 } as const;

/** The header of the bank mode; its link follows the player's bank cards, not the mode's accounts. */
const _buildBankHeader = observer(function _buildBankHeader() {
  const cards = useController(BankController).bankCardList.value;
  return (
    <div style={{ display: "flex", alignItems: "center", marginBottom: h(20) }}>
      <span style={{ fontSize: sp(30), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.choose)}</span>
      {cards.length > 0 && (
        <span style={{ marginLeft: "auto" }}>
          <CustomButton
            plain
            onPressed={() => void selectBankBottomSheet()}
            child={
              <span style={{ display: "flex", alignItems: "center", gap: w(8), fontSize: sp(28) }}>
                {I10nUtil.tr(TEXTS.change)}
                <CustomImage path={DOWN_ICON} width={w(12)} height={w(14)} />
              </span>
            }
          />
        </span>
      )}
    </div>
  );
});

function _buildAddBankOrWallet({ controller, bank }: { controller: WithdrawalController; bank: boolean }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <button
      type="button"
      data-testid="withdrawal-add-account"
      className="withdrawal-plain-button"
      onClick={() => void controller.bindThenReload(bank ? ADD_BANK_ROUTE : BIND_WALLET_ROUTE)}
      style={{
        width: "100%",
        height: h(130),
        borderRadius: r(20),
        padding: `0 ${w(30)}`,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: w(20),
        background: colourToCss(palette.panelBackground),
        color: colourToCss(palette.textPrimary),
        fontSize: sp(32),
      }}
    >
      <CustomImage path={PLUS_ICON} width={w(32)} height={w(32)} />
      {I10nUtil.tr(bank ? TEXTS.addBank : TEXTS.addWallet)}
    </button>
  );
}

const _buildBankCardContainer = observer(function _buildBankCardContainer({
  controller,
  mode,
}: {
  controller: WithdrawalController;
  mode: UserWithdrawInfoModel;
}) {
  const accounts = mode.userWalletInfoVOList ?? [];
  const selected = controller.selectedUserWalletInfo.value;
  if (accounts.length === 0 || selected === undefined) {
    return <_buildAddBankOrWallet controller={controller} bank={mode.payMethodCategory === PAY_BANK} />;
  }
  return <BankCardOrWalletView userWalletInfo={selected} isSelected={accounts.length >= 2} />;
});

/** Where the money goes: the chosen mode's account, or a tile that leads to binding one. */
export const _buildBankCardWrap = observer(function _buildBankCardWrap({
  controller,
}: {
  controller: WithdrawalController;
}) {
  const mode = controller.currentUserWithdrawInfoModel.value;
  if (mode === undefined) return null;
  return (
    <div style={{ color: colourToCss(StyleUtil.extensionTheme.textPrimary) }}>
      {mode.payMethodCategory === PAY_BANK && <_buildBankHeader />}
      <_buildBankCardContainer controller={controller} mode={mode} />
    </div>
  );
});
