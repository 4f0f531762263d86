/*
 * Shows the lottery wheels in a looping carousel and ties both to the lucky-draw controller.
 * Swipes travel from Embla to the controller as page changes, and the controller moves the
 * carousel through the scroll functions that the mount effect hands it. Spins travel the same way,
 * from a page's own wheel controller to onSpinStart and onSpinEnd. Both links end on unmount, when
 * the wheel is closed and the scroll functions are withdrawn.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { LotteryWheel } from "#common/components/lottery_wheel/lottery_wheel.tsx";
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import type { PrizeModel } from "#common/components/lottery_wheel/prize_model.ts";
import { VipLotteryImageConst } from "#common/consts/image_network_const/vip_lottery_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { w } from "#core/base/design_units.ts";
import type { UserVipFreeLuckyDrawerController } from "#modules/user/user_vip/controllers/user_vip_free_lucky_drawer_controller.ts";

/** The wheel's diameter, which is also the carousel's height. */
export const WHEEL_SIZE = 610;
const WHITE = 0xffffffff;
/**
 * Four hard shadows, one per diagonal, imitate an outline; the first becomes "1px 1px 0
 * rgba(0,0,0,0.3)".
 */
const OUTLINE = {
  fontFamily: FontStack.poetsenOne,
  fontWeight: 700,
  textShadow: ["1px 1px", "-1px 1px", "1px -1px", "-1px -1px"]
    .map((offset) => `${offset} 0 rgba(0,0,0,0.3)`)
    .join(", "),
} as const;

/** One wheel; its controller lives as long as its page, so a turn survives the reloads it causes. */
const WheelPage = observer(function WheelPage({
  controller,
  prizes,
}: {
  controller: UserVipFreeLuckyDrawerController;
  prizes: readonly PrizeModel[];
}) {
  // The initialiser runs on mount, not on later renders, so the wheel controller keeps the prize
  // list it was built with even when the prizes prop changes.
  const [wheel] = useState(
    () =>
      new LotteryWheelController({
        prizeList: prizes,
        onStart: (spinning) => void controller.onSpinStart(spinning),
        onEnd: () => controller.onSpinEnd(),
      }),
  );
  useEffect(() => () => wheel.onClose(), [wheel]);
  // The face belongs to the controller's current turntable, not to this page's prizes; with no
  // current turntable the default background is used.
  const face = controller.currentTurntable.value?.vipDrawRewardBackGroundVO.turnplateStyle ?? "";
  return (
    <LotteryWheel
      wheelSize={WHEEL_SIZE}
      bgImage={VipLotteryImageConst.wheelChassis}
      lightImage={VipLotteryImageConst.wheelLight}
      turntableImage={face === "" ? VipLotteryImageConst.turntableBg : face}
      centerButton={CustomImage.network({
        path: VipLotteryImageConst.turntableButton,
        width: w(180),
        height: w(200),
      })}
      textSize={24}
      iconSize={50}
      textColor={WHITE}
      itemWidth={120}
      itemSpacing={8}
      bottomSpacing={60}
      lotteryStyle={1}
      textStyle={OUTLINE}
      controller={wheel}
    />
  );
});

/** The wheels side by side, one a page, wrapping round at both ends. */
export function VipWheelCarousel({ controller }: { controller: UserVipFreeLuckyDrawerController }) {
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, startIndex: controller.currentIndex.value });
  useEffect(() => {
    // Embla has no instance until its viewport element is mounted; the effect runs again once
    // there is one.
    if (embla === undefined) return;
    controller.carouselController = {
      scrollNext: () => embla.scrollNext(),
      scrollPrev: () => embla.scrollPrev(),
    };
    // Slides are a full page wide, so the selected snap index is also the index of the wheel in
    // turntablePrizeList.
    const onSelect = () => controller.turntableVipPageChanged(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    // Withdrawing the functions keeps the controller from scrolling a carousel that is gone.
    return () => {
      embla.off("select", onSelect);
      controller.carouselController = undefined;
    };
  }, [embla, controller]);
  return (
    <div
      ref={emblaRef}
      data-testid="vip-wheel-carousel"
      style={{ overflow: "hidden", height: w(WHEEL_SIZE) }}
    >
      <div style={{ display: "flex", height: "100%" }}>
        {controller.turntablePrizeList.value.map((prizes, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a wheel is its page; a reload must not remake a turning wheel.
            key={index}
            style={{ flex: "0 0 100%", minWidth: 0, display: "flex", justifyContent: "center" }}
          >
            <WheelPage controller={controller} prizes={prizes} />
          </div>
        ))}
      </div>
    </div>
  );
}
