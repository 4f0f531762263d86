/*
 * Draws the wheel's centre button around whatever child it is given. While the flag is true the
 * click handler is removed and aria-disabled is set, not disabled.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Rx } from "#core/base/rx.ts";

export interface LotteryWheelCenterButtonProps {
  isSpinning: Rx<boolean>;
  onTap: () => void;
  child: ReactNode;
}

/** The wheel's middle button; while the wheel turns it has no tap at all. */
export const LotteryWheelCenterButton = observer(function LotteryWheelCenterButton({
  isSpinning,
  onTap,
  child,
}: LotteryWheelCenterButtonProps) {
  // Read during render, inside observer, so a change of the flag can redraw the button.
  const spinning = isSpinning.value;
  return (
    <button
      type="button"
      className="lottery-wheel-center-button"
      data-testid="lottery-wheel-center"
      data-spinning={spinning}
      aria-disabled={spinning}
      onClick={spinning ? undefined : onTap}
    >
      {child}
    </button>
  );
});
