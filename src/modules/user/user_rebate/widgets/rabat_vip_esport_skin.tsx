/*
 * Renders a caption above a ready-made rate text, followed by a vertical line that separates the
 * cell from whatever stands to its right. The rate is printed as given, so the caller does the
 * formatting and an empty string leaves the value blank.
 */
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** A title's bounty-game rate: "Esportss" over the rate text, closed by a divider; fills its row's free width. */
export function RabatVipEsportSkin({ rate }: { rate: string }) {
  const theme = StyleUtil.extensionTheme;
  // The minWidth of 0 on both flex boxes lets them shrink below their content's width, while flex
  // none keeps the line from being squeezed.
  return (
    <div
      data-testid="rabat-vip-esport"
      style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(6) }}>
        <span style={{ fontSize: sp(22), color: colourToCss(theme.textSecondary) }}>
          {I10nUtil.tr(31019213)}
        </span>
        <b style={{ color: colourToCss(theme.textPrimary) }}>{rate}</b>
      </div>
      <span
        data-testid="rabat-vip-esport-divider"
        style={{
          flex: "none",
          width: 1,
          height: w(66),
          margin: `0 ${w(30)}`,
          background: colourToCss(theme.divider),
        }}
      />
    </div>
  );
}
