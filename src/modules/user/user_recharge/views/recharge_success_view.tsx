/*
 * Shows a successful deposit and sends the player home. The outer component claims the payment
 * success once for the page's entry; with a claim it renders the content, without one it navigates
 * home from an effect. The content starts the countdown, also once for the entry, and the
 * countdown and the button end in the same goHome. Both components rely on entry.remember, so a
 * later render neither claims nor counts again.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { registeredController, useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import { RechargeSuccessButtonSkin } from "#modules/user/user_recharge/skin/recharge_success_button_skin.tsx";
import { _RechargeSuccessViewState } from "./recharge_success_view_state.ts";

/**
 * Translation keys; autoReturn is the one that takes an argument, the seconds left.
 */
const TEXTS = { title: 31018618, autoReturn: 31018620, note: 31018621 } as const;

/** The deposit success page: it leaves only for the game home, at once or after its countdown. */
const RechargeSuccessView = observer(function RechargeSuccessView() {
  const entry = usePageEntry();
  const auth = useController(AuthController);
  // The countdown keeps the goHome of the render that created it, while the button gets the
  // newest; both lead to the same navigation.
  const goHome = () => auth.navigateToHome();
  // Only the payment page of an order just made leads here with a payment; any other way in goes home.
  const claimed = entry.remember(
    RechargeController,
    () => registeredController(RechargeController)?.takePaymentSuccess() === true,
  );
  // Navigation is a side effect, so it waits for the commit instead of running during render. The
  // isRemoved test leaves an entry that is already gone from navigating a second time.
  useEffect(() => {
    if (!claimed && !entry.isRemoved) auth.navigateToHome();
  }, [claimed, entry, auth]);
  // Nothing is drawn while the effect above takes the player home, so no success text flashes up
  // without a payment.
  if (!claimed) return null;
  return <SuccessContent goHome={goHome} />;
});

/** The page of a payment that succeeded; the countdown lives as long as the page's entry. */
const SuccessContent = observer(function SuccessContent({ goHome }: { goHome: () => void }) {
  const entry = usePageEntry();
  // Back presses never pop this page.
  const state = entry.remember(SuccessContent, () => {
    // The interval starts here, not in an effect, so its disposal is tied to the entry's removal:
    // leaving by the button must stop it, or it would navigate home again later.
    const page = new _RechargeSuccessViewState(goHome);
    page.initState();
    entry.onRemoved(() => page.dispose());
    entry.backGuard = () => false;
    return page;
  });
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="recharge-success"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${h(240)} ${w(60)} ${h(80)}`,
        boxSizing: "border-box",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <span style={{ fontSize: sp(40), fontWeight: 600 }}>{I10nUtil.tr(TEXTS.title)}</span>
      <div style={{ height: h(80) }} />
      <RechargeSuccessButtonSkin onPressed={goHome} />
      <div style={{ height: h(30) }} />
      <span
        data-testid="recharge-success-countdown"
        style={{ fontSize: sp(26), color: colourToCss(palette.rechargeSuccessTextSecondary) }}
      >
        {I10nUtil.tr(TEXTS.autoReturn, [String(state.remainingSeconds.value)])}
      </span>
      <span
        style={{
          marginTop: "auto",
          fontSize: sp(24),
          textAlign: "center",
          color: colourToCss(palette.rechargeSuccessTextMuted),
        }}
      >
        {I10nUtil.tr(TEXTS.note)}
      </span>
    </div>
  );
});

export default RechargeSuccessView;
