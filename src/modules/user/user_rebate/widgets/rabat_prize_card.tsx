/*
 * Renders one rebate record as a card with three bands: the kind, then amount and status side by
 * side, then order number and time. The record carries codes for kind and status, and the
 * controller's two lists turn them into text through getListText. The card reads nothing else from
 * the controller and changes nothing in it.
 */
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { RabatPrizeModel } from "#core/http_services/models/user/rabat_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CopyIcon } from "#modules/user/record_pieces/copy_icon.tsx";
import { cardColumn, RecordCard } from "#modules/user/record_pieces/list_frames.tsx";
import { signedAmount } from "#modules/user/record_pieces/signed_amount.ts";
import type { RebatePrizeController } from "#modules/user/user_rebate/controllers/rebate_prize_controller.ts";
import { getListText } from "#modules/user/user_rebate/controllers/rebate_types.ts";

/**
 * Fallback for an amount to which signedAmount gives no colour of its own.
 */
const BLACK = "#000000";

/** One rebate record: kind, amount, status, order number and time. */
export function RabatPrizeCard({
  record,
  controller,
}: {
  record: RabatPrizeModel;
  controller: RebatePrizeController;
}) {
  const theme = StyleUtil.extensionTheme;
  // Shared by the vertical line between amount and status and the horizontal line above the order
  // number, so both follow the theme together.
  const divider = `1px solid ${colourToCss(theme.divider)}`;
  // Text and colour come from one call, so they cannot disagree about the sign. With plusSign off
  // the helper is asked to leave out a leading plus.
  const amount = signedAmount(record.returnRewardAmount, { plusSign: false });
  return (
    <RecordCard testId="rabat-prize-card" padded={false}>
      <div style={{ padding: w(20), textAlign: "center" }}>
        <b>{I10nUtil.tr(31019217)}</b> - {getListText(controller.rabatTypePrizeList, record.type)}
      </div>
      <div style={{ display: "flex", padding: `${w(10)} 0 ${w(20)}` }}>
        <div style={{ ...cardColumn, borderRight: divider }}>
          <span>{I10nUtil.tr(31019218)}</span>
          <b data-testid="rabat-prize-amount" style={{ color: amount.colour ?? BLACK }}>
            {amount.text}
          </b>
        </div>
        <div style={cardColumn}>
          <span>{I10nUtil.tr(31019219)}</span>
          <b>{getListText(controller.statusList, record.status)}</b>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(10),
          padding: `${w(16)} ${w(20)}`,
          borderTop: divider,
          fontSize: sp(20),
        }}
      >
        <span>{I10nUtil.tr(31019222, [record.orderNo])}</span>
        <CopyIcon text={record.orderNo} />
        <span style={{ marginLeft: "auto" }}>{record.createTime}</span>
      </div>
    </RecordCard>
  );
}
