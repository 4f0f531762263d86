/*
 * Draws one treasure box as a button whose Lottie file follows the box's status. While mounted it
 * keeps an animation controller registered under its position, and unmounting disposes that
 * controller. When the file of an opening reports its length, the controller is given that length
 * and started. Its end calls back into the chest controller, which replaces the model, and the new
 * status then picks the next file here.
 */
import { useEffect } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { LottieView } from "#common/components/lottie/lottie_view.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, w } from "#core/base/design_units.ts";
import type {
  TreasureChestInfoModel,
  TreasureChestStatus,
} from "#core/http_services/models/activity/pdd_models.ts";
import type { TreasureChestController } from "./treasure_chest_controller.ts";

/** Each status's animation: the openings play once and end the step, the rests loop. */
const ANIMATION: Record<TreasureChestStatus, { readonly file: string; readonly once: boolean }> = {
  close: { file: "assets/lottie/pdd_box_closeIdle.json", once: false },
  select: { file: "assets/lottie/pdd_box_specialOpening.json", once: true },
  selected: { file: "assets/lottie/pdd_box_specialIdle.json", once: false },
  open: { file: "assets/lottie/pdd_box_ordinaryOpening.json", once: true },
  opened: { file: "assets/lottie/pdd_box_ordinaryIdle.json", once: false },
};

/**
 * Two boxes and the widget's gap of 40 add up to the 672 width of the boxes' area: 316 + 40 + 316.
 */
const BOX = 316;
/**
 * The amount's font is 6 smaller than its line: 38 - 6 = 32.
 */
const AMOUNT_LINE = 38;

export interface TreasureBoxItemProps {
  model: TreasureChestInfoModel;
  position: number;
  controller: TreasureChestController;
  onTap: () => void;
}

/** One treasure box: its animation over its amount line, the whole of it a tap target. */
export function TreasureBoxItem({ model, position, controller, onTap }: TreasureBoxItemProps) {
  const { status, amount } = model;
  const { file, once } = ANIMATION[status];
  useEffect(() => {
    controller.createBoxController(position);
    return () => controller.disposeBoxController(position);
  }, [controller, position]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new status stops whatever the box's controller was timing.
  useEffect(() => {
    // On mount this runs after the effect above, so it meets a fresh controller with nothing to
    // stop.
    controller.getBoxController(position)?.reset();
  }, [controller, position, status]);
  // An opening is timed by its file's own length, then ends its step.
  const onDuration = (milliseconds: number) => {
    const animation = controller.getBoxController(position);
    // A looping file has no end to report, and after unmounting there is no controller left to
    // run.
    if (!once || animation === undefined) return;
    animation.duration = milliseconds;
    // The chosen box's end also starts the pause before the reveal; another box's end moves that
    // box alone.
    animation.forward(() =>
      status === "select" ? controller.selectShowedHandle(position) : controller.openShowedHandle(position),
    );
  };
  // The model holds the amount from the draw on, while the box is still shut or opening, so it is
  // held back until the opening has ended.
  const shown = status === "selected" || status === "opened";
  return (
    <button
      type="button"
      className="treasure-box"
      data-testid="treasure-box"
      data-status={status}
      onClick={onTap}
      style={{ width: w(BOX) }}
    >
      <LottieView
        key={status}
        path={file}
        width={w(BOX)}
        height={w(BOX)}
        scale={1.4}
        loop={!once}
        onDuration={onDuration}
      />
      <span className="treasure-box__amount" style={{ height: h(AMOUNT_LINE) }}>
        {shown && (
          <CustomText
            text={`Rp ${CurrencyUtil.currencyHandle(amount, { convertUnit: false })}`}
            fontSize={w(AMOUNT_LINE - 6)}
            fontWeight={700}
            color={0xffffffff}
            textAlign="center"
            maxLines={1}
            height={1}
          />
        )}
      </span>
    </button>
  );
}
