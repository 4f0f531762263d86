/*
 * Draws the page where a player reports how an order was played: proof pictures, a winner and a
 * submit button. BaseView supplies the controller, Page puts the title bar around a state wrapper,
 * and the wrapper shows either the skeleton or Body. Form state lives in the controller, so the
 * components here read its observables and call its methods, and hold no state of their own.
 * Picking a winner takes two stages: WinnerSheet works on the selected party, while WinnerRow
 * displays the confirmed one.
 */
import { observer } from "mobx-react-lite";
import { showModalBottomSheet, useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomShimmerBox } from "#common/components/states/custom_shimmer.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderCompletedBinding } from "#modules/bounty/bounty_order_completed/bindings/bounty_order_completed_binding.ts";
import {
  BountyOrderCompletedController,
  UPLOAD_STAGES,
} from "#modules/bounty/bounty_order_completed/controllers/bounty_order_completed_controller.ts";
import { BountyOrderCompletedBottomSheetVictoryPartySkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_completed_skin.tsx";
import {
  ChoiceRow,
  FormCard,
  ProofImagesRow,
  SubmitButton,
} from "#modules/bounty/bounty_order_form/order_form_widgets.tsx";

/**
 * Text ids, turned into words by I10nUtil.tr at render time. note3 and note3Red together make up
 * the third note; they are separate because the second part is drawn in red.
 */
const TEXTS = {
  title: 31015601,
  proof: 31015602,
  winner: 31018326,
  ringmaster: 31015609,
  challenger: 31015610,
  attention: 31016309,
  note1: 31018327,
  note2: 31018328,
  note3: 31018329,
  note3Red: 31018330,
  cancel: 31017701,
  confirm: 31017703,
} as const;

type Props = { controller: BountyOrderCompletedController };

/** Wraps a section in its step of the guide, shown only in the upload stages. */
function GuideStep({ controller, index, children }: Props & { index: number; children: React.ReactNode }) {
  // Runs before the early return below because React needs the same hooks in the same order on
  // every render, whatever stage the order is in.
  const guides = useController(ShowGuideController).guides;
  const event = controller.bountyChatController.currentOrder.value?.orderStatusEvent ?? "";
  // The fragment adds no element of its own, so outside the upload stages the section sits in the
  // layout exactly as it was passed in.
  if (!UPLOAD_STAGES.includes(event)) return <>{children}</>;
  // Body asks for the indexes 0, 1 and 2, so this guide must hold at least three steps; the `!`
  // below checks nothing at run time. With exactly three steps, index 2 equals 3 - 1 and is marked
  // as the last one.
  const steps = guides.bountyOrderCompletedGuide.steps;
  return (
    <SingleStepShowGuideWidget
      config={{ step: steps[index]!, isLastStep: index === steps.length - 1, radius: 24 }}
      child={children}
    />
  );
}

/**
 * Lets the player choose between the parties in victoriousPartyList. A tap on a party calls
 * setVictoriousParty and leaves the sheet open, so the choice can still change until one of the
 * two header buttons is pressed.
 */
const WinnerSheet = observer(function WinnerSheet({ controller }: Props) {
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  // Builds the Cancel and Confirm buttons alike; the caller gives just the text id and the action.
  // The same text serves as the visible label and as the semantic one.
  const header = (text: number, action: () => void) => (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={I10nUtil.tr(text)}
      onPressed={action}
      child={<CustomText text={I10nUtil.tr(text)} fontSize={sp(28)} color={palette.textSecondary} />}
    />
  );
  return (
    <div
      data-testid="order-winner-sheet"
      style={{
        height: w(432),
        padding: w(30),
        boxSizing: "border-box",
        background: colourToCss(palette.sheetBackground),
        borderRadius: "16px 16px 0 0",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        {header(TEXTS.cancel, () => {
          // Cancel hands over an empty party and does not call setConfirmVictoriousParty.
          close();
          controller.setVictoriousParty("");
        })}
        <CustomText text={I10nUtil.tr(TEXTS.winner)} fontSize={sp(30)} fontWeight={700} />
        {header(TEXTS.confirm, () => {
          // No party is passed along here: the choice must already be in the controller, from the
          // row's preset or from a later tap on a party.
          close();
          controller.setConfirmVictoriousParty();
        })}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: w(60) }}>
        {controller.victoriousPartyList.map((choice) => (
          <BountyOrderCompletedBottomSheetVictoryPartySkin
            key={choice.value}
            choice={choice}
            selected={controller.selectedVictoriousParty}
            onTap={() => controller.setVictoriousParty(choice.value)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Reads confirmedVictoriousParty, not the selection, so taps inside the open sheet do not show up
 * in this row.
 */
const WinnerRow = observer(function WinnerRow({ controller }: Props) {
  const party = controller.confirmedVictoriousParty.value;
  // "RINGMASTER" and "CHALLENGER" map to their translated names. Any other value gives undefined,
  // which leaves ChoiceRow with its placeholder.
  const value =
    party === "RINGMASTER"
      ? I10nUtil.tr(TEXTS.ringmaster)
      : party === "CHALLENGER"
        ? I10nUtil.tr(TEXTS.challenger)
        : undefined;
  return (
    <ChoiceRow
      testId="order-winner-row"
      label={I10nUtil.tr(TEXTS.winner)}
      value={value}
      placeholder={I10nUtil.tr(TEXTS.winner)}
      onTap={() => {
        // The sheet always opens on the arena owner.
        controller.setVictoriousParty("RINGMASTER");
        // The preset above comes first so that the sheet finds a selection on its first render.
        // With isDismissible false the player leaves through Cancel or Confirm. Nothing awaits the
        // sheet, since its result comes back through the controller.
        void showModalBottomSheet(<WinnerSheet controller={controller} />, { isDismissible: false });
      }}
    />
  );
});

const Body = observer(function Body({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The upper box takes the height left over and scrolls; minHeight 0 lets it shrink below its
  // content, without which a flex child would push the submit button down. The button is a sibling
  // of that box, so it stays in view while the form scrolls. Notes 1 and 2 get their numbers from
  // index + 1, while the third has its "3." written out because it consists of two differently
  // coloured texts.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: w(30) }}>
        <GuideStep controller={controller} index={0}>
          <FormCard testId="order-proof-card">
            <CustomText text={I10nUtil.tr(TEXTS.proof)} fontSize={sp(26)} />
            <ProofImagesRow
              images={controller.proof}
              onUpload={() => void controller.uploadImage()}
              onDelete={(url) => controller.deleteCertificate(url)}
            />
          </FormCard>
        </GuideStep>
        <GuideStep controller={controller} index={1}>
          <FormCard>
            <WinnerRow controller={controller} />
          </FormCard>
        </GuideStep>
        <div style={{ padding: `0 ${w(10)}` }}>
          <CustomText text={I10nUtil.tr(TEXTS.attention)} fontSize={sp(30)} />
          {[TEXTS.note1, TEXTS.note2].map((text, index) => (
            <div key={text} style={{ marginTop: w(16) }}>
              <CustomText
                text={`${index + 1}.${I10nUtil.tr(text)}`}
                fontSize={sp(24)}
                color={palette.textTertiary}
              />
            </div>
          ))}
          <div style={{ marginTop: w(16) }}>
            <CustomText
              text={`3.${I10nUtil.tr(TEXTS.note3)}`}
              fontSize={sp(24)}
              color={palette.textTertiary}
            />
            <CustomText text={I10nUtil.tr(TEXTS.note3Red)} fontSize={sp(24)} color={0xfffe3a3a} />
          </div>
        </div>
      </div>
      <GuideStep controller={controller} index={2}>
        <div style={{ padding: `${w(20)} ${w(30)} ${w(40)}`, display: "flex", justifyContent: "center" }}>
          <SubmitButton
            enabled={!controller.saveFormDisabled.value}
            onTap={() => void controller.submitFom()}
          />
        </div>
      </GuideStep>
    </div>
  );
});

/**
 * Mirrors the rough shape of Body, with a heading bar, two picture tiles, the winner row and three
 * note lines, so the layout shifts little when the real content replaces it.
 */
function Skeleton() {
  return (
    <div data-testid="order-form-skeleton" style={{ padding: w(30), display: "grid", gap: w(24) }}>
      <CustomShimmerBox width={w(690)} height={w(60)} radius={w(12)} />
      <div style={{ display: "flex", gap: w(24) }}>
        <CustomShimmerBox width={w(194)} height={w(194)} radius={w(24)} />
        <CustomShimmerBox width={w(194)} height={w(194)} radius={w(24)} />
      </div>
      <CustomShimmerBox width={w(690)} height={w(100)} radius={w(24)} />
      {[0, 1, 2].map((row) => (
        <CustomShimmerBox key={row} width={w(690)} height={w(36)} radius={w(8)} />
      ))}
    </div>
  );
}

/**
 * TitledPage is told not to scroll because Body has its own scrolling area. Body is passed as a
 * function, so its element is created when the wrapper calls the builder, whereas the skeleton
 * element is created on each render of Page.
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
        loadingWidget={<Skeleton />}
        builder={() => <Body controller={controller} />}
      />
    </TitledPage>
  );
});

/** The result of a played order with proof pictures: the owner's upload or the challenger's complaint. */
export default function BountyOrderCompletedView() {
  // The controller type and the binding belong together: BaseView is given the class to look up
  // and the binding meant to register it.
  return (
    <BaseView
      controllerType={BountyOrderCompletedController}
      bindingBuilder={() => BountyOrderCompletedBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
