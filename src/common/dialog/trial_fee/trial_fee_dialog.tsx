/*
 * Draws the guest trial bonus popup: a card with a title, a row of reward tiles and a claim
 * button, and a close icon below the card. Both ways out use the shared popup queue controller and
 * the close callback from the dialog context, but in opposite order. Claiming locks the queue,
 * closes, waits and then runs the caller's claim, with the unlock as the very last step.
 * Dismissing unlocks straight away and then closes.
 */
import { type ReactNode, useContext } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { MoneyIconUrl } from "#common/enums/money_icon_url.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import "./trial_fee.css";

/** Lets the dialog finish closing before the claim opens what follows. */
const RECEIVE_DELAY_MS = 300;
/** From this many rewards on, the row scrolls sideways. */
const SCROLLING_FROM = 5;
/**
 * Text ids, not texts: they are translated during render, so the wording comes from the
 * localisation loaded at that time.
 */
const TEXT = { title: 31044703, subtitle: 31044704, receive: 31019522 } as const;
/**
 * Colours are ARGB numbers with alpha in the top byte: 0xffff8a00 is opaque, with red ff, green 8a
 * and blue 00. CSS hex notation puts alpha last, so the digits cannot be copied into a stylesheet
 * as they stand.
 */
const WHITE = 0xffffffff;
const PALE = 0xfffff2c4;
const ORANGE = 0xffff8a00;
const BUTTON_GRADIENT = { colours: [0xffe2501f, 0xffb8300f], begin: "topLeft", end: "bottomRight" } as const;

/**
 * Choosing and ordering the rewards stays with the caller: the dialog maps the list as it comes,
 * without sorting or filtering.
 */
export interface TrialFeeDialogProps {
  /** The waiting trial rewards, in reply order. */
  readonly rewards: readonly RewardsReceivedModel[];
  /** Claims the bonus; completes once what it opened (the reward dialog) has closed. */
  readonly onReceive: () => Promise<void>;
}

/**
 * The icon follows from the reward's type and the amount is shortened by the currency formatter.
 * Both icon sides use w, so the box stays square even where width and height units scale
 * differently.
 */
function TrialReward({ reward }: { reward: RewardsReceivedModel }) {
  return (
    <div className="trial-fee-reward" data-testid="trial-fee-reward">
      <CustomImage
        path={MoneyIconUrl.moneyIconUrl(reward.itemType)}
        width={w(96)}
        height={w(96)}
        fit="contain"
      />
      <div style={{ height: h(10) }} />
      <CustomText
        text={CurrencyUtil.currencyHandle(reward.amount)}
        color={ORANGE}
        fontSize={sp(28)}
        fontWeight={700}
        maxLines={1}
      />
    </div>
  );
}

/**
 * The guest trial bonus. Taking it holds the queue locked until the claim and its reward dialog are
 * done, also when the claim is refused; closing it releases the queue.
 */
export function TrialFeeDialog({ rewards, onReceive }: TrialFeeDialogProps): ReactNode {
  const queue = useController(PopupQueueController);
  const close = useContext(DialogCloseContext);
  const receive = () => {
    // The lock comes before the close, so whatever the closing sets off already finds the queue
    // locked.
    queue.lock();
    close();
    // The timer is not tied to the component's life: the dialog has been closed by the time it
    // fires, and the closure still holds the queue and onReceive. A refused claim must arrive as a
    // rejected promise, because the log and the unlock both hang on the promise onReceive returns.
    // Catch stands before finally, so a refusal is logged, goes no further and still unlocks.
    setTimeout(() => {
      onReceive()
        .catch((error: unknown) => logger.debug("[TrialFeeDialog]", "claim failed", error))
        .finally(() => queue.unlock());
    }, RECEIVE_DELAY_MS);
  };
  // Nothing is claimed on this path, so there is nothing to wait for and the queue is released at
  // once.
  const dismiss = () => {
    queue.unlock();
    close();
  };
  // Four rewards give the plain row, five add the scrolling class. An empty list leaves the row
  // empty, and the claim button is still shown.
  const scrolling = rewards.length >= SCROLLING_FROM;
  // The card's isolation keeps the background, at z-index -1, above whatever lies behind the card.
  // Its 760 units include the padding, so 760 - 250 - 48 = 462 remain for the content, 88 of them
  // for the button. The reward row takes the space left over, and its zero minimum height lets it
  // shrink instead of pushing the button down.
  return (
    <div className="trial-fee-dialog" data-testid="trial-fee-dialog">
      <div
        data-testid="trial-fee-card"
        style={{
          position: "relative",
          isolation: "isolate",
          width: w(640),
          height: w(760),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: `${w(250)} 0 ${w(48)}`,
          boxSizing: "border-box",
        }}
      >
        <div style={{ position: "absolute", inset: 0, zIndex: -1 }}>
          <CustomImage.asset
            path="assets/images/background/trial_fee_bg.png"
            width="100%"
            height="100%"
            fit="fill"
          />
        </div>
        <CustomShaderMaskWidget
          text={I10nUtil.tr(TEXT.title)}
          style={{ fontSize: sp(56), fontWeight: 800 }}
          colors={[WHITE, PALE]}
          begin="topCenter"
          end="bottomCenter"
        />
        <CustomText text={I10nUtil.tr(TEXT.subtitle)} color={PALE} fontSize={sp(24)} textAlign="center" />
        <div style={{ flex: 1, minHeight: 0, width: "100%", display: "flex", alignItems: "center" }}>
          <div
            className={scrolling ? "trial-fee-rewards scrolling" : "trial-fee-rewards"}
            data-testid="trial-fee-rewards"
            style={{ gap: w(28), padding: `0 ${w(40)}`, boxSizing: "border-box", width: "100%" }}
          >
            {rewards.map((reward, index) => (
              // The rewards never move; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <TrialReward key={index} reward={reward} />
            ))}
          </div>
        </div>
        <CustomButton
          type={ButtonType.gradient}
          gradient={BUTTON_GRADIENT}
          width={w(420)}
          height={w(88)}
          radius={r(44)}
          onPressed={receive}
          child={
            <CustomText text={I10nUtil.tr(TEXT.receive)} color={WHITE} fontSize={sp(30)} fontWeight={700} />
          }
        />
      </div>
      <div style={{ height: w(40) }} />
      <CloseIconButton icon="assets/images/icon/closure.png" onTap={dismiss} />
    </div>
  );
}
