/*
 * Builds the deposit page from the outside in. BaseView provides the RechargeController, the page
 * wrapper chooses between the skeleton and the content, and the content lays out the form with the
 * order button below it. The controller is the shared state: it is handed down as a prop, and the
 * observer components read its values and render again when these change. The keyboard observer
 * and the page context belong to the page entry and are made once for it.
 */
import { observer } from "mobx-react-lite";
import { CustomHourseLightWidget } from "#common/components/marquee/custom_hourse_light_widget.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { KeyboardMetricsObserver } from "#common/utils/keyboard_metrics_observer.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper, ErrorStateView } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { pageHooks } from "#core/base/page_hooks.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RechargeBinding } from "#modules/user/user_recharge/bindings/recharge_binding.ts";
import { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import type { RechargePageContext } from "#modules/user/user_recharge/controllers/recharge_peers.ts";
import { RechargeButtonSkin } from "#modules/user/user_recharge/skin/recharge_button_skin.tsx";
import { InputFormWidget } from "#modules/user/user_recharge/widgets/input_form_widget.tsx";
import { RechargeAmountField } from "#modules/user/user_recharge/widgets/recharge_amount_field.tsx";
import { RechargeAmountTiles } from "#modules/user/user_recharge/widgets/recharge_amount_tiles.tsx";
import { RechargeBonusBox } from "#modules/user/user_recharge/widgets/recharge_bonus_box.tsx";
import { RechargeCategoryPager } from "#modules/user/user_recharge/widgets/recharge_category_pager.tsx";
import { RechargeSkeleton } from "#modules/user/user_recharge/widgets/recharge_skeleton.tsx";
import { RechargeTips } from "#modules/user/user_recharge/widgets/recharge_tips.tsx";
import { KeyboardInset } from "#platform/keyboard_inset.ts";
import "#modules/user/user_recharge/widgets/recharge.css";

/**
 * Translation keys, looked up while rendering.
 */
const TEXTS = { title: 31011401, complete: 31018601, truthful: 31018614, retry: 31042101 } as const;

/**
 * What the page hands down to its content. The metrics serve the look of the button band, while
 * the context goes on to the order button, which can ask through mounted() whether the page is
 * still there.
 */
interface PageProps {
  controller: RechargeController;
  metrics: KeyboardMetricsObserver;
  context: RechargePageContext;
}

/**
 * The heading above the depositor fields, with its note. It appears only while allConfigFlag is
 * set, and each field below decides by its own rule whether to show.
 */
const InformationHeading = observer(function InformationHeading({
  controller,
}: {
  controller: RechargeController;
}) {
  // Returning null leaves no element behind, so the column's gap is not doubled where the heading
  // would be.
  if (!controller.allConfigFlag.value) return null;
  return (
    <div data-testid="recharge-information" style={{ display: "flex", flexDirection: "column", gap: h(8) }}>
      <span style={{ fontSize: sp(28), fontWeight: 600 }}>{I10nUtil.tr(TEXTS.complete)}</span>
      <span style={{ fontSize: sp(22), color: colourToCss(StyleUtil.lightPrimary2) }}>
        {I10nUtil.tr(TEXTS.truthful)}
      </span>
    </div>
  );
});

/** The channel's amounts and what they bring; without a readable channel, its error and retry. */
const ChannelAmounts = observer(function ChannelAmounts({ controller }: { controller: RechargeController }) {
  // A failed channel replaces the tiles, the typed amount and the bonus together, so no amount can
  // be entered against a channel that was not read. The retry calls loadPayChannel again; void
  // drops its promise because the result arrives through the controller's values.
  if (controller.channelFailed.value) {
    return (
      <ErrorStateView
        actionLabel={I10nUtil.tr(TEXTS.retry)}
        onAction={() => void controller.loadPayChannel()}
      />
    );
  }
  // The tiles wait for a pay channel, but the amount field and the bonus box are drawn without
  // one.
  return (
    <>
      {controller.payChannel.value !== undefined && <RechargeAmountTiles controller={controller} />}
      <RechargeAmountField controller={controller} />
      <RechargeBonusBox controller={controller} />
    </>
  );
});

/**
 * The scrolling form and the button band are siblings inside a relative box, so the band does not
 * scroll away with the fields. The form column ends in a spacer of h(220), with flexShrink 0 so
 * that flex layout cannot squeeze it. The band takes the extra class "keyboard" while the bottom
 * inset is above zero, which leaves its look in that state to the style sheet.
 */
const RechargeContent = observer(function RechargeContent({ controller, metrics, context }: PageProps) {
  const palette = StyleUtil.extensionTheme;
  // With an empty list the marquee is left out altogether, and the category pager comes first.
  const entries = controller.horseLightList.value;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={{ height: "100%", overflowY: "auto" }}>
        <CustomForm form={controller.form}>
          <div style={{ display: "flex", flexDirection: "column", gap: h(28), padding: `${h(24)} ${w(30)}` }}>
            {entries.length > 0 && <CustomHourseLightWidget entries={entries} whiteBoxColorFlag />}
            <RechargeCategoryPager controller={controller} />
            <InformationHeading controller={controller} />
            <InputFormWidget type="NAME" />
            <InputFormWidget type="EMAIL" />
            <InputFormWidget type="PHONE" />
            <ChannelAmounts controller={controller} />
            <RechargeTips />
            <div style={{ height: h(220), flexShrink: 0 }} />
          </div>
        </CustomForm>
      </div>
      <div
        className={`recharge-button-band${metrics.bottomInset.value > 0 ? " keyboard" : ""}`}
        data-testid="recharge-button-band"
        style={{
          padding: `${h(20)} ${w(30)} ${h(40)}`,
          background: colourToCss(palette.rechargeColourSecondary),
        }}
      >
        <RechargeButtonSkin controller={controller} context={context} />
      </div>
    </div>
  );
});

/**
 * The content has its own scrolling area, so TitledPage is told not to scroll. The content is
 * passed as a builder, not as an element, so that the wrapper decides when to make it; until then
 * it has the skeleton to show.
 */
const RechargePage = observer(function RechargePage(props: PageProps) {
  const { controller } = props;
  return (
    <TitledPage title={I10nUtil.tr(TEXTS.title)} scrolls={false}>
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<RechargeSkeleton />}
        builder={() => <RechargeContent {...props} />}
      />
    </TitledPage>
  );
});

/** The deposit page: sub-categories, amounts, the amount received, depositor fields and the order. */
export default function RechargeView() {
  // The entry, not the React component, is the owner of what is remembered below.
  const entry = usePageEntry();
  // Made once for the entry, so start and stop further down act on the same observer however often
  // the page renders. mounted is a function because the answer changes: it reads isRemoved at the
  // moment of the call, for instance after an awaited request.
  const page = entry.remember(RechargeView, () => ({
    metrics: new KeyboardMetricsObserver(KeyboardInset.source),
    context: { mounted: () => !entry.isRemoved },
  }));
  // The observer starts once the controller is ready and stops when the page is disposed of. With
  // disposeController set, the controller's life is bound to this page too.
  return (
    <BaseView
      controllerType={RechargeController}
      bindingBuilder={() => RechargeBinding}
      disposeController
      onControllerReady={() => page.metrics.start()}
      onPageDispose={() => {
        // The page's own observer stops first; then the registered hooks are told the location of
        // the page that went.
        page.metrics.stop();
        for (const hook of pageHooks.onPageDispose) hook(entry.location);
      }}
      buildPage={(controller) => (
        <RechargePage controller={controller} metrics={page.metrics} context={page.context} />
      )}
    />
  );
}
