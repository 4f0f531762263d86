import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CustomDigitImageAnimationWidget } from "#common/components/small/custom_digit_image_animation_widget.tsx";
import { h, w } from "#core/base/design_units.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
// Its module names the total's maker.
import "./jackpot_total_controller.ts";

export interface JackpotTotalWidgetProps {
  /** Height of each digit picture, in design units. */
  digitHeight: number;
  /** Placed in the parent stack at the offsets (spanning its width below `top`), else a plain block. */
  isPositioned: boolean;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The running jackpot total in digit pictures; every such element shows the same total. */
export const JackpotTotalWidget = observer(function JackpotTotalWidget({
  digitHeight,
  isPositioned,
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: JackpotTotalWidgetProps) {
  const controller = useAppObject("jackpotTotal");
  useEffect(() => {
    const hide = controller.show();
    void controller.updateJackpotTotal();
    return hide;
  }, [controller]);
  const digits = (
    <CustomDigitImageAnimationWidget
      value={controller.total.value}
      height={w(digitHeight)}
      imageFolder="number"
    />
  );
  if (!isPositioned) return <div data-testid="jackpot-total">{digits}</div>;
  return (
    <div
      data-testid="jackpot-total"
      style={{ position: "absolute", left: w(left), top: h(top), right: w(right), bottom: h(bottom) }}
    >
      {digits}
    </div>
  );
});
