/*
 * Draws the refusal form: a reason row in a card, the shared explanation and proof sections, and a
 * submit button. BaseView gets the controller by way of the binding, Page puts the title bar and
 * the loading state around the form, and Body reads the form's values. Confirmations and taps go
 * straight back to the controller, so no form state is kept here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FormCard, SubmitButton } from "#modules/bounty/bounty_order_form/order_form_widgets.tsx";
import {
  ReasonChoiceRow,
  TerminationFormSkeleton,
  TerminationFormTail,
} from "#modules/bounty/bounty_order_form/termination_form_sections.tsx";
import { BountyOrderRejectChallengeBinding } from "#modules/bounty/bounty_order_reject_challenge/bindings/bounty_order_reject_challenge_binding.ts";
import { BountyOrderRejectChallengeController } from "#modules/bounty/bounty_order_reject_challenge/controllers/bounty_order_reject_challenge_controller.ts";

/**
 * Text ids, not texts: the title is translated in Page, while the others are passed on to the form
 * components as ids.
 */
const TEXTS = { title: 31016301, reason: 31016302, explanation: 31016304, hint: 31016305 } as const;

type Props = { controller: BountyOrderRejectChallengeController };

/**
 * The form tail expects a wrapper for its sections. This page attaches no guide steps, so the node
 * comes back unchanged and its index is ignored.
 */
const plain = (_index: number, node: ReactNode) => node;

/**
 * Being an observer, it redraws when the submit flag it reads changes, which switches the button
 * on or off.
 */
const Body = observer(function Body({ controller }: Props) {
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: w(30), boxSizing: "border-box" }}>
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
      </FormCard>
      <TerminationFormTail
        controller={controller}
        noteLabel={TEXTS.explanation}
        noteHint={TEXTS.hint}
        wrap={plain}
      />
      <div style={{ display: "flex", justifyContent: "center", marginTop: w(40) }}>
        <SubmitButton
          enabled={controller.saveTerminationFormFlag.value}
          onTap={() => void controller.saveRejectReason()}
        />
      </div>
    </div>
  );
});

/**
 * Body is created inside the builder callback, so the state wrapper decides when the form appears
 * in place of the skeleton.
 */
const Page = observer(function Page({ controller }: Props) {
  return (
    <TitledPage
      title={I10nUtil.tr(TEXTS.title)}
      appBarBackground={StyleUtil.extensionTheme.pageBackground}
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

/** Refuses the other party's request to end the order. */
export default function BountyOrderRejectChallengeView() {
  // The binding registers its factory under this same controller class, so the two have to name
  // the same one.
  return (
    <BaseView
      controllerType={BountyOrderRejectChallengeController}
      bindingBuilder={() => BountyOrderRejectChallengeBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
