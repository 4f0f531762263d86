import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { VipWheelDrawHistoryResponse } from "#core/http_services/models/vip/vip_wheel_draw.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { person: 31013211, phone: 31013212, address: 31013213, address_button: 31013215 } as const;

/** Widths of the four columns; the prize name is the widest. */
export const HISTORY_COLUMNS = [
  { width: "28%", align: "left" },
  { width: "18%", align: "center" },
  { width: "34%", align: "center" },
  { width: "20%", align: "right" },
] as const;

const STATUS: Readonly<Record<string, { text: number; colour: string }>> = {
  DISTRIBUTED: { text: 31013214, colour: "#FE3A3A" },
  PROCESSING: { text: 31018503, colour: "#FF9315" },
  COMPLETED: { text: 31018504, colour: "#1AD96F" },
};

/** The delivery state's label and colour; any other state shows nothing. */
export function statusLabelOf(status: string): { text: string; colour: string } {
  const entry = STATUS[status];
  return entry === undefined
    ? { text: "", colour: "#333333" }
    : { text: I10nUtil.tr(entry.text), colour: entry.colour };
}

export function HistoryRow({ cells, bold = false }: { cells: readonly string[]; bold?: boolean }) {
  return (
    <div
      style={{
        display: "flex",
        padding: `${w(24)} ${w(30)}`,
        borderBottom: `1px solid ${colourToCss(StyleUtil.extensionTheme.divider)}`,
        fontSize: sp(24),
        fontWeight: bold ? 700 : 400,
        color: colourToCss(StyleUtil.extensionTheme.textPrimary),
      }}
    >
      {cells.map((cell, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed.
          key={index}
          style={{
            width: HISTORY_COLUMNS[index]?.width,
            textAlign: HISTORY_COLUMNS[index]?.align,
            ...ONE_LINE,
          }}
        >
          {cell}
        </span>
      ))}
    </div>
  );
}

/** One draw; a physical prize carries its delivery block. */
export const DrawHistoryRecord = observer(function DrawHistoryRecord({
  record,
  onAddress,
}: {
  record: VipWheelDrawHistoryResponse;
  onAddress: () => void;
}) {
  const status = statusLabelOf(record.status);
  const small = { fontSize: sp(22), overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div data-testid="draw-history-record">
      <HistoryRow
        cells={[
          record.drawTime,
          String(record.vipLevel),
          record.itemName,
          CurrencyUtil.currencyHandle(record.quantity),
        ]}
      />
      {record.itemType === "ENTITY" && (
        <div
          data-testid="draw-history-delivery"
          style={{
            padding: `${w(16)} ${w(30)}`,
            background: colourToCss(StyleUtil.extensionTheme.appBarBackground),
            borderBottom: `1px solid ${colourToCss(StyleUtil.extensionTheme.divider)}`,
            display: "grid",
            gridTemplateColumns: "1fr 1fr 1fr 1fr",
            gap: w(8),
            ...small,
            color: colourToCss(StyleUtil.extensionTheme.textSecondary),
          }}
        >
          <span>{I10nUtil.tr(TEXTS.person)}</span>
          <span>{I10nUtil.tr(TEXTS.phone)}</span>
          <span>{I10nUtil.tr(TEXTS.address)}</span>
          <span data-testid="draw-history-status" style={{ textAlign: "right", color: status.colour }}>
            {status.text}
          </span>
          <span>{record.contactPerson}</span>
          <span>{record.contactPhone}</span>
          <span>{record.contactAddress}</span>
          <span style={{ textAlign: "right" }}>
            {record.contactPerson === "" && (
              <CustomButton
                type="gradient"
                throttle
                radius={w(24)}
                onPressed={onAddress}
                child={
                  <span
                    style={{
                      padding: `${w(4)} ${w(16)}`,
                      fontSize: sp(22),
                      color: "#ffffff",
                      whiteSpace: "nowrap",
                    }}
                  >
                    {I10nUtil.tr(TEXTS.address_button)}
                  </span>
                }
              />
            )}
          </span>
        </div>
      )}
    </div>
  );
});
