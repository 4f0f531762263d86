/*
 * Shows what follows a refused termination request: the refusal itself, an appeal waiting for
 * customer service, or the challenge going on. The refusal panel compares order.updateNote with
 * the viewer's side to tell the refuser from the requester, and the continuing panel follows
 * order.orderStatus. Explanation cards, countdown text and step bar come from the neighbouring
 * widgets, so these components only choose and arrange them. Buttons call the controller, and
 * expired countdowns reload the order.
 */
import { w } from "#core/base/design_units.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { BountyOrderBigButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import type { StepState } from "./order_detail_rules.ts";
import { MONEY_RED, OrderCard } from "./order_information.tsx";
import { PanelText, ThinLine } from "./order_result.tsx";
import { closeAndReload, TextWithCountdown } from "./order_result_panels.tsx";
import { OrderStepProgress, RingmasterLoseDesc } from "./order_step.tsx";
import { BountyOrderGameTermination, PrecedingTermination } from "./order_termination.tsx";
import { RowButtons } from "./row_buttons.tsx";

/**
 * Message ids for I10nUtil.tr. iRefused takes the opponent's nickname, and validUntil gets its
 * empty argument inside TextWithCountdown.
 */
const TEXTS = {
  refusedMine: 31016314,
  validUntil: 31016315,
  lossIfLate: 31016316,
  appeal: 31016401,
  goOn: 31016318,
  waitOther: 31016704,
  iRefused: 31016327,
  otherMayGoOn: 31016328,
  appealFair: 31016329,
  appealReceived: 31016410,
  appealSoon: 31016415,
  waitForOwner: 31015213,
  confirmCard: 31015201,
  challengeFinished: 31015506,
} as const;

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/** A termination request was refused: the requester appeals or goes on, the refuser waits. */
export function RefusalApplicationTermination({ controller, order }: Props) {
  // A plain reload is enough at this deadline, as the buttons of this panel call the controller
  // directly and open no dialog here.
  const reload = () => void controller.reloadOrder();
  // After a refusal, updateNote is read as the side that refused, whereas during an open request
  // it is the side that asked. A viewer with type "RINGMASTER" and the note "RINGMASTER" therefore
  // waits; with any other note, even an empty one, the viewer is treated as the requester and may
  // appeal or go on.
  const refusedByViewer = order.type === order.updateNote;
  // Two explanations follow the status card. The first is the refusal, taken from the order's own
  // note, rationale and certificate, with no title, refund or game row; the second is the request
  // that was refused, taken from the preceding step.
  return (
    <>
      {refusedByViewer ? (
        <OrderCard testId="order-refused-by-me">
          <PanelText text={I10nUtil.tr(TEXTS.waitOther)} bold size={32} />
          <ThinLine />
          <TextWithCountdown text={TEXTS.validUntil} expiryTimeLong={order.expiryTimeLong} onEnd={reload} />
          <PanelText text={I10nUtil.tr(TEXTS.iRefused, [order.competitorNickname])} bold />
          <PanelText text={I10nUtil.tr(TEXTS.otherMayGoOn)} />
          <PanelText text={I10nUtil.tr(TEXTS.appealFair)} />
        </OrderCard>
      ) : (
        <OrderCard testId="order-refused-mine">
          <PanelText text={I10nUtil.tr(TEXTS.refusedMine)} bold size={34} />
          <TextWithCountdown text={TEXTS.validUntil} expiryTimeLong={order.expiryTimeLong} onEnd={reload} />
          <PanelText text={I10nUtil.tr(TEXTS.lossIfLate)} colour={MONEY_RED} />
          <div style={{ marginTop: w(50) }}>
            <RowButtons
              leftText={I10nUtil.tr(TEXTS.appeal)}
              rightText={I10nUtil.tr(TEXTS.goOn)}
              onLeft={() => void controller.toBountyOrderTerminationView()}
              onRight={() => void controller.bountyOrderContinueToChallenge(order.orderNo)}
            />
          </div>
        </OrderCard>
      )}
      <BountyOrderGameTermination
        testId="order-refusal-explanation"
        certificate={order.certificate}
        amount=""
        icon=""
        gameName=""
        explanation={order.note}
        onImage={(url) => controller.openCustomPreviewImage(url)}
        reason={order.rationale}
        showRefund={false}
        showTitle={false}
      />
      <PrecedingTermination controller={controller} order={order} step={order.precedingOperationRecordVO} />
    </>
  );
}

/** An appeal against a refusal is with customer service. */
export function SubmissionComplaintTermination({ controller, order }: Props) {
  // There is neither a button nor a countdown, because both sides can only wait for the decision.
  // The request that led to the appeal stays readable below.
  return (
    <>
      <OrderCard testId="order-appeal-received">
        <PanelText text={I10nUtil.tr(TEXTS.appealReceived)} bold size={32} />
        <ThinLine />
        <PanelText text={I10nUtil.tr(TEXTS.appealSoon)} />
      </OrderCard>
      <PrecedingTermination controller={controller} order={order} step={order.precedingOperationRecordVO} />
    </>
  );
}

/**
 * Fixed, because play has already begun: the first circle is checked and the second one active.
 * All three label flags are false, so no step name is highlighted.
 */
const CONTINUING_STEPS: StepState = { firstDone: true, secondActive: true, labels: [false, false, false] };

/** A refused termination goes on from the stage in `orderStatus`. */
export function ContinuingChallenge({ controller, order }: Props) {
  // The card dialog opened from this panel may still be up at the deadline, so the handler closes
  // it before reloading.
  const end = closeAndReload(controller);
  // The stage is read from orderStatus and not from orderStatusEvent, which the other termination
  // cards use. A status that matches none of the tests below leaves the bar and the deadline
  // without a button.
  const status = order.orderStatus;
  // Built once for both sides, but the branches on order.type exclude each other, so it is
  // rendered at most once.
  const cardButton = (
    <div style={{ marginTop: w(40), display: "flex", justifyContent: "center" }}>
      <BountyOrderBigButtonSkin
        text={I10nUtil.tr(TEXTS.confirmCard)}
        height={88}
        onTap={() => void controller.openGameCardDialog(true)}
      />
    </div>
  );
  return (
    <OrderCard testId="order-continuing">
      <OrderStepProgress state={CONTINUING_STEPS} />
      {order.type === "CHALLENGER" ? (
        <>
          <RingmasterLoseDesc order={order} party="RINGMASTER" onEnd={end} />
          {status === "CARDS_CONFIRMED_CHALLENGERS" && cardButton}
        </>
      ) : (
        <>
          <PanelText text={I10nUtil.tr(TEXTS.waitForOwner)} bold size={28} />
          <RingmasterLoseDesc order={order} party="CHALLENGER" onEnd={end} />
          {status === "RINGMASTER_CONFIRMATION_CARD" && cardButton}
          {status === "TOWARD" && (
            <div style={{ marginTop: w(40), display: "flex", justifyContent: "center" }}>
              <BountyOrderBigButtonSkin
                text={I10nUtil.tr(TEXTS.challengeFinished)}
                height={88}
                onTap={() => controller.toResultUpload()}
              />
            </div>
          )}
        </>
      )}
    </OrderCard>
  );
}
