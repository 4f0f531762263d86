/*
 * Builds the column for an order whose termination was requested, agreed, settled by timeout or
 * judged by customer service. OrderTermination maps the event to cards: an open request shows
 * either an answer card or a waiting card, depending on who asked, and a finished one shows its
 * outcome with the project and order details. BountyOrderGameTermination draws the explanation
 * from plain props, while PrecedingTermination fills it from the order and the step that came
 * before. Actions go to the controller, and an expired countdown dismisses the dialog and reloads,
 * so the server's new event decides which cards come next.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type {
  BountyOrderDetailModel,
  BountyOrderLastStepOperationModel,
} from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getDateTime } from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { marginLinesOf } from "./order_event_sections.ts";
import {
  BountyOrderProjectInfo,
  MONEY_RED,
  OrderCard,
  OrderUpdateTimeAndOrderNo,
} from "./order_information.tsx";
import { OrderCertificate, PanelText, ThinLine } from "./order_result.tsx";
import { closeAndReload, TextWithCountdown } from "./order_result_panels.tsx";
import { RowButtons } from "./row_buttons.tsx";

/**
 * Message ids for I10nUtil.tr. perGame, validUntil and endedAt are given an empty argument, so
 * that the amount, countdown or date can be placed beside the text; asksToStop is given the
 * opponent's nickname.
 */
const TEXTS = {
  terminated: 31017401,
  endedAt: 31017402,
  asksToStop: 31016119,
  validUntil: 31016315,
  autoSettles: 31018318,
  refuse: 31017606,
  agree: 31018322,
  requestMessage: 31016115,
  atOnce: 31018321,
  waitOther: 31016104,
  requestMade: 31018317,
  mayAppeal: 31018319,
  explanation: 31016007,
  appealExplanation: 31016416,
  perGame: 31013309,
  refund: 31016110,
  fullRefund: 31013416,
  reason: 31016003,
  proof: 31016010,
  appealDone: 31016504,
  outcome: 31016505,
  winner: 31018326,
  ringmaster: 31015609,
  challenger: 31015610,
  invalid: 31018306,
  processingNote: 31017022,
} as const;

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/** A termination request, refusal or appeal: its game and stake, refund, reason, explanation and proof. */
export function BountyOrderGameTermination(props: {
  /**
   * An empty string means no proof was given; the heading and the images are then both left out.
   */
  certificate: string;
  /**
   * Controls the whole game row, not just the price: with "" the icon and name are hidden too. The
   * refusal card relies on this, as it passes all three empty.
   */
  amount: string;
  icon: string;
  gameName: string;
  explanation: string;
  /**
   * Receives the address of the tapped picture, whether it is the game icon or a proof image.
   */
  onImage: (url: string) => void;
  reason: string;
  showRefund: boolean;
  showTitle: boolean;
  /**
   * Only its presence counts, not its value: when set, the title becomes the one for an appeal. It
   * has no effect while showTitle is false.
   */
  orderStateEvent?: string;
  /**
   * "FULL_REFUND" is shown as its translated text; any other value, or none, as "-". It is read
   * only when showRefund is true.
   */
  refundType?: string;
  testId?: string;
}) {
  const palette = StyleUtil.extensionTheme;
  // Shared layout for the labelled lines, so refund, reason, explanation and proof heading keep
  // the same spacing and colour.
  const line = (text: string) => (
    <div style={{ marginTop: w(24) }}>
      <CustomText text={text} fontSize={sp(24)} color={palette.textSecondary} />
    </div>
  );
  // The reason line is always drawn, even with an empty reason, whereas explanation and proof
  // vanish when empty. With amount "", showRefund false, a reason and a note, the card is just two
  // lines.
  return (
    <OrderCard testId={props.testId ?? "order-termination-explanation"}>
      {props.showTitle && (
        <>
          <CustomText
            text={I10nUtil.tr(
              props.orderStateEvent === undefined ? TEXTS.explanation : TEXTS.appealExplanation,
            )}
            fontSize={sp(34)}
            fontWeight={700}
          />
          <ThinLine />
        </>
      )}
      {props.amount !== "" && (
        <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
          <CustomButton
            plain
            throttle={false}
            semanticLabel={props.gameName}
            onPressed={() => {
              // Without an icon there is nothing to preview, so the tap is ignored and no empty
              // address reaches the viewer.
              if (props.icon !== "") props.onImage(props.icon);
            }}
            child={
              <span
                style={{
                  display: "block",
                  width: w(110),
                  height: w(110),
                  borderRadius: w(20),
                  overflow: "hidden",
                  background: colourToCss(palette.pageBackground),
                }}
              >
                <CustomImage path={props.icon} width={w(110)} height={w(110)} />
              </span>
            }
          />
          <div style={{ minWidth: 0 }}>
            <CustomText text={props.gameName} fontSize={sp(26)} maxLines={1} />
            <div>
              <CustomText
                text={CurrencyUtil.currencyHandle(props.amount)}
                fontSize={sp(26)}
                color={MONEY_RED}
              />
              <CustomText
                text={I10nUtil.tr(TEXTS.perGame, [""])}
                fontSize={sp(24)}
                color={palette.textSecondary}
              />
            </div>
          </div>
        </div>
      )}
      {props.showRefund &&
        line(
          `${I10nUtil.tr(TEXTS.refund)}:${props.refundType === "FULL_REFUND" ? I10nUtil.tr(TEXTS.fullRefund) : "-"}`,
        )}
      {line(`${I10nUtil.tr(TEXTS.reason)}:${props.reason}`)}
      {props.explanation !== "" && line(`${I10nUtil.tr(TEXTS.explanation)}:${props.explanation}`)}
      {props.certificate !== "" && (
        <>
          {line(I10nUtil.tr(TEXTS.proof))}
          <OrderCertificate
            certificate={props.certificate}
            onTap={props.onImage}
            ground={0xfff5f5f5}
            radius={24}
          />
        </>
      )}
    </OrderCard>
  );
}

/** The explanation card of the request a preceding step holds; nothing without one. */
export function PrecedingTermination({
  controller,
  order,
  step,
}: Props & { step: BountyOrderLastStepOperationModel | undefined }) {
  // The step is optional in the order, and callers pass it on unchecked; this test spares them
  // from doing it themselves.
  if (step === undefined) return null;
  // Two sources are combined: stake, icon and game name belong to the order, while proof, note,
  // reason and refund type come from the step. Taking the latter from the order would show the
  // current event's explanation in place of the earlier request's.
  return (
    <BountyOrderGameTermination
      certificate={step.certificate}
      amount={order.challengeAmount}
      icon={order.challengeProjectIcon}
      gameName={order.challengeProjectName}
      explanation={step.note}
      onImage={(url) => controller.openCustomPreviewImage(url)}
      reason={step.rationale}
      showRefund
      showTitle
      refundType={step.refundType}
    />
  );
}

/**
 * Any value other than the two parties, an empty string included, gives the text for an invalid
 * result, so the ruling always has a winner line.
 */
const winnerTextOf = (party: string) => {
  if (party === "RINGMASTER") return TEXTS.ringmaster;
  if (party === "CHALLENGER") return TEXTS.challenger;
  return TEXTS.invalid;
};

/** Customer service's decision: the winner, the deposits kept and the note. */
export function OrderComplaintResult({ controller, order }: Props) {
  // Depends on both the winner and the viewer's side, and is used for the winner line and the
  // deposit lines alike, so they always match.
  const colour = controller.setVictoriousPartyColor(order.victoriousParty, order.type);
  // marginLinesOf turns the deposit decision into rows of message ids, both translated here. The
  // label is also the React key, so two rows must not share one.
  return (
    <OrderCard testId="order-ruling">
      <PanelText text={I10nUtil.tr(TEXTS.appealDone)} bold size={32} />
      <ThinLine />
      <PanelText text={I10nUtil.tr(TEXTS.outcome)} bold size={32} />
      <PanelText
        testId="order-ruling-winner"
        text={`${I10nUtil.tr(TEXTS.winner)} ${I10nUtil.tr(winnerTextOf(order.victoriousParty))}`}
        colour={colour}
      />
      <div style={{ marginTop: w(20) }}>
        {marginLinesOf(order.marginHandlingProgramme).map((row) => (
          <div key={row.label} data-testid="order-margin-line" style={{ marginBottom: w(20) }}>
            <CustomText
              text={`${I10nUtil.tr(row.label)} ${I10nUtil.tr(row.text)}`}
              fontSize={sp(26)}
              color={colour}
            />
          </div>
        ))}
      </div>
      <PanelText text={`${I10nUtil.tr(TEXTS.processingNote)} ${order.note}`} />
    </OrderCard>
  );
}

/**
 * Shown to the side that has to answer. Refusing leads to a view of its own, while agreeing asks
 * for confirmation first, and the command is sent only from that dialog.
 */
function RequestCard({ controller, order }: Props) {
  // The confirmation dialog may still be open when the deadline passes, so the handler dismisses
  // it before reloading.
  const end = closeAndReload(controller);
  return (
    <OrderCard testId="order-termination-request">
      <PanelText text={I10nUtil.tr(TEXTS.asksToStop, [order.competitorNickname])} size={34} />
      <TextWithCountdown text={TEXTS.validUntil} expiryTimeLong={order.expiryTimeLong} onEnd={end} />
      <PanelText text={I10nUtil.tr(TEXTS.autoSettles)} size={24} colour={MONEY_RED} />
      <div style={{ marginTop: w(30) }}>
        <RowButtons
          leftText={I10nUtil.tr(TEXTS.refuse)}
          rightText={I10nUtil.tr(TEXTS.agree)}
          onLeft={() => controller.toBountyOrderRejectChallengeView()}
          onRight={() =>
            void CustomDialog.show(
              I10nUtil.tr(TEXTS.requestMessage),
              // The box closes itself before this runs.
              () => void controller.greeEndBountyOrderChallenge(order.orderNo),
              { confirmText: I10nUtil.tr(TEXTS.atOnce) },
            )
          }
        />
      </div>
    </OrderCard>
  );
}

/**
 * The requester's counterpart of RequestCard: the same deadline and the same note on automatic
 * settlement, but no buttons, since only the other side can answer.
 */
function WaitingCard({ controller, order }: Props) {
  return (
    <OrderCard testId="order-termination-waiting">
      <PanelText text={I10nUtil.tr(TEXTS.waitOther)} bold size={32} />
      <TextWithCountdown
        text={TEXTS.validUntil}
        expiryTimeLong={order.expiryTimeLong}
        onEnd={closeAndReload(controller)}
      />
      <ThinLine />
      <PanelText text={I10nUtil.tr(TEXTS.requestMade)} bold size={30} />
      <PanelText text={I10nUtil.tr(TEXTS.autoSettles)} />
      <PanelText text={I10nUtil.tr(TEXTS.mayAppeal)} />
    </OrderCard>
  );
}

/** The column of an order whose termination is open or decided. */
export function OrderTermination({ controller, order }: Props) {
  const event = order.orderStatusEvent;
  // A request may end by timeout or by agreement; both give the same card, with the order's last
  // update as the end time.
  const ended = event === "REQUEST_TERMINATION_TIMEOUT_CONFIRMATION" || event === "AGREED_TERMINATE";
  const open = event === "SUBMISSION_APPLICATION_TERMINATED";
  // An empty note counts as the opponent's request.
  const viewerAsked = open && order.updateNote === order.type;
  // An open request shows one of two cards, never both, followed by the explanation. A ruling
  // takes the place of that explanation, and the project and order details are added only once the
  // matter is closed.
  return (
    <>
      {ended && (
        <OrderCard testId="order-terminated">
          <PanelText text={I10nUtil.tr(TEXTS.terminated)} bold size={32} />
          <PanelText
            text={`${I10nUtil.tr(TEXTS.endedAt, [""])} ${getDateTime("dd-MM-yyyy HH:mm", order.updateTimeLong, false)}`}
          />
        </OrderCard>
      )}
      {open && !viewerAsked && <RequestCard controller={controller} order={order} />}
      {viewerAsked && <WaitingCard controller={controller} order={order} />}
      {event === "REVIEW_JUDGEMENTS" && <OrderComplaintResult controller={controller} order={order} />}
      {event !== "REVIEW_JUDGEMENTS" && (
        <PrecedingTermination controller={controller} order={order} step={order.precedingOperationRecordVO} />
      )}
      {(ended || event === "REVIEW_JUDGEMENTS") && (
        <>
          <BountyOrderProjectInfo controller={controller} order={order} />
          <OrderUpdateTimeAndOrderNo controller={controller} order={order} />
        </>
      )}
    </>
  );
}
