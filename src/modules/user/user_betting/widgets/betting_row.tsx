/*
 * Draws one bet as a card, from the game type at the top to the bet number and time at the bottom.
 * It keeps no state: what it shows comes from the record and the settled flag it is given. The
 * flag adds a divider and a result column next to the stake, so an unsettled bet shows its stake
 * alone.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CopyIcon } from "#modules/user/record_pieces/copy_icon.tsx";
import { cardColumn, RecordCard } from "#modules/user/record_pieces/list_frames.tsx";
import { signedAmount } from "#modules/user/record_pieces/signed_amount.ts";

/** One bet: game type, game, stake, the result in the settled tab, bet number and time. */
export function BettingRow({ record, settled }: { record: BettingHistoryModel; settled: boolean }) {
  const theme = StyleUtil.extensionTheme;
  // Also the fallback for the result, for amounts to which signedAmount gives no colour.
  const text = colourToCss(theme.textPrimary);
  // Worked out for unsettled bets too, though only the settled branch below shows it.
  const result = signedAmount(record.settleAmount, { plusSign: true, limitDecimals: false });
  // The copy icon gets the bare bet number, not the translated sentence around it, so the label is
  // not part of the text it is given. The automatic left margin on the time takes up the free
  // space and pushes it to the card's right edge.
  return (
    <RecordCard testId="betting-row" padded>
      <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
        {CustomImage.network({ path: record.gameTypeIcon, width: w(40), height: w(40) })}
        <b style={ONE_LINE}>{record.gameType}</b>
      </div>
      <div
        style={{
          margin: `${w(16)} 0`,
          padding: w(12),
          borderRadius: w(12),
          background: colourToCss(theme.searchBackground),
          textAlign: "center",
        }}
      >
        {I10nUtil.tr(31019110)} - {record.gameName}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={cardColumn}>
          <span>{I10nUtil.tr(31019111)}</span>
          <b>
            {CurrencyUtil.currencyHandle(record.betAmount, { convertUnit: false, limitLengthFlag: false })}
          </b>
        </div>
        {settled && (
          <>
            <span style={{ width: 1, height: w(66), background: colourToCss(theme.divider) }} />
            <div style={cardColumn}>
              <span>{I10nUtil.tr(31019112)}</span>
              <b data-testid="betting-result" style={{ color: result.colour ?? text }}>
                {result.text}
              </b>
            </div>
          </>
        )}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(10),
          marginTop: w(16),
          paddingTop: w(16),
          borderTop: `1px solid ${colourToCss(theme.divider)}`,
          fontSize: sp(20),
        }}
      >
        <span>{I10nUtil.tr(31019113, [record.betNo])}</span>
        <CopyIcon text={record.betNo} />
        <span style={{ marginLeft: "auto", textAlign: "right" }}>{record.time}</span>
      </div>
    </RecordCard>
  );
}
