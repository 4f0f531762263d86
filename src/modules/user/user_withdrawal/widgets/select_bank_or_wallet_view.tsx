import { observer } from "mobx-react-lite";
import { showModalBottomSheet, useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import { BankCardOrWalletView } from "./bank_card_or_wallet_view.tsx";
import { CLOSE_ICON } from "./withdrawal_balance_dialog.tsx";

const TEXTS = { title: 31019912, close: 31013717 } as const;

/** The accounts of the chosen mode; a tap picks one and closes the sheet, the limits stay as they are. */
export const SelectBankOrWalletView = observer(function SelectBankOrWalletView() {
  const controller = useController(WithdrawalController);
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  const selectedId = controller.selectedUserWalletInfo.value?.id;
  return (
    <div
      data-testid="withdrawal-account-picker"
      style={{
        width: "100%",
        height: "60vh",
        display: "flex",
        flexDirection: "column",
        borderRadius: `${r(50)} ${r(50)} 0 0`,
        background: colourToCss(palette.sheetBackground),
        color: colourToCss(palette.textPrimary),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", marginTop: h(40) }}>
        <span style={{ width: w(88) }} />
        <span style={{ flex: 1, textAlign: "center", fontWeight: 700, fontSize: sp(32) }}>
          {I10nUtil.tr(TEXTS.title)}
        </span>
        <span
          style={{
            width: w(88),
            height: h(58),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(TEXTS.close)}
            onPressed={() => close()}
            child={<CustomImage path={CLOSE_ICON} width={w(28)} height={w(28)} />}
          />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", margin: `${h(40)} ${w(30)} 0` }}>
        {controller.userWalletInfoList.value.map((account, index) => (
          <BankCardOrWalletView
            key={account.id}
            userWalletInfo={account}
            isSelected={account.id === selectedId}
            onTap={() => {
              controller.selectBankCard(index);
              close();
            }}
          />
        ))}
        <div style={{ height: h(120) }} />
      </div>
    </div>
  );
});

/** Opens the account picker; only its close icon or a pick closes it. */
export const selectBankBottomSheet = () =>
  showModalBottomSheet(<SelectBankOrWalletView />, { isDismissible: false });
