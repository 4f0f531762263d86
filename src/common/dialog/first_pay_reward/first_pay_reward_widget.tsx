/*
 * Draws the first-recharge wheel popup and connects its wheel to the run's single
 * FirstPayRewardController. A spin goes from the wheel's onStart to the controller, which asks the
 * server for a draw and turns the same wheel to it; onEnd then replaces the popup with the result.
 * The controller opens both views through the functions handed to it here, so it needs no import
 * of either component. Closing the popup also has to unlock the popup queue.
 */
import { useEffect, useState } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { LotteryWheel } from "#common/components/lottery_wheel/lottery_wheel.tsx";
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import { TurntableImageConst } from "#common/consts/image_network_const/turntable_image_const.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FirstPayResultDialog } from "./first_pay_result_dialog.tsx";
import {
  type FirstPayQueue,
  FirstPayRewardController,
  type FirstPayViews,
} from "./first_pay_reward_controller.ts";
import { prizeLabel } from "./prize_label.ts";
import "./first_pay.css";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";

const TEXTS = { getDeposit: 31019401, percent: 31019402, upgrade: 31019403 } as const;
const WHITE = 0xffffffff;
/** A thin dark outline keeps the white labels readable on every slice. */
const LABEL_OUTLINE = { WebkitTextStroke: "0.5px #3a1a00", paintOrder: "stroke fill" } as const;

/**
 * The controller keeps the object it was created with for the whole run, so these functions must
 * not depend on one mounted popup; what they need comes in as arguments.
 */
const VIEWS: FirstPayViews = {
  wheel: (prizes) => <FirstPayRewardWidget prizes={prizes} />,
  result: (props) => <FirstPayResultDialog {...props} />,
};

export interface FirstPayRewardWidgetProps {
  /** The wheel's segments, in wheel order. */
  readonly prizes: readonly PrizeModel[];
}

function OfferBanner() {
  return (
    <div
      className="first-pay-banner"
      style={{
        width: w(360),
        height: h(150),
        backgroundImage: cssUrl(CustomImage.getProvider("assets/images/turntable/show-count-bg.png").src),
        fontSize: sp(30),
      }}
    >
      <span>
        {I10nUtil.tr(TEXTS.getDeposit)} <span style={{ fontSize: sp(44) }}>{I10nUtil.tr(TEXTS.percent)}</span>
      </span>
      <span>{I10nUtil.tr(TEXTS.upgrade)}</span>
    </div>
  );
}

/** The first-recharge wheel popup: the offer, the wheel of prizes and its close. */
export function FirstPayRewardWidget({ prizes }: FirstPayRewardWidgetProps) {
  const queue: FirstPayQueue = useController(PopupQueueController);
  // The initializer runs once per mount. When a controller is already registered, obtain returns
  // it and ignores both arguments, so the last draw is still there.
  const [controller] = useState(() => FirstPayRewardController.obtain(queue, VIEWS));
  // Built once per mount, so a later change of prizes does not reach an open wheel. The labels go
  // into copies, for example "20000" becomes "20.000", and the prizes passed in keep their raw
  // names.
  const [wheel] = useState(
    () =>
      new LotteryWheelController({
        prizeList: prizes.map((prize) => ({ ...prize, name: prizeLabel(prize.name) })),
        onStart: (spinning) => void controller.firstPayLottery(spinning),
        // Hands on the raw prizes, because spinning again mounts a new wheel from them and that
        // one formats the labels itself.
        onEnd: () => controller.executionResult(prizes),
      }),
  );
  // The cleanup closes the wheel's controller when the popup goes, whichever way it was dismissed.
  useEffect(() => () => wheel.onClose(), [wheel]);
  // Both steps are needed: dismissing alone would leave a locked queue locked.
  const close = () => {
    CustomDialog.dismiss();
    queue.unlock();
  };
  return (
    <div className="first-pay-wheel" data-testid="first-pay-wheel" style={{ width: w(690) }}>
      <CustomImage.asset path="assets/images/turntable/wheel-top-icon.png" width={w(520)} height={h(140)} />
      <OfferBanner />
      <LotteryWheel
        wheelSize={600}
        bgImage={TurntableImageConst.wheelBg}
        lightImage=""
        turntableImage={TurntableImageConst.wheelContent}
        centerButton={
          <CustomImage.asset path="assets/images/turntable/wheel-btn.png" width={w(160)} height={w(190)} />
        }
        textSize={24}
        iconSize={56}
        textColor={WHITE}
        itemWidth={110}
        itemSpacing={10}
        bottomSpacing={60}
        lotteryStyle={0}
        textStyle={{ fontWeight: 700, ...LABEL_OUTLINE }}
        controller={wheel}
      />
      <div style={{ marginTop: h(30) }}>
        <CloseIconButton icon="assets/images/icon/closure1.png" onTap={close} />
      </div>
    </div>
  );
}
