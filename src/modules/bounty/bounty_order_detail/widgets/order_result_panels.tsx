/*
 * Renders the cards for an order whose result was uploaded or sent back, and for one that was
 * refunded, awaits a ruling or was cancelled by customer service. The panels keep no state: what
 * they show comes from the order passed in, and where a card has variants, order.type or
 * order.orderStatusEvent picks one. Taps and expired countdowns go to the controller, which sends
 * a command, reloads the order or opens the upload view, so a card changes once a fresh order is
 * passed down. TextWithCountdown and closeAndReload also serve the termination cards, so a change
 * to either shows there too.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getDateTime } from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import { BountyOrderTagController } from "#modules/bounty/bounty_order/controllers/bounty_order_tag_controller.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { BountyOrderBigButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { BountyOrderExpiryTime } from "./order_expiry_time.tsx";
import { MONEY_RED, OrderCard } from "./order_information.tsx";
import { OrderChallengeResult, PanelText, ThinLine } from "./order_result.tsx";
import { showOrderConfirmResultDialog, showOrderResetUploadDialog } from "./order_result_dialogs.tsx";
import { RowButtons } from "./row_buttons.tsx";

/**
 * Message ids for I10nUtil.tr, not display text. The ids given to TextWithCountdown are translated
 * with one empty argument, so a new one used there should have its placeholder where the time
 * would stand.
 */
const TEXTS = {
  awaiting: 31015703,
  notValid: 31015709,
  valid: 31015710,
  autoConfirm: 31015707,
  waitOther: 31016104,
  validUntil: 31016315,
  sentBack: 31016705,
  ownerLosesIfLate: 31016706,
  disputed: 31016908,
  uploadAgainHint: 31016710,
  reuploadUntil: 31013430,
  ownerLoses: 31013431,
  uploadAgain: 31016712,
  refunded: 31017203,
  rulingWait: 31016904,
  partiesDispute: 31016905,
  rulingSoon: 31016906,
  forced: 31017103,
  outcome: 31016505,
  forcedText: 31017105,
  note: 31017106,
} as const;

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/** Text with its "%s" left empty, then the countdown on the same line. */
export function TextWithCountdown(props: {
  /**
   * Message id, translated here with "" as its one argument: the placeholder disappears and the
   * live countdown stands beside the text instead of inside it.
   */
  text: number;
  expiryTimeLong: string;
  /**
   * Passed straight to the countdown. The caller decides what a passed deadline means: a reload, a
   * dismissed dialog or a command to the server.
   */
  onEnd: () => void;
  colour?: number;
  /**
   * Design size before sp scaling, 26 when left out. It applies to the text and the suffix but not
   * to the countdown, which takes no size from here.
   */
  size?: number;
  /** Text that follows the countdown in the same paragraph. */
  suffix?: string;
}) {
  // The row wraps, so a long translation moves the countdown or suffix to the next line instead of
  // overflowing. The suffix is tested against undefined, so an empty string would still add an
  // element and its gap.
  return (
    <span style={{ display: "flex", alignItems: "center", gap: w(8), flexWrap: "wrap", marginTop: w(20) }}>
      <CustomText
        text={I10nUtil.tr(props.text, [""])}
        fontSize={sp(props.size ?? 26)}
        color={props.colour ?? StyleUtil.extensionTheme.textLabel}
      />
      <BountyOrderExpiryTime expiryTimeLong={props.expiryTimeLong} onEnd={props.onEnd} />
      {props.suffix !== undefined && (
        <CustomText
          text={props.suffix}
          fontSize={sp(props.size ?? 26)}
          color={props.colour ?? StyleUtil.extensionTheme.textLabel}
        />
      )}
    </span>
  );
}

/**
 * Builds a handler: calling this during render dismisses nothing until the returned function runs.
 * Pass closeAndReload(controller) as onEnd; passing closeAndReload itself would only create a
 * handler and drop it.
 */
export const closeAndReload = (controller: BountyOrderDetailController) => () => {
  // The dialog goes first because it was opened for the stage that has just ended, and the reload
  // may replace the card beneath it.
  CustomDialog.dismiss();
  void controller.reloadOrder();
};

/** The uploaded result: the owner waits for the challenger, who accepts it or disputes it. */
export function OrderConfirmUploadResult({ controller, order }: Props) {
  const preview = (url: string) => controller.openCustomPreviewImage(url);
  const end = closeAndReload(controller);
  // Both sides see the uploaded result, then order.type decides the rest: the owner gets only a
  // countdown, the challenger two buttons and a countdown. When time runs out both merely reload,
  // so no accept or dispute command leaves this card at the deadline; the reloaded order tells
  // what became of it.
  return (
    <OrderCard testId="order-confirm-upload-result">
      <OrderChallengeResult order={order} onPreview={preview} />
      {order.type === "RINGMASTER" && (
        <TextWithCountdown text={TEXTS.awaiting} expiryTimeLong={order.expiryTimeLong} onEnd={end} />
      )}
      {order.type === "CHALLENGER" && (
        <>
          <RowButtons
            testId="order-result-buttons"
            leftText={I10nUtil.tr(TEXTS.notValid)}
            rightText={I10nUtil.tr(TEXTS.valid)}
            onLeft={() =>
              showOrderResetUploadDialog({
                // Disputes the result without new proof. The request is not awaited, so the dialog
                // closes at once, whether or not the command succeeds.
                sendBack: () => {
                  void controller.bountyOrderDisputedResult(order.orderNo);
                  CustomDialog.dismiss();
                },
                // Here the dialog closes before navigation, so it is not left lying over the
                // upload view.
                proof: () => {
                  CustomDialog.dismiss();
                  controller.toResultUpload();
                },
              })
            }
            onRight={() =>
              showOrderConfirmResultDialog(order, () => {
                // Accepts the result. As the promise is discarded, a failure has to be dealt with
                // inside the controller; this card never sees it.
                void controller.greeOrderResult(order.orderNo);
                CustomDialog.dismiss();
              })
            }
          />
          <div style={{ marginTop: w(30) }}>
            <TextWithCountdown text={TEXTS.autoConfirm} expiryTimeLong={order.expiryTimeLong} onEnd={end} />
          </div>
        </>
      )}
    </OrderCard>
  );
}

/** The result sent back: the challenger waits, the owner uploads again before the deadline. */
export function OrderFightsBack({ controller, order }: Props) {
  // At this deadline each side sends its own command, as at the acceptance deadline.
  const expire = () => void controller.cancelOrRejectBountyOrder();
  // Only "CHALLENGER" gets the waiting card; any other type falls through to the owner's card
  // below, which has the upload button.
  if (order.type === "CHALLENGER") {
    return (
      <OrderCard testId="order-fights-back">
        <PanelText text={I10nUtil.tr(TEXTS.waitOther)} size={34} />
        <TextWithCountdown
          text={TEXTS.validUntil}
          expiryTimeLong={order.expiryTimeLong}
          onEnd={() => {
            // Closes an open dialog before the command goes out, so it cannot be answered for a
            // stage that is over.
            CustomDialog.dismiss();
            expire();
          }}
        />
        <ThinLine />
        <PanelText text={I10nUtil.tr(TEXTS.sentBack)} size={30} />
        <PanelText text={I10nUtil.tr(TEXTS.ownerLosesIfLate)} size={24} />
      </OrderCard>
    );
  }
  // The owner's card puts the consequence of being late in the countdown's own row, through
  // suffix, where the challenger's card uses a separate line of size 24.
  return (
    <OrderCard testId="order-fights-back">
      <PanelText text={I10nUtil.tr(TEXTS.disputed)} bold size={32} />
      <ThinLine />
      <PanelText text={I10nUtil.tr(TEXTS.uploadAgainHint)} size={30} />
      <TextWithCountdown
        text={TEXTS.reuploadUntil}
        expiryTimeLong={order.expiryTimeLong}
        onEnd={expire}
        suffix={I10nUtil.tr(TEXTS.ownerLoses)}
      />
      <div style={{ marginTop: w(52), display: "flex", justifyContent: "center" }}>
        <BountyOrderBigButtonSkin
          text={I10nUtil.tr(TEXTS.uploadAgain)}
          height={88}
          onTap={() => controller.toResultUpload()}
        />
      </div>
    </OrderCard>
  );
}

/** An order ended unplayed with the money returned, or a complaint waiting for customer service. */
export function OrderRejectOrCancel({ order }: { order: BountyOrderDetailModel }) {
  const palette = StyleUtil.extensionTheme;
  const event = order.orderStatusEvent;
  // Tested before the refund card because no money has been returned yet in this case. Every other
  // event reaching this component is shown as a refund.
  if (event === "CHALLENGER_COMPLAINT_RECORD") {
    return (
      <OrderCard testId="order-ruling-wait">
        <PanelText text={I10nUtil.tr(TEXTS.rulingWait)} bold size={32} />
        <ThinLine />
        <PanelText text={I10nUtil.tr(TEXTS.partiesDispute)} />
        <PanelText text={I10nUtil.tr(TEXTS.rulingSoon)} />
      </OrderCard>
    );
  }
  // The title is the status name held by the shared tag controller. An event that its map does not
  // contain gives "", so the card still renders, with a blank title.
  const name = BountyOrderTagController.controller.orderEventMap.get(event)?.orderStatusName ?? "";
  // CHALLENGER_CANCELLED has a muted title and any other event a red one. The time at the bottom
  // is the order's last update.
  return (
    <OrderCard testId="order-refund">
      <PanelText
        testId="order-refund-title"
        text={name}
        size={56}
        colour={event === "CHALLENGER_CANCELLED" ? palette.textSecondary : MONEY_RED}
      />
      <ThinLine />
      <PanelText text={I10nUtil.tr(TEXTS.refunded)} />
      <PanelText text={getDateTime("dd-MM-yyyy HH:mm", order.updateTimeLong)} />
    </OrderCard>
  );
}

/** Customer service cancelled the order and returned everything. */
export function OrderCancellation({ order }: { order: BountyOrderDetailModel }) {
  // The wording is fixed apart from order.note, which follows its label after a space; with an
  // empty note the label stands alone.
  return (
    <OrderCard testId="order-force-cancellation">
      <PanelText text={I10nUtil.tr(TEXTS.forced)} bold size={32} />
      <ThinLine />
      <PanelText text={I10nUtil.tr(TEXTS.outcome)} bold size={32} />
      <PanelText text={I10nUtil.tr(TEXTS.forcedText)} />
      <PanelText text={`${I10nUtil.tr(TEXTS.note)} ${order.note}`} />
    </OrderCard>
  );
}
