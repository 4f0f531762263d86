/*
 * Shows how a task's required multiple comes about, in a popup. The caller passes an
 * ExchangeDiscountModel with texts that are ready to print, and showPopupContent wraps the card in
 * a CustomDialog. Nothing is computed or subscribed to here, so an open popup keeps the values it
 * was opened with.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ExchangeDiscountModel } from "#modules/activity/prize_exchange/models/exchange_discount_model.ts";
import { EXCHANGE_ORANGE_CSS } from "./exchange_orange.ts";

const TEXTS = {
  multiple: 31013569,
  times: 31013585,
  minimum: 31013579,
  base: 31013580,
  vip: 31013581,
} as const;
const CLOSE_ICON = "assets/images/svg/close-button-icon.svg";
const GREY_LINE = { fontSize: sp(28), color: "#333333", marginTop: w(24) } as const;

/** How the required multiple comes about: the default and the VIP reduction. */
export function PopupContentWidget({ discount }: { discount: ExchangeDiscountModel }) {
  // The headline is printed as given and not derived from the lines below it. With a default of
  // 10, a VIP reduction of 3 and an invitation reduction of 2 it reads 5, while the lines show
  // just 10 and 3. The close icon calls CustomDialog directly instead of using the close context,
  // so the card can also be rendered on its own, as the tests do.
  return (
    <div
      data-testid="exchange-discount-popup"
      style={{
        width: w(630),
        boxSizing: "border-box",
        padding: w(40),
        borderRadius: r(30),
        background: "linear-gradient(180deg, #FFE9CC 0%, #FFFFFF 35%)",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <div>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: "#333333" }}>
            {I10nUtil.tr(TEXTS.multiple)}
          </div>
          <div style={{ marginTop: w(12), fontSize: sp(32), fontWeight: 700, color: EXCHANGE_ORANGE_CSS }}>
            {I10nUtil.tr(TEXTS.times, [discount.needMultiple])}
            {I10nUtil.tr(TEXTS.minimum)}
          </div>
        </div>
        <CustomButton
          plain
          semanticLabel="close"
          onPressed={() => CustomDialog.dismiss()}
          child={<CustomImage.asset path={CLOSE_ICON} width={w(28)} height={w(28)} />}
        />
      </div>
      <div style={{ height: 1, background: "#EEEEEE", marginTop: w(30) }} />
      <div style={GREY_LINE}>
        <span style={{ color: "#666666" }}>{I10nUtil.tr(TEXTS.base)}</span>{" "}
        {I10nUtil.tr(TEXTS.times, [discount.multiple])}
      </div>
      <div style={GREY_LINE}>
        <span style={{ color: "#666666" }}>{I10nUtil.tr(TEXTS.vip)}</span>{" "}
        {I10nUtil.tr(TEXTS.times, [discount.vipReduceMultiple])}
      </div>
    </div>
  );
}

export function showPopupContent(discount: ExchangeDiscountModel): Promise<void> {
  // The promise settles when the popup has been closed, so a caller can wait for that.
  return CustomDialog.showCustom(<PopupContentWidget discount={discount} />);
}
