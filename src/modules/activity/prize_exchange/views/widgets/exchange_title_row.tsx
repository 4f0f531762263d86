/*
 * A heading row shared by the ratio section and the task section, each of which formats its own
 * exchange ratio and passes it in as text.
 */
import { sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXTS = { title: 31018506, ratio: 31019007 } as const;

/** "Rasio pertukaran" with the rupiah one GLOBAL brings, already formatted. */
export function ExchangeTitleRow({ ratio }: { ratio: string }) {
  // The ratio fills the translated text's placeholder unchanged.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: "#333333" }}>{I10nUtil.tr(TEXTS.title)}</span>
      <span data-testid="exchange-ratio" style={{ fontSize: sp(26), color: "#C85A00" }}>
        {I10nUtil.tr(TEXTS.ratio, [ratio])}
      </span>
    </div>
  );
}
