import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { UserWalletInfoVoListModel } from "#core/http_services/models/wallet/user_withdraw_info_model.ts";

const BACKGROUND = "assets/images/background/bank_card_bg.png";
const SELECTED = "assets/images/icon/selected.png";
const MASK = "****";

/** A card or account number as its first 4 and last 3 characters around two masks; a short one as one mask. */
export function maskedAccount(accountInfo: string): readonly string[] {
  if (accountInfo.length < 8) return [MASK];
  return [accountInfo.slice(0, 4), MASK, MASK, accountInfo.slice(-3)];
}

/** The card's picture behind its content row. */
export function BankCardOrWalletSkin({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const style = {
    width: w(690),
    height: h(212),
    boxSizing: "border-box",
    padding: `${h(40)} ${w(30)} ${h(40)} ${w(40)}`,
    marginBottom: h(16),
    borderRadius: r(20),
    background: `${cssUrl(assetUrl(BACKGROUND))} center / 100% 100% no-repeat`,
    display: "flex",
    alignItems: "center",
    color: colourToCss(StyleUtil.extensionTheme.bankCardText),
  } as const;
  return onTap ? (
    <button
      type="button"
      data-testid="withdrawal-account"
      className="withdrawal-plain-button"
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  ) : (
    <div data-testid="withdrawal-account" style={style}>
      {children}
    </div>
  );
}

function SelectionMark() {
  return (
    <span
      data-testid="withdrawal-account-selected"
      style={{
        width: w(52),
        height: w(52),
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `${w(4)} solid #ffffff`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span
        style={{
          width: w(38),
          height: w(38),
          borderRadius: "50%",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CustomImage path={SELECTED} width={w(18)} height={w(12)} />
      </span>
    </span>
  );
}

export interface BankCardOrWalletViewProps {
  isSelected: boolean;
  onTap?: () => void;
  userWalletInfo: UserWalletInfoVoListModel;
}

/** One bound bank card or e-wallet account: its bank or wallet name and its masked number. */
export function BankCardOrWalletView({ isSelected, onTap, userWalletInfo }: BankCardOrWalletViewProps) {
  return (
    <BankCardOrWalletSkin onTap={onTap}>
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <span
          style={{
            fontSize: sp(38),
            maxWidth: "100%",
            ...ONE_LINE,
          }}
        >
          {userWalletInfo.withdrawalCategoryName}
        </span>
        <span style={{ height: h(30) }} />
        <span
          data-testid="withdrawal-account-number"
          style={{ display: "flex", gap: w(20), fontSize: sp(46) }}
        >
          {maskedAccount(userWalletInfo.accountInfo).map((part, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed positions.
            <span key={index}>{part}</span>
          ))}
        </span>
      </div>
      {isSelected && <SelectionMark />}
    </BankCardOrWalletSkin>
  );
}
