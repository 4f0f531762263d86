/*
 * Builds the withdrawal page and ties its controller to the page's lifetime. A record kept with
 * the page entry holds the context, the keyboard observer and the release of the bank controller;
 * the ready callback connects them and the dispose callback takes them apart. In between, the
 * state wrapper chooses what to show, and the content passes the controller down to the widgets.
 * Background taps and the keyboard observer share one path that quotes the typed amount again.
 */
import { observer } from "mobx-react-lite";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import type { TickerProvider } from "#common/controllers/vsync_injectable_mixin.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { KeyboardMetricsObserver } from "#common/utils/keyboard_metrics_observer.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { pageHooks } from "#core/base/page_hooks.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  bankControllerRelease,
  WithdrawalBinding,
} from "#modules/user/user_withdrawal/bindings/withdrawal_binding.ts";
import { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";
import { WithdrawalButtonSkin } from "#modules/user/user_withdrawal/skin/withdrawal_button_skin.tsx";
import { _buildBankCardWrap } from "#modules/user/user_withdrawal/widgets/withdrawal_account_area.tsx";
import { _buildCustomAmount } from "#modules/user/user_withdrawal/widgets/withdrawal_amount_card.tsx";
import { _buildBalanceAmountWrap } from "#modules/user/user_withdrawal/widgets/withdrawal_balance_card.tsx";
import { _buildBankAndWallet } from "#modules/user/user_withdrawal/widgets/withdrawal_mode_tabs.tsx";
import { _buildRechargeLoading } from "#modules/user/user_withdrawal/widgets/withdrawal_skeleton.tsx";
import { _buildSuperRewardsWrap } from "#modules/user/user_withdrawal/widgets/withdrawal_top_block.tsx";
import { KeyboardInset } from "#platform/keyboard_inset.ts";
import "#modules/user/user_withdrawal/widgets/withdrawal.css";

const TITLE = 31011011;

interface PageProps {
  controller: WithdrawalController;
  metrics: KeyboardMetricsObserver;
  context: TickerProvider;
}

/**
 * Without flexShrink 0 the column, stretched to the height of the scrolling area, would squeeze
 * these gaps once its content is taller.
 */
const gap = (size: number) => <div style={{ height: h(size), flexShrink: 0 }} />;

/** A tap no control takes quotes the typed amount again and closes the keyboard. */
function requote(controller: WithdrawalController): void {
  // The text is already in the field, so this leaves it alone and only renews the quote, or clears
  // the quote when the text reads as no amount.
  controller.setCustomAmount(controller.amountController.text);
  controller.amountController.unfocus();
}

/**
 * Reading the inset here redraws the content as the keyboard moves. With an inset of 300 the
 * bottom band shrinks to no height and the button's bottom becomes -300px; at 0 both return to
 * their places.
 */
const _buildContent = observer(function _buildContent({ controller, metrics, context }: PageProps) {
  const keyboard = metrics.bottomInset.value;
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the page's background, not a control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's own done key does the same. */}
      <div
        onClick={(event) => {
          // A tap beside the column hits the scrolling area itself. Inside it, closest also finds
          // a control around the tapped element, so a tap on a span within a button counts as the
          // button's and does not take the focus from the field.
          if (
            event.target === event.currentTarget ||
            !(event.target as HTMLElement).closest("button, input")
          ) {
            requote(controller);
          }
        }}
        style={{ height: "100%", overflowY: "auto", display: "flex", justifyContent: "center" }}
      >
        <div style={{ width: w(690), display: "flex", flexDirection: "column" }}>
          {gap(30)}
          <_buildSuperRewardsWrap controller={controller} />
          {gap(20)}
          <_buildBalanceAmountWrap />
          {gap(20)}
          <_buildCustomAmount controller={controller} />
          <_buildBankAndWallet controller={controller} />
          <_buildBankCardWrap controller={controller} />
          {gap(320)}
        </div>
      </div>
      <div
        className="withdrawal-bottom-band"
        style={{
          height: keyboard > 0 ? 0 : h(120),
          background: colourToCss(StyleUtil.extensionTheme.rechargeColourSecondary),
        }}
      />
      <div
        className="withdrawal-submit"
        data-testid="withdrawal-submit"
        style={{ left: w(30), bottom: keyboard > 0 ? `-${keyboard}px` : h(70) }}
      >
        <WithdrawalButtonSkin controller={controller} context={context} />
      </div>
    </div>
  );
});

/**
 * The title frame's own scrolling is off because the content brings its own scrolling area.
 */
const WithdrawalPage = observer(function WithdrawalPage(props: PageProps) {
  const { controller } = props;
  return (
    <TitledPage title={I10nUtil.tr(TITLE)} scrolls={false}>
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<_buildRechargeLoading />}
        builder={() => <_buildContent {...props} />}
      />
    </TitledPage>
  );
});

/** The withdrawal page: balances, the amount with its fee quote, the modes, the account and the order. */
export default function WithdrawalView() {
  const entry = usePageEntry();
  // This record has to outlast a single render, since later callbacks and builds read and change
  // the attached controller and vsyncGiven.
  const page = entry.remember(WithdrawalView, () => {
    // Mounted follows the page entry, not a component. The controller asks it before opening its
    // confirmation and before closing the page after the success delay, so a removed page gets
    // neither.
    const context: TickerProvider = { mounted: () => !entry.isRemoved };
    // The page's controller, from the moment it is ready until the page is gone.
    let controller: WithdrawalController | undefined;
    // The callback looks up the controller when it runs, so it does nothing before one is attached
    // or after it is detached.
    const metrics = new KeyboardMetricsObserver(KeyboardInset.source, () => {
      if (controller !== undefined) requote(controller);
    });
    const attach = (ready: WithdrawalController | undefined) => {
      controller = ready;
    };
    // The release function is obtained once, with the record, and kept until the page is disposed.
    return { context, metrics, attach, releaseBank: bankControllerRelease(), vsyncGiven: false };
  });
  return (
    <BaseView
      controllerType={WithdrawalController}
      bindingBuilder={() => WithdrawalBinding}
      disposeController
      onControllerReady={(controller) => {
        // Attached before the observer starts, so that its first callback already finds a
        // controller.
        page.attach(controller);
        page.metrics.start();
      }}
      onPageDispose={() => {
        // The observer stops before the controller is detached; the page hooks run last, with the
        // entry's location.
        page.metrics.stop();
        page.attach(undefined);
        page.releaseBank();
        for (const hook of pageHooks.onPageDispose) hook(entry.location);
      }}
      buildPage={(controller) => {
        // The page hands itself over once, before its first build.
        if (!page.vsyncGiven) {
          // onVsyncReady puts in a tab row of length 0. Run again on a later build, it would
          // replace the row made for the loaded modes, say three tabs, with an empty one.
          page.vsyncGiven = true;
          controller.onVsyncReady(page.context);
        }
        return <WithdrawalPage controller={controller} metrics={page.metrics} context={page.context} />;
      }}
    />
  );
}
