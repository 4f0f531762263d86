import { observer } from "mobx-react-lite";
import { AmountCenterController } from "./amount_center_controller.ts";
import { AmountCenterRedWidget } from "./amount_center_red_widget.tsx";

/** Offsets of the home gift box's badge: a dot sits lower, a wider number further out. */
export function giftBoxBadgeOffsets(count: number): { top: number; right: number } {
  if (count === 0) return { top: 6, right: 0 };
  if (count < 10) return { top: -4, right: -4 };
  return { top: -6, right: -10 };
}

/** The welfare badge on the home app bar's gift box, while there is something waiting. */
export const GiftBoxBadge = observer(function GiftBoxBadge() {
  const { showCenterRed, centerRedCount } = AmountCenterController.controller;
  if (!showCenterRed.value) return null;
  const count = centerRedCount.value;
  return <AmountCenterRedWidget count={count} {...giftBoxBadgeOffsets(count)} />;
});
