/*
 * Draws the raised, rounded panel of a QR payment: a translated instruction on top, a thin rule
 * across the full width, then the box that is given the payment string. It holds no state, so a
 * new string reaches the box when the parent renders again.
 */
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { VtpayQrBox } from "#modules/user/user_recharge/widgets/vtpay_qr_box.tsx";

/**
 * A translation key, not a text: it is looked up during render.
 */
const INSTRUCTION = 31044904;

/** The code block: how to pay, a divider, and the QR box. */
export function VtpayCodeSkin({ paymentQRCode }: { paymentQRCode: string }) {
  // Read inside the component rather than at module load, so a render takes the palette StyleUtil
  // holds then.
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="vtpay-code"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(24),
        padding: `${h(28)} ${w(30)} ${h(36)}`,
        borderRadius: r(20),
        background: colourToCss(palette.vtpaySuccessBackgroundRaised),
      }}
    >
      <span style={{ fontSize: sp(24), lineHeight: 1.5, color: colourToCss(palette.rechargeTextSecondary) }}>
        {I10nUtil.tr(INSTRUCTION)}
      </span>
      <div
        style={{ alignSelf: "stretch", height: 1, background: colourToCss(palette.rechargeBorderPanel) }}
      />
      <VtpayQrBox value={paymentQRCode} />
    </div>
  );
}
