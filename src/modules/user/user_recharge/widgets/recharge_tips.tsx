/*
 * Shows an icon with a title and, below them, a longer translated text that is rendered as HTML.
 * Both texts are looked up by message id on render, and there are no props and no state.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const ICON = "assets/images/svg/waring-tip-icon.svg";
/**
 * The tips message may contain markup and goes to the web view element, while the title is placed
 * as plain text. Markup put into the title would therefore show as literal characters.
 */
const TEXTS = { title: 31011419, tips: 31019616 } as const;

/** The reminders under the form: the HTML text is sanitised by the element before it shows. */
export function RechargeTips() {
  const palette = StyleUtil.extensionTheme;
  return (
    <div data-testid="recharge-tips" style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(10) }}>
        <CustomImage path={ICON} width={w(32)} />
        <span style={{ fontSize: sp(28), fontWeight: 600 }}>{I10nUtil.tr(TEXTS.title)}</span>
      </div>
      <CustomInAppWebView
        html={I10nUtil.tr(TEXTS.tips)}
        textStyle={{ fontSize: sp(24), lineHeight: 1.6, color: colourToCss(palette.rechargeTextSecondary) }}
      />
    </div>
  );
}
