/*
 * Opens the two dialogs through which a challenger answers an uploaded result: one to accept it,
 * one to dispute it. Both place their content in DialogFrame, which supplies the common title and
 * dividing line, and end in a RowButtons pair. The functions return nothing and do no request
 * themselves; the decision reaches the caller through the callbacks passed in.
 */
import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderDetailVictoryPartySkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { outcomeOf } from "./order_event_sections.ts";
import { MONEY_RED, WIN_GREEN } from "./order_information.tsx";
import { ThinLine } from "./order_result.tsx";
import { DIALOG_BUTTONS, RowButtons } from "./row_buttons.tsx";

/**
 * Message ids rather than texts; they are translated when a dialog is opened, so it uses the
 * language in force then.
 */
const TEXTS = {
  title: 31015803,
  confirmWarning: 31015804,
  cancel: 31010404,
  confirm: 31011411,
  question: 31016602,
  notTrue: 31016603,
  notReal: 31016604,
  sendBack: 31016606,
  proof: 31016607,
} as const;
/** The result confirmation spreads its two buttons to the row's ends. */
const SPREAD_BUTTONS = { width: 250, height: 100 } as const;

/**
 * The width is in design units and, with border-box sizing, includes the side padding: a width of
 * 642 leaves 582 for the content after 30 on either side.
 */
function DialogFrame({ testId, width, children }: { testId: string; width: number; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: w(width),
        borderRadius: w(36),
        padding: `${w(35)} ${w(30)} ${w(20)}`,
        boxSizing: "border-box",
        background: colourToCss(StyleUtil.extensionTheme.dialogBackground),
        textAlign: "center",
      }}
    >
      <CustomText text={I10nUtil.tr(TEXTS.title)} fontSize={sp(32)} fontWeight={700} />
      <ThinLine margin={28} />
      {children}
    </div>
  );
}

/** The challenger's last look at the uploaded result before accepting it. */
export function showOrderConfirmResultDialog(order: BountyOrderDetailModel, onConfirm: () => void): void {
  // Worked out once, before the dialog opens, so the winner and outcome shown are those at the
  // time of the call. A viewer with neither role gets no outcome line.
  const outcome = outcomeOf(order.victoriousParty, order.type);
  // Cancel dismisses the dialog here, but confirm just runs onConfirm, so whatever should follow,
  // closing included, belongs in that callback. The void drops the returned value, as the answer
  // comes through the buttons.
  void CustomDialog.showCustom(
    <DialogFrame testId="order-confirm-result-dialog" width={642}>
      <CustomText text={I10nUtil.tr(TEXTS.confirmWarning)} fontSize={sp(28)} color={MONEY_RED} />
      <div style={{ margin: `${w(30)} 0 ${w(10)}` }}>
        <BountyOrderDetailVictoryPartySkin role={order.victoriousParty} fontSize={50} />
      </div>
      {outcome !== undefined && (
        <div data-testid="order-outcome" style={{ marginBottom: w(40) }}>
          <CustomText
            text={I10nUtil.tr(outcome.text)}
            fontSize={sp(28)}
            color={outcome.won ? WIN_GREEN : MONEY_RED}
          />
        </div>
      )}
      <RowButtons
        leftText={I10nUtil.tr(TEXTS.cancel)}
        rightText={I10nUtil.tr(TEXTS.confirm)}
        onLeft={() => CustomDialog.dismiss()}
        onRight={onConfirm}
        size={SPREAD_BUTTONS}
      />
    </DialogFrame>,
  );
}

/** The challenger's choice against a result: send it back for a new upload, or file proof. */
export function showOrderResetUploadDialog(actions: { sendBack: () => void; proof: () => void }): void {
  // Neither choice is a plain cancel: the left button runs sendBack and the right one proof, and
  // no dismiss call is added to either here.
  void CustomDialog.showCustom(
    <DialogFrame testId="order-send-back-dialog" width={632}>
      <CustomText text={I10nUtil.tr(TEXTS.question)} fontSize={sp(28)} />
      <div style={{ marginTop: w(30) }}>
        <CustomText text={I10nUtil.tr(TEXTS.notTrue)} fontSize={sp(40)} />
      </div>
      <div style={{ marginTop: w(12), marginBottom: w(70) }}>
        <CustomText text={I10nUtil.tr(TEXTS.notReal)} fontSize={sp(28)} />
      </div>
      <RowButtons
        leftText={I10nUtil.tr(TEXTS.sendBack)}
        rightText={I10nUtil.tr(TEXTS.proof)}
        onLeft={actions.sendBack}
        onRight={actions.proof}
        size={DIALOG_BUTTONS}
      />
    </DialogFrame>,
  );
}
