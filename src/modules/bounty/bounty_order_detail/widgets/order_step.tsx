/*
 * Draws the progress card for the early stages of an order: a three-step bar, then the texts,
 * countdowns and buttons that fit the current event and the viewer's side. OrderStep asks
 * stepStateOf for the bar's state and renders nothing when there is none; otherwise the panels
 * below compare order.orderStatusEvent and order.type for themselves. Nothing is stored here:
 * buttons and expired countdowns call the controller, and the next stage appears when the order
 * changes. OrderStepProgress and RingmasterLoseDesc are also used by the card of a challenge that
 * goes on after a refused termination.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { BountyOrderBigButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { OrderEvent, type StepState, stepStateOf } from "./order_detail_rules.ts";
import { BountyOrderExpiryTime } from "./order_expiry_time.tsx";
import { OrderCard } from "./order_information.tsx";

/**
 * Message ids for I10nUtil.tr. validFor and autoCancel are translated with an empty argument
 * because the countdown is a separate element next to them.
 */
const TEXTS = {
  waiting: 31017804,
  inProgress: 31017803,
  done: 31017805,
  waitForOwner: 31015213,
  waitForOther: 31015405,
  validFor: 31015204,
  ownerLoses: 31013431,
  confirmCard: 31015201,
  autoCancel: 31014204,
  accept: 31014305,
  waitForResult: 31015503,
  challengeFinished: 31015506,
} as const;
const CHECK_ICON = "assets/images/svg/check-mark-icon.svg";

type Props = { controller: BountyOrderDetailController; order: BountyOrderDetailModel };

/**
 * One segment of the progress line, with its length in design units. Only the right-hand corners
 * are rounded unless allCorners is set, which the first segment uses because its left end is free.
 */
function Bar({ length, colour, allCorners }: { length: number; colour: Colour; allCorners?: boolean }) {
  const r = w(10);
  return (
    <div
      style={{
        width: w(length),
        height: w(8),
        background: colourToCss(colour),
        borderRadius: allCorners ? r : `0 ${r} ${r} 0`,
      }}
    />
  );
}

/**
 * A step marker. data-active is found by comparing the colour with the theme's accent, so an
 * active marker must be given exactly that colour; the check mark depends on checked alone. The
 * small negative margin pulls the circle over the rounded end of the bar before it, so no gap
 * shows.
 */
function Circle({ colour, checked, testId }: { colour: Colour; checked?: boolean; testId: string }) {
  return (
    <div
      data-testid={testId}
      data-active={colour === StyleUtil.extensionTheme.accent}
      data-checked={checked === true}
      style={{
        width: w(38),
        height: w(38),
        marginLeft: w(-4),
        borderRadius: "50%",
        background: colourToCss(colour),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {checked && <CustomImage.asset path={CHECK_ICON} width={w(16)} height={w(12)} />}
    </div>
  );
}

/** The three-step bar and its labels for an early event. */
export function OrderStepProgress({ state }: { state: StepState }) {
  const palette = StyleUtil.extensionTheme;
  const active = palette.accent;
  const inactive = palette.buttonTextMuted;
  // The order matters: position in this array picks the flag in state.labels and the number in the
  // test id, so index 0 becomes order-step-name-1. The ids also serve as React keys and must
  // differ.
  const labels = [TEXTS.waiting, TEXTS.inProgress, TEXTS.done];
  // The third circle and the two bars around it stay inactive whatever the state, as this bar only
  // covers stages before the end. In design units the row is 100 + 196 + 196 + 100 for the bars
  // plus 3 × 38 for the circles less 3 × 4 of overlap, which makes 694. With firstDone and
  // secondActive both true, the first circle is checked and the line is coloured up to the second
  // circle.
  return (
    <div data-testid="order-steps">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Bar length={100} colour={active} allCorners />
        <Circle testId="order-step-1" colour={active} checked={state.firstDone} />
        <Bar length={196} colour={state.secondActive ? active : inactive} />
        <Circle testId="order-step-2" colour={state.secondActive ? active : inactive} />
        <Bar length={196} colour={inactive} />
        <Circle testId="order-step-3" colour={inactive} />
        <Bar length={100} colour={inactive} />
      </div>
      <div style={{ display: "flex", marginTop: w(35), marginBottom: w(60) }}>
        {labels.map((text, index) => (
          <div
            key={text}
            data-testid={`order-step-name-${index + 1}`}
            data-highlighted={state.labels[index]}
            style={{ flex: 1, height: w(32), textAlign: "center" }}
          >
            <CustomText
              text={I10nUtil.tr(text)}
              fontSize={sp(22)}
              color={state.labels[index] ? palette.accent : palette.textSecondary}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The deadline of the stage; for the owner, that he loses when it runs out. */
export function RingmasterLoseDesc({
  order,
  party,
  onEnd,
}: {
  order: BountyOrderDetailModel;
  /**
   * Chooses whether the line about the owner losing is added: only "RINGMASTER" shows it. The
   * caller passes it explicitly and it is not read from order.type, so the two may differ.
   */
  party: string;
  /**
   * Runs when the countdown ends. The callers here pass a reload, with or without closing a dialog
   * first.
   */
  onEnd: () => void;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ marginTop: w(20) }}>
      <span style={{ display: "flex", alignItems: "center", gap: w(8), flexWrap: "wrap" }}>
        <CustomText text={I10nUtil.tr(TEXTS.validFor, [""])} fontSize={sp(26)} color={palette.textLabel} />
        <BountyOrderExpiryTime expiryTimeLong={order.expiryTimeLong} onEnd={onEnd} />
      </span>
      {party === "RINGMASTER" && (
        <CustomText text={I10nUtil.tr(TEXTS.ownerLoses)} fontSize={sp(24)} color={palette.textLabel} />
      )}
    </div>
  );
}

/**
 * A bold title above the shared deadline text, for a viewer who is waiting on the other side. The
 * title is a message id without arguments.
 */
function ConfirmCardDesc(props: {
  order: BountyOrderDetailModel;
  title: number;
  party: string;
  onEnd: () => void;
}) {
  return (
    <div>
      <CustomText text={I10nUtil.tr(props.title)} fontSize={sp(28)} fontWeight={700} />
      <RingmasterLoseDesc order={props.order} party={props.party} onEnd={props.onEnd} />
    </div>
  );
}

/** Slot 1 and 2: what the viewer waits for and until when. */
function WaitingPanel({ controller, order }: Props) {
  const reload = () => void controller.reloadOrder();
  // For countdowns that may end while a dialog is open: it is closed before the order is fetched
  // again.
  const closeAndReload = () => {
    CustomDialog.dismiss();
    reload();
  };
  const event = order.orderStatusEvent;
  // The owner has accepted and must now confirm a card. The challenger reads whom the order waits
  // for, while the owner gets just the deadline here, since ConfirmGameCard adds the button below.
  if (event === OrderEvent.accepted) {
    return order.type === "CHALLENGER" ? (
      <ConfirmCardDesc order={order} title={TEXTS.waitForOwner} party="CHALLENGER" onEnd={closeAndReload} />
    ) : (
      <RingmasterLoseDesc order={order} party="RINGMASTER" onEnd={reload} />
    );
  }
  // The sides change places: the owner has confirmed a card, so the owner gets the waiting title,
  // and the challenger gets the deadline and, from ConfirmGameCard, the button.
  if (event === OrderEvent.ringmasterCard) {
    return order.type === "RINGMASTER" ? (
      <ConfirmCardDesc order={order} title={TEXTS.waitForOther} party="RINGMASTER" onEnd={closeAndReload} />
    ) : (
      <RingmasterLoseDesc order={order} party="RINGMASTER" onEnd={closeAndReload} />
    );
  }
  // The launched and challengerCard events have panels of their own in OrderStep, so this one adds
  // nothing for them.
  return null;
}

/** Slot 3: how long the owner has to accept; the owner's accept button. */
const ReadChallenge = observer(function ReadChallenge({ controller, order }: Props) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // At the deadline each side sends its own command: the challenger cancels, the owner rejects.
  const expire = () => {
    // The dialog must go before the command is sent; otherwise a confirmation opened by the accept
    // button could still be answered after the deadline.
    CustomDialog.dismiss();
    void controller.cancelOrRejectBountyOrder();
  };
  return (
    <div data-testid="order-read-challenge">
      <span style={{ display: "flex", alignItems: "center", gap: w(8), flexWrap: "wrap" }}>
        <CustomText text={I10nUtil.tr(TEXTS.autoCancel, [""])} fontSize={sp(26)} color={palette.textLabel} />
        <BountyOrderExpiryTime expiryTimeLong={order.expiryTimeLong} onEnd={expire} />
      </span>
      {order.type === "RINGMASTER" && (
        <div style={{ marginTop: w(30), display: "flex", justifyContent: "center" }}>
          <SingleStepShowGuideWidget
            config={{
              step: guides.orderDetailsGuide.steps[0]!,
              isLastStep: true,
              radius: 30,
              // The guide and the button inside it both lead to confirmAccept, so the tap has the
              // same effect whichever of them receives it. Keep the two in step. The guide must
              // hold at least one step, as steps[0] is used without a check.
              onTap: () => controller.confirmAccept(),
            }}
            child={
              <BountyOrderBigButtonSkin
                text={I10nUtil.tr(TEXTS.accept)}
                height={88}
                onTap={() => controller.confirmAccept()}
              />
            }
          />
        </div>
      )}
    </div>
  );
});

/** Slot 4: the owner on RINGMASTER_ACCEPTS and the challenger on RINGMASTER_CONFIRMATION_CARD confirm a card. */
const ConfirmGameCard = observer(function ConfirmGameCard({ controller, order }: Props) {
  const event = order.orderStatusEvent;
  // True for exactly one side per event: the owner while the event is accepted, the challenger
  // while it is ringmasterCard. For example, a challenger on accepted fails both tests and sees no
  // button, only the waiting text from WaitingPanel.
  const mine =
    (order.type === "RINGMASTER" && event === OrderEvent.accepted) ||
    (order.type === "CHALLENGER" && event === OrderEvent.ringmasterCard);
  if (!mine) return null;
  return (
    <div
      data-testid="order-confirm-card"
      style={{ marginTop: w(30), display: "flex", justifyContent: "center" }}
    >
      <BountyOrderBigButtonSkin
        text={I10nUtil.tr(TEXTS.confirmCard)}
        height={88}
        // The challenger confirms what the owner chose; the owner needs the challenger's card.
        onTap={() => void controller.openGameCardDialog(order.type === "RINGMASTER")}
      />
    </div>
  );
});

/** Slot 5: both cards confirmed; the owner reports the result when the game is over. */
function OrderComplete({ controller, order }: Props) {
  const closeAndReload = () => {
    CustomDialog.dismiss();
    void controller.reloadOrder();
  };
  // The challenger can only wait for the result, so this branch has a title and a countdown but no
  // button.
  if (order.type !== "RINGMASTER") {
    return (
      <ConfirmCardDesc order={order} title={TEXTS.waitForResult} party="CHALLENGER" onEnd={closeAndReload} />
    );
  }
  // The button opens the upload view and sends nothing by itself. If the countdown ends first, the
  // order is reloaded and this panel gives way to whatever the new event calls for.
  return (
    <div>
      <RingmasterLoseDesc order={order} party="RINGMASTER" onEnd={closeAndReload} />
      <div style={{ marginTop: w(30), display: "flex", justifyContent: "center" }}>
        <BountyOrderBigButtonSkin
          text={I10nUtil.tr(TEXTS.challengeFinished)}
          height={88}
          onTap={() => controller.toResultUpload()}
        />
      </div>
    </div>
  );
}

/** The progress card of an early event: the bar, then the event's panels. */
export const OrderStep = observer(function OrderStep({ controller, order }: Props) {
  // This lookup decides whether the card exists at all: an event without a step state renders
  // nothing, so a new early event needs an entry there as well as a panel here.
  const state = stepStateOf(order.orderStatusEvent);
  if (state === undefined) return null;
  // WaitingPanel and ConfirmGameCard are always mounted and return null when the event is not
  // theirs; the other two are mounted only for their event. On accepted, for example, the owner
  // sees the bar, the deadline and the confirm button, and the challenger the bar, a title and the
  // deadline.
  return (
    <OrderCard testId="order-step-card">
      <OrderStepProgress state={state} />
      <WaitingPanel controller={controller} order={order} />
      {order.orderStatusEvent === OrderEvent.launched && (
        <ReadChallenge controller={controller} order={order} />
      )}
      <ConfirmGameCard controller={controller} order={order} />
      {order.orderStatusEvent === OrderEvent.challengerCard && (
        <OrderComplete controller={controller} order={order} />
      )}
    </OrderCard>
  );
});
