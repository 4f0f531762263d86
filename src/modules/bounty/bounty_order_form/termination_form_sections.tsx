/*
 * Joins a TerminationFormController to the order form widgets: a row that opens the reason sheet,
 * and the closing part with note, pictures and warning. Edits go one way: a handler writes to the
 * controller, then has the save flag worked out again from the new values. The picture handlers
 * leave out that second step because the controller's own upload and delete methods do it. The
 * loading skeleton uses no controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShimmerBox } from "#common/components/states/custom_shimmer.tsx";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { Choice } from "./choice.ts";
import { ChoiceRow, FormCard, NoteField, ProofImagesRow, showChoiceSheet } from "./order_form_widgets.tsx";
import type { TerminationFormController } from "./termination_form_controller.ts";

const TEXTS = { choose: 31016004, proof: 31016010, attention: 31015606, warning: 31016012 } as const;
/**
 * In design units, for rows that give no listHeight of their own.
 */
const REASON_LIST_HEIGHT = 326;

/**
 * Lets the page put its own wrapper around a card, told apart by index. The tail uses 2 and 3, so
 * a page should not give these to other sections.
 */
type Wrap = (index: number, node: ReactNode) => ReactNode;

/**
 * Takes the focus from the note box before a sheet opens, which also lowers a phone's on-screen
 * keyboard. The instanceof test covers a null active element.
 */
const blurFocus = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** A row with its sheet over one list; confirming runs `onConfirm` and the form's check. */
export const ReasonChoiceRow = observer(function ReasonChoiceRow(props: {
  controller: TerminationFormController;
  choice: Choice<BountyOrderTerminationReasonModel>;
  entries: () => readonly BountyOrderTerminationReasonModel[];
  label: number;
  testId: string;
  listHeight?: number;
  dismissible: boolean;
  /**
   * Must itself copy the pending entry to the confirmed one; the row does not call confirm on the
   * choice.
   */
  onConfirm: () => void;
}) {
  const { choice, controller } = props;
  return (
    <ChoiceRow
      testId={props.testId}
      label={I10nUtil.tr(props.label)}
      value={choice.confirmed.value?.reason}
      placeholder={I10nUtil.tr(TEXTS.choose)}
      onTap={() => {
        blurFocus();
        showChoiceSheet({
          title: I10nUtil.tr(props.label),
          // Read anew on each call, so reasons that load while the sheet is open still appear.
          entries: () => props.entries().map((entry) => ({ id: entry.id, label: entry.reason })),
          pendingId: () => choice.pending.value?.id,
          // The sheet knows only ids, so the entry is looked up in the current list. An id that
          // has left the list gives undefined and clears the pending entry.
          onPick: (id) => choice.setPending(props.entries().find((entry) => entry.id === id)),
          onConfirm: () => {
            // Has to come before the check below, which would otherwise judge the form by the
            // previously confirmed entry.
            props.onConfirm();
            controller.setSaveTerminationFormFlag();
          },
          listHeight: props.listHeight ?? REASON_LIST_HEIGHT,
          dismissible: props.dismissible,
        });
      }}
    />
  );
});

/** The explanation, the proof pictures and the warning, in the order both forms show them. */
export const TerminationFormTail = observer(function TerminationFormTail(props: {
  controller: TerminationFormController;
  noteLabel: number;
  noteHint: number;
  wrap: Wrap;
}) {
  const { controller, wrap } = props;
  return (
    <>
      {wrap(
        2,
        <FormCard>
          <NoteField
            label={I10nUtil.tr(props.noteLabel)}
            hint={I10nUtil.tr(props.noteHint)}
            value={controller.note.value}
            onChange={(text) => {
              // The note is stored first, since the check reads it from the controller.
              controller.setNoteController(text);
              controller.setSaveTerminationFormFlag();
            }}
          />
        </FormCard>,
      )}
      {wrap(
        3,
        <FormCard>
          <CustomText text={I10nUtil.tr(TEXTS.proof)} fontSize={sp(28)} />
          <ProofImagesRow
            images={controller.proof}
            onUpload={() => void controller.uploadImage()}
            onDelete={(url) => controller.deleteCertificate(url)}
          />
        </FormCard>,
      )}
      <div style={{ padding: `${w(10)} ${w(10)} ${w(30)}` }}>
        <CustomText text={I10nUtil.tr(TEXTS.attention)} fontSize={sp(26)} />
        <div style={{ marginTop: w(12) }}>
          <CustomText text={I10nUtil.tr(TEXTS.warning)} fontSize={sp(24)} color={0xfffe3a3a} />
        </div>
      </div>
    </>
  );
});

/**
 * Stands in for the form with blocks of fixed size: the 194 square matches a picture tile, and the
 * last block has the submit button's 690 by 100.
 */
export function TerminationFormSkeleton() {
  return (
    <div data-testid="order-form-skeleton" style={{ padding: w(30), display: "grid", gap: w(24) }}>
      {[100, 100, 200].map((height, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of the skeleton
        <CustomShimmerBox key={index} width={w(690)} height={w(height)} radius={w(24)} />
      ))}
      <CustomShimmerBox width={w(194)} height={w(194)} radius={w(24)} />
      <CustomShimmerBox width={w(690)} height={w(80)} radius={w(12)} />
      <CustomShimmerBox width={w(690)} height={w(100)} radius={w(30)} />
    </div>
  );
}
