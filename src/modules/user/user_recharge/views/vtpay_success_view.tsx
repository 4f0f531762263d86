/*
 * Renders the payment page of one QR order, from the controller that holds the order. The page
 * looks that controller up once for its entry and starts the payment watch, which ends with the
 * entry. The section then follows the controller's values and shows one of three states: open with
 * countdown and code, paid, or expired. The controller alone changes the order; the page only
 * reports the countdown's end and the wish to save the code.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { qrPageRechargeController } from "#modules/user/user_recharge/bindings/recharge_binding.ts";
import {
  RECHARGE_ROUTE,
  type RechargeController,
} from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import { RechargeSuccessButtonSkin } from "#modules/user/user_recharge/skin/recharge_success_button_skin.tsx";
import { VtpayCodeSkin } from "#modules/user/user_recharge/skin/vtpay_code_skin.tsx";
import { VtpaySuccessButtonSkin } from "#modules/user/user_recharge/skin/vtpay_success_button_skin.tsx";

/**
 * Translation keys. Two are shared with other pages: title with the deposit page, and paid with
 * the title of the deposit success page, so a changed text shows in both places.
 */
const TEXTS = {
  title: 31011401,
  amount: 31044901,
  timeLeft: 31044902,
  orderNo: 31044903,
  save: 31044905,
  reminder: 31044906,
  expired: 31044907,
  depositAgain: 31044908,
  reminderTitle: 31011419,
  paid: 31018618,
} as const;
const WARNING_ICON = "assets/images/svg/waring-tip-icon.svg";

/**
 * One line of the order summary, label left and value right. The value may break at any character,
 * so a long order number without spaces wraps instead of running out of the panel.
 */
function OrderRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: w(20) }}>
      <span style={{ fontSize: sp(26), color: colourToCss(StyleUtil.extensionTheme.rechargeTextSecondary) }}>
        {label}
      </span>
      <div style={{ fontSize: sp(26), textAlign: "right", wordBreak: "break-all" }}>{children}</div>
    </div>
  );
}

/**
 * Stands in for the order in two cases: its time ended without a payment, or no controller was
 * found for this page. It therefore takes no props and reads nothing of the order.
 */
function Expired() {
  return (
    <div
      data-testid="vtpay-expired"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(40),
        paddingTop: h(200),
      }}
    >
      <CustomEmptyWidget title={I10nUtil.tr(TEXTS.expired)} textAlign="center" />
      <VtpaySuccessButtonSkin label={I10nUtil.tr(TEXTS.depositAgain)} onPressed={backToDeposit} />
    </div>
  );
}

/** Back to the deposit page below, or, after a reload left none below, to a new one in this page's place. */
function backToDeposit(): void {
  const navigator = appObject("router").navigator;
  // The entry directly below the top one. at(-2) gives undefined when the stack holds a single
  // entry, and the optional chaining below then leads to the replace.
  const below = navigator.stack.at(-2);
  // Popping keeps the deposit page that is already there instead of stacking a second one. With
  // the deposit page below this one it pops; with this page alone, or another page below, it
  // replaces this page, so that Back does not return to an expired code.
  if (below?.kind === "page" && below.entry.location === RECHARGE_ROUTE) navigator.pop(RECHARGE_ROUTE);
  else navigator.replace(RECHARGE_ROUTE);
}

/**
 * Takes the place of the code, the save button and the reminder once the order is paid, while the
 * summary stays above it. Unlike the deposit success page it has no countdown: the player goes
 * home by pressing the button.
 */
function Paid() {
  const auth = useController(AuthController);
  return (
    <div data-testid="vtpay-paid" style={{ display: "flex", flexDirection: "column", gap: h(40) }}>
      <span
        style={{
          textAlign: "center",
          fontSize: sp(40),
          fontWeight: 600,
          color: colourToCss(StyleUtil.extensionTheme.textHighlight),
        }}
      >
        {I10nUtil.tr(TEXTS.paid)}
      </span>
      <RechargeSuccessButtonSkin onPressed={() => auth.navigateToHome()} />
    </div>
  );
}

/**
 * The warnings under the code. The translated text is passed on as HTML, so its markup is rendered
 * and the translation must stay valid HTML.
 */
function Reminder() {
  const palette = StyleUtil.extensionTheme;
  return (
    <div data-testid="vtpay-reminder" style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(10) }}>
        <CustomImage path={WARNING_ICON} width={w(32)} />
        <span style={{ fontSize: sp(28), fontWeight: 600 }}>{I10nUtil.tr(TEXTS.reminderTitle)}</span>
      </div>
      <CustomInAppWebView
        html={I10nUtil.tr(TEXTS.reminder)}
        textStyle={{ fontSize: sp(24), lineHeight: 1.6, color: colourToCss(palette.rechargeTextSecondary) }}
      />
    </div>
  );
}

/**
 * The order in its current state. The countdown, the code and the reminder exist only while the
 * order is unpaid, so a payment noticed by the watch removes them on the next render.
 */
const VtpaySection = observer(function VtpaySection({ controller }: { controller: RechargeController }) {
  const orderEnd = controller.orderEnd.value;
  const orderAmount = controller.orderAmount.value;
  const orderNo = controller.orderNo.value;
  const paymentQRCode = controller.paymentQRCode.value;
  const paid = controller.orderPaid.value;
  // The order's own end, so that a reload does not give the code a new half hour.
  const end = controller.orderEndTime.value;
  // Keeps one Date object for as long as the end is the same; otherwise each render would hand the
  // timer a new one. As a hook it must stay above the early return, so that it runs on every
  // render.
  const endTime = useMemo(() => new Date(end), [end]);
  // Paid outranks ended: an order that is both, as when the payment is noticed after the time ran
  // out, shows the payment and not the expiry.
  if (orderEnd && !paid) return <Expired />;
  // Used for the digits and the colons alike, so the time reads as one piece of text.
  const digits: CSSProperties = {
    fontSize: sp(26),
    color: colourToCss(StyleUtil.extensionTheme.textHighlight),
  };
  // The number only; the row below puts "Rp " in front of it.
  const amount = CurrencyUtil.currencyHandle(orderAmount, { limitLengthFlag: false, convertUnit: false });
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(28) }}>
      <div
        data-testid="vtpay-order"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: h(20),
          padding: `${h(28)} ${w(30)}`,
          borderRadius: r(20),
          background: colourToCss(StyleUtil.extensionTheme.vtpaySuccessBackgroundRaised),
        }}
      >
        <OrderRow label={I10nUtil.tr(TEXTS.amount)}>
          <span data-testid="vtpay-amount">{`Rp ${amount}`}</span>
        </OrderRow>
        {!paid && (
          <OrderRow label={I10nUtil.tr(TEXTS.timeLeft)}>
            <div data-testid="vtpay-countdown">
              <BattleCountdownTimer
                format={CountDownTimerFormat.hoursMinutesSeconds}
                endTime={endTime}
                onEnd={() => controller.orderEndRefresh()}
                digitStyle={digits}
                colonStyle={digits}
              />
            </div>
          </OrderRow>
        )}
        <OrderRow label={I10nUtil.tr(TEXTS.orderNo)}>
          <span data-testid="vtpay-order-no">{orderNo}</span>
        </OrderRow>
      </div>
      {paid ? (
        <Paid />
      ) : (
        <>
          <VtpayCodeSkin paymentQRCode={paymentQRCode} />
          <VtpaySuccessButtonSkin
            label={I10nUtil.tr(TEXTS.save)}
            onPressed={() => void controller.saveVtPaymentQRCode()}
          />
          <Reminder />
        </>
      )}
    </div>
  );
});

/** The QR payment page of the last order: amount, time left, order number and the code to scan. */
export default function VtpaySuccessView() {
  // Both the controller and the end of its payment watch are tied to this entry.
  const entry = usePageEntry();
  // The order lives in the deposit page's controller; after a reload, in the one the kept order makes.
  const controller = entry.remember(VtpaySuccessView, () => {
    // May find none, and the page then shows the expired state under the same title bar.
    const found = qrPageRechargeController(entry);
    // watchQrPayment starts watching at once and returns the function that ends it, which is
    // handed to the entry to run on removal. Inside remember this happens once; in the render body
    // each render would start another watch.
    if (found) entry.onRemoved(found.watchQrPayment());
    return found;
  });
  return (
    <div
      data-testid="vtpay-success"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${h(24)} ${w(30)} ${h(60)}` }}>
        {controller === undefined ? <Expired /> : <VtpaySection controller={controller} />}
      </div>
    </div>
  );
}
