/*
 * Shows a deposit bar and a bet bar, each with a row for its percentage and total below. The
 * exported widget owns the controller's lifetime: it registers and finds it on mount, keeps it in
 * state, and deletes it on unmount. The inner block holds an empty space until the controller
 * reports success. Fills, labels and percentages then come from the controller's getters, while
 * the totals are read straight from the auth controller's VIP record.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomProgressBar } from "#common/components/states/custom_progress_bar.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { container } from "#core/base/container.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { VipInfoCardBinding } from "#modules/user/vip_info_card/bindings/vip_info_card_binding.ts";
import { VipInfoCardController } from "#modules/user/vip_info_card/controllers/vip_info_card_controller.ts";

const TEXT = { progress: 31013108, deposit: 31013109, bet: 31013110 } as const;
const PLAIN = { convertUnit: false, limitLengthFlag: false } as const;

/** "Kemajuan: 12,34%": the number before "%" in the amount format, then "%". */
function percentLabel(percentText: string): string {
  // Every percentage text ends in "%", so cutting the last character leaves the bare number that
  // the formatter takes: "50.0%" hands over "50.0".
  return `${CurrencyUtil.currencyHandle(percentText.slice(0, -1), PLAIN)}%`;
}

/**
 * kind is the message number of the label. total is the player's overall amount, not the part
 * counted towards the next level, so it can differ from the amount in the bar's label.
 */
function DescriptionRow({ kind, percentText, total }: { kind: number; percentText: string; total: number }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: w(16),
        margin: `${w(12)} 0 ${w(24)}`,
        fontSize: sp(22),
        color: colourToCss(StyleUtil.extensionTheme.progressAndDeScriptTextPrimary),
      }}
    >
      <span>{`${I10nUtil.tr(TEXT.progress)}: ${percentLabel(percentText)}`}</span>
      <span>{`${I10nUtil.tr(kind)}: Rp ${CurrencyUtil.currencyHandle(total)}`}</span>
    </div>
  );
}

const ProgressBlock = observer(function ProgressBlock({
  controller,
  width,
}: {
  controller: VipInfoCardController;
  width: CssLength;
}) {
  // Stays above the early return, because a hook has to run on every render.
  const vip = useController(AuthController).vipInfo.value;
  // Any status other than success gives this placeholder, whose minimum height keeps the card from
  // collapsing while the data load.
  if (controller.viewStatus.value !== ViewStatus.success) return <div style={{ minHeight: w(160) }} />;
  // percent is a fraction from 0 to 1 despite its name: a half-full bar gets 0.5.
  const bar = (percent: number, label: string, testId: string) => (
    <div data-testid={testId}>
      <CustomProgressBar
        percent={percent}
        width={width}
        lineHeight={w(30)}
        radius={w(15)}
        center={<span style={{ fontSize: sp(20) }}>{label}</span>}
      />
    </div>
  );
  return (
    <div data-testid="vip-progress">
      {bar(controller.percentRationAmount, controller.ratioAmountValue, "vip-deposit-bar")}
      <DescriptionRow
        kind={TEXT.deposit}
        percentText={controller.rechargeAmountValue}
        total={vip.totalRechargeAmount}
      />
      {bar(controller.percentRationBetAmount, controller.ratioBetAmountValue, "vip-bet-bar")}
      <DescriptionRow kind={TEXT.bet} percentText={controller.betAmountValue} total={vip.totalBetAmount} />
    </div>
  );
});

/**
 * The VIP progress block: its controller is made when the block is shown and deleted when it leaves
 * the screen, so every showing refreshes the player's details and wallet.
 */
export function ProgressAndDeScriptWidget({ width }: { width: CssLength }) {
  const [controller, setController] = useState<VipInfoCardController | undefined>(undefined);
  // The empty dependency list ties this to mount and unmount. The binding has to run first, since
  // it registers the class that find then looks up.
  useEffect(() => {
    VipInfoCardBinding.dependencies();
    setController(container.find(VipInfoCardController));
    return () => {
      // The check skips the delete when the controller has already been removed. Clearing the
      // state as well keeps a deleted controller from being rendered if React runs the effect
      // again.
      if (container.isRegistered(VipInfoCardController)) container.delete(VipInfoCardController);
      setController(undefined);
    };
  }, []);
  return controller ? <ProgressBlock controller={controller} width={width} /> : null;
}
