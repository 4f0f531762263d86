/*
 * Draws the termination form and attaches guide steps to its sections. BaseView gets the
 * controller by way of the binding, Page shows its title and loading state, and Body lays out the
 * order header, the reason and refund rows, the shared tail, and a submit button that stays below
 * the scrolling part. wrapIn finds a section's guide step by index, while the button takes its
 * step from the guide of the current mode. Choices and taps go back to the controller, which also
 * decides the mode.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import type { Guides } from "#common/guide/guides/guide_definitions.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { MultiStepShowGuideWidget } from "#common/guide/widgets/multi_step_show_guide_widget.tsx";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FormCard, SubmitButton } from "#modules/bounty/bounty_order_form/order_form_widgets.tsx";
import {
  ReasonChoiceRow,
  TerminationFormSkeleton,
  TerminationFormTail,
} from "#modules/bounty/bounty_order_form/termination_form_sections.tsx";
import { BountyOrderTerminationBinding } from "#modules/bounty/bounty_order_termination/bindings/bounty_order_termination_binding.ts";
import { BountyOrderTerminationController } from "#modules/bounty/bounty_order_termination/controllers/bounty_order_termination_controller.ts";

/**
 * Text ids for the header and the form. The page title isn't among them because it depends on the
 * mode and comes from the controller.
 */
const TEXTS = {
  perGame: 31013709,
  reason: 31016003,
  refund: 31016005,
  explanation: 31016007,
  hint: 31016008,
} as const;
/**
 * Set for the refund list, which holds a single entry; the reason row passes no height and leaves
 * it to the component.
 */
const REFUND_LIST_HEIGHT = 126;

type Props = { controller: BountyOrderTerminationController };

/** Each form section carries its step of both guides; whichever runs finds it. */
const wrapIn = (guides: Guides) => (index: number, node: ReactNode) => (
  <MultiStepShowGuideWidget
    child={node}
    configs={[guides.bandingHentikanGuide, guides.bandingDihentikanGuide].map((guide) => ({
      step: guide.steps[index]!,
      radius: 24,
    }))}
  />
);

/**
 * Not an observer itself: it redraws along with Body, which reads the same current order through
 * controller.mode. Moved under a parent that doesn't read the order, it would stop following
 * changes.
 */
function OrderHeader({ controller }: Props) {
  const order = controller.bountyChatController.currentOrder.value;
  const palette = StyleUtil.extensionTheme;
  // Without a current order the card is left out and the form begins with the reason row.
  if (order === undefined) return null;
  return (
    <FormCard testId="order-termination-header">
      <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
        <CustomImage path={order.challengeProjectIcon} width={w(100)} height={w(100)} borderRadius={w(20)} />
        <div style={{ minWidth: 0 }}>
          <CustomText text={order.competitorGameNickname} fontSize={sp(28)} maxLines={1} />
          <div>
            <CustomText
              text={CurrencyUtil.currencyHandle(order.challengeAmount)}
              fontSize={sp(26)}
              color={0xfffe3a3a}
            />
            <CustomText
              text={I10nUtil.tr(TEXTS.perGame, [""])}
              fontSize={sp(24)}
              color={palette.textTertiary}
            />
          </div>
        </div>
      </div>
    </FormCard>
  );
}

const Body = observer(function Body({ controller }: Props) {
  const guides = useController(ShowGuideController).guides;
  // The indexes must follow the order of the guides' steps: 0 is the reason row, 1 the refund row,
  // and the tail gets the same function for its own sections. An index beyond a guide's steps
  // would yield undefined, since the non-null assertion in wrapIn checks nothing at run time.
  const wrap = wrapIn(guides);
  // Read while rendering, so Body follows a change of the order. With no mode the submit button
  // isn't drawn at all.
  const mode = controller.mode;
  // Must choose by the same rule as guideOf in the binding. The button carries a step of one guide
  // only, so if the two disagreed, the running guide wouldn't find its last step.
  const guide = mode === "appeal" ? guides.bandingDihentikanGuide : guides.bandingHentikanGuide;
  // The button uses index 4 and marks it as the last step, so both guides need at least five
  // steps.
  const steps = guide.steps;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: w(30) }}>
        <OrderHeader controller={controller} />
        {wrap(
          0,
          <FormCard>
            <ReasonChoiceRow
              controller={controller}
              choice={controller.reason}
              entries={() => controller.terminationReasonList}
              label={TEXTS.reason}
              testId="order-reason-row"
              dismissible={false}
              onConfirm={() => controller.setConfirmTerminationRequestReason()}
            />
          </FormCard>,
        )}
        {wrap(
          1,
          <FormCard>
            <ReasonChoiceRow
              controller={controller}
              choice={controller.refundType}
              entries={() => controller.terminationRefundTypeList}
              label={TEXTS.refund}
              testId="order-refund-row"
              listHeight={REFUND_LIST_HEIGHT}
              dismissible
              onConfirm={() => controller.setConfirmTerminationRefundType()}
            />
          </FormCard>,
        )}
        <TerminationFormTail
          controller={controller}
          noteLabel={TEXTS.explanation}
          noteHint={TEXTS.hint}
          wrap={wrap}
        />
      </div>
      {mode !== undefined && (
        <SingleStepShowGuideWidget
          config={{ step: steps[4]!, isLastStep: true, radius: 30 }}
          child={
            <div style={{ padding: `${w(20)} ${w(30)} ${w(40)}`, display: "flex", justifyContent: "center" }}>
              <SubmitButton
                enabled={controller.saveTerminationFormFlag.value}
                onTap={() => void controller.saveTerminationReason()}
              />
            </div>
          }
        />
      )}
    </div>
  );
});

/**
 * The title starts empty and is filled by fetchData; as an observer, Page picks it up then. Back
 * goes through the controller so that the page closes with the result its opener expects.
 */
const Page = observer(function Page({ controller }: Props) {
  return (
    <TitledPage
      title={controller.terminationTitle.value}
      appBarBackground={StyleUtil.extensionTheme.pageBackground}
      onBack={() => controller.onBackPressed()}
      scrolls={false}
    >
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<TerminationFormSkeleton />}
        builder={() => <Body controller={controller} />}
      />
    </TitledPage>
  );
});

/** Asks to end an order, or appeals the other party's refusal. */
export default function BountyOrderTerminationView() {
  // The controller is named here only by its class; the binding's factory builds it with its
  // peers.
  return (
    <BaseView
      controllerType={BountyOrderTerminationController}
      bindingBuilder={() => BountyOrderTerminationBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
