/*
 * Shows an arena owner a challenge and turns the first valid answer into one call of the given
 * actions. Accepting and running out of time close the notice first and then act, while a
 * rejection keeps it open until its promise settles and closes it only on true. Two refs shared by
 * both buttons and the countdown, one for answered and one for a rejection under way, block
 * competing answers. An expiry is also held back until the notice has been on screen. The popup
 * entry builds the actions from the peers, while the plain function takes them ready-made, as the
 * tests do.
 */
import { type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderBusinessCardWidget } from "./bounty_order_business_card_widget.tsx";
import { deadlineOf } from "./challenge_deadline.ts";
import {
  ChallengeDialogButtonSkin,
  ChallengeDialogCancleButtonSkin,
  ChallengeDialogDivider,
  ChallengeDialogGameContentSkin,
  ChallengeDialogSkin,
} from "./challenge_dialog_skins.tsx";
import { type ChallengeNoticePeers, challengeNoticeActions } from "./challenge_notice_flow.ts";

/**
 * Message ids that I10nUtil.tr turns into text when the notice renders, so the wording follows the
 * loaded language.
 */
const TEXTS = {
  challengesYou: 31013419,
  stake: 31013420,
  unit: 31014007,
  reject: 31014303,
  accept: 31014305,
} as const;
const WHITE = 0xffffffff;

/** What the owner's answers do; the notice closes itself, once, whichever comes first. */
export interface ChallengeNoticeActions {
  /**
   * Sends the owner's rejection; true once the server has it, false when its reply got lost and the
   * order still waits for the owner, so the notice stays for another try.
   */
  readonly reject: (orderNo: string) => Promise<boolean>;
  /** The answer time ran out (or had run out when the notice showed): the same rejection. */
  readonly expire: (orderNo: string) => void;
  /** Opens the order's detail page, where the owner decides. */
  readonly accept: (orderNo: string) => void;
}

/**
 * Wraps one part of the notice as a step of the popup guide. The index must exist in the guide's
 * step list, because the lookup asserts it without a check. The notice uses 0 for the card, 1 for
 * the stake, 2 for reject and 3 for accept, and 3 is marked as the last step, so adding a part
 * means changing that comparison too.
 */
function GuideStep({ index, child }: { index: number; child: ReactNode }) {
  const guides = useController(ShowGuideController).guides;
  return (
    <SingleStepShowGuideWidget
      config={{ step: guides.challengePopupGuide.steps[index]!, radius: 20, isLastStep: index === 3 }}
      child={child}
    />
  );
}

function ChallengeNotice({
  notice,
  actions,
}: {
  notice: RingmasterPopUpProto;
  actions: ChallengeNoticeActions;
}) {
  // Closing goes through the context of the surrounding dialog; the notice does not remove itself.
  const close = useContext(DialogCloseContext);
  // Refs rather than state, because two taps in the same tick must see the change at once; state
  // would show it only after the next render.
  const answered = useRef(false);
  // A rejection on its way: the notice takes no other answer until it is settled.
  const rejecting = useRef(false);
  const palette = StyleUtil.extensionTheme;
  // Builds the handler for answers that need no reply, used for accept and expiry. It marks the
  // notice answered before closing, so whatever closing or the action sets off cannot answer a
  // second time. The refs outlive a render, so handlers made by different renders share the same
  // guard.
  const answer = (action: (orderNo: string) => void) => () => {
    if (answered.current || rejecting.current) return;
    answered.current = true;
    // Closing precedes the action, so accept takes the notice away before it opens the detail
    // page.
    close();
    action(notice.orderNo);
  };
  // A rejection cannot use the handler above, since it may fail and has to leave the notice open.
  // It sets just the in-progress mark at first and becomes final when the reply is known.
  const reject = () => {
    if (answered.current || rejecting.current) return;
    rejecting.current = true;
    const settled = (done: boolean) => {
      // Cleared for either outcome: after a lost reply this is what lets the next tap through.
      rejecting.current = false;
      if (!done) return;
      answered.current = true;
      close();
    };
    // A promise that fails is treated like a lost reply: the notice stays and can be answered
    // again. Without the second handler the in-progress mark would stay set and both buttons would
    // be dead.
    actions.reject(notice.orderNo).then(settled, () => settled(false));
  };
  // Empty text means no card: it also switches the text to red below. A card whose game has no
  // name ends up the same way, since the name itself is empty.
  const cardText = notice.hasBusinessCard ? notice.challengeProjectName : "";
  // Undefined when the string holds no usable time. The countdown is then left out, so such a
  // notice has no expiry and waits for the owner.
  const deadline = deadlineOf(notice.expireTimeLong);
  // The time may have run out before the notice is on screen: it rejects once the player has seen it.
  const drawn = useRef(false);
  // Keeps an expiry that came before the notice was drawn, for the frame callback to run. It stays
  // undefined when the time has not run out by then.
  const ranOut = useRef<(() => void) | undefined>(undefined);
  const expire = answer(actions.expire);
  // If the deadline passed before the notice showed, the countdown may end during the first
  // frames. The expiry is then stored rather than run; afterwards it runs directly. Both ways go
  // through the answer guard, so a tap that came first still wins.
  const onEnd = () => {
    if (drawn.current) expire();
    else ranOut.current = expire;
  };
  // Runs once per mount, because the dependency list is empty. A repeat on later renders would
  // restart the wait for the two frames.
  useLayoutEffect(() => {
    // The first frame paints the notice; the one after it finds it on screen.
    let frame = requestAnimationFrame(() => {
      // The same variable takes the second frame's id, so the cleanup cancels whichever of the two
      // is still pending.
      frame = requestAnimationFrame(() => {
        // Set before the stored expiry runs, so an end reported from now on takes the direct path.
        drawn.current = true;
        ranOut.current?.();
      });
    });
    // A notice unmounted before its second frame sends no held-back expiry.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ChallengeDialogSkin
      child={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div
            style={{
              marginTop: w(-50),
              width: w(120),
              height: w(120),
              borderRadius: "50%",
              border: `${w(3)} solid #ffffff`,
              overflow: "hidden",
              background: "#ffffff",
            }}
          >
            {notice.senderAvatar !== "" && (
              <CustomImage.circle path={notice.senderAvatar} diameter={w(120)} />
            )}
          </div>
          <div data-testid="challenge-dialog-challenger" style={{ marginTop: w(28) }}>
            <CustomText
              text={notice.challengerNickname}
              fontSize={sp(38)}
              fontWeight={700}
              maxLines={1}
              color={WHITE}
            />
          </div>
          <div style={{ marginTop: w(16) }}>
            <GuideStep
              index={0}
              child={
                <BountyOrderBusinessCardWidget
                  cardText={cardText}
                  textColor={cardText === "" ? palette.orderChallengeDialogTextRed : undefined}
                />
              }
            />
          </div>
          <div style={{ margin: `${w(16)} 0 ${w(24)}` }}>
            <CustomText
              text={I10nUtil.tr(TEXTS.challengesYou)}
              fontSize={sp(40)}
              fontWeight={700}
              color={WHITE}
            />
          </div>
          <ChallengeDialogGameContentSkin
            child={
              <>
                <GuideStep
                  index={1}
                  child={
                    <div
                      data-testid="challenge-dialog-stake"
                      style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}
                    >
                      <CustomText
                        text={I10nUtil.tr(TEXTS.stake)}
                        fontSize={sp(28)}
                        color={palette.orderChallengeDialogColourTertiary}
                      />
                      <CustomText
                        text={`${CurrencyUtil.currencyHandle(notice.challengeMoney)}${I10nUtil.tr(TEXTS.unit, [""])}`}
                        fontSize={sp(32)}
                        fontWeight={700}
                        color={palette.orderChallengeDialogTextRed}
                      />
                    </div>
                  }
                />
                <ChallengeDialogDivider />
                <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
                  {notice.challengeProjectIcon !== "" && (
                    <CustomImage.circle path={notice.challengeProjectIcon} diameter={w(110)} />
                  )}
                  <div style={{ maxWidth: w(300) }}>
                    <CustomText
                      text={notice.challengeProjectName}
                      fontSize={sp(32)}
                      maxLines={1}
                      color={WHITE}
                    />
                  </div>
                </div>
              </>
            }
          />
          <div style={{ display: "flex", gap: w(20), marginTop: w(40) }}>
            <GuideStep
              index={2}
              child={
                <ChallengeDialogCancleButtonSkin
                  onTap={reject}
                  child={<CustomText text={I10nUtil.tr(TEXTS.reject)} fontSize={sp(30)} color={WHITE} />}
                />
              }
            />
            <GuideStep
              index={3}
              child={
                <ChallengeDialogButtonSkin
                  onTap={answer(actions.accept)}
                  child={
                    <>
                      <CustomText
                        text={I10nUtil.tr(TEXTS.accept)}
                        fontSize={sp(30)}
                        fontWeight={700}
                        color={WHITE}
                      />
                      <span
                        data-testid="challenge-dialog-countdown"
                        style={{ display: "inline-flex", color: "#ffffff" }}
                      >
                        (
                        {deadline !== undefined && (
                          <BattleCountdownTimer
                            format={CountDownTimerFormat.minutesSeconds}
                            endTime={deadline}
                            onEnd={onEnd}
                            digitStyle={{ fontSize: sp(22), color: "#ffffff" }}
                            colonStyle={{ fontSize: sp(22), color: "#ffffff" }}
                          />
                        )}
                        )
                      </span>
                    </>
                  }
                />
              }
            />
          </div>
        </div>
      }
    />
  );
}

/** The arena owner's challenge notice: who challenges, the game card mark, the stake, the game, two answers. */
export function customBountyOrderChallengeDialog(
  notice: RingmasterPopUpProto,
  actions: ChallengeNoticeActions,
): ReactNode {
  return <ChallengeNotice notice={notice} actions={actions} />;
}

/** The notice as the popup queue shows it, its answers wired to the notification controller's peers. */
export function ChallengeNoticePopup({
  notice,
  peers,
}: {
  notice: RingmasterPopUpProto;
  peers: ChallengeNoticePeers;
}) {
  // New action objects are made on each render. That does not reopen an answered notice, because
  // the marks live in refs inside the notice and not in the actions.
  return customBountyOrderChallengeDialog(notice, challengeNoticeActions(peers));
}
