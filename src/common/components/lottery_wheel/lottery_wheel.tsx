import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { w } from "#core/base/design_units.ts";
import { LotteryWheelCenterButton } from "./lottery_wheel_center_button.tsx";
import type { LotteryWheelController } from "./lottery_wheel_controller.ts";
import type { PrizeModel } from "./prize_model.ts";
import { restingAngle, spinTarget } from "./wheel_geometry.ts";
import "./lottery_wheel.css";

const SPIN_MS = 5000;
const SPIN_TURNS = 100;
const SPIN_EASING = "cubic-bezier(0, 1, 0, 1)";
const TRANSPARENT: Colour = 0x00000000;

export interface LotteryWheelProps {
  /** Width and height of the spinning disc, in design units. */
  wheelSize: number;
  bgImage: string;
  /** A frame turning with the disc; "" for none. */
  lightImage: string;
  turntableImage: string;
  centerButton: ReactNode;
  textSize: number;
  iconSize: number;
  textColor: Colour;
  itemWidth: number;
  itemSpacing: number;
  bottomSpacing: number;
  /** 0: the name above the icon; any other value: the icon above the name. */
  lotteryStyle: number;
  /** Merged into the prize names last. */
  textStyle?: CSSProperties;
  controller: LotteryWheelController;
}

const decoration = (path: string) => cssUrl(CustomImage.getProvider(path).src);

const discImage = (path: string) => (
  <CustomImage
    path={path}
    width="100%"
    height="100%"
    fit={BoxFit.contain}
    placeholderColor={TRANSPARENT}
    placeholderHighlightColor={TRANSPARENT}
  />
);

function PrizeItem({ prize, props }: { prize: PrizeModel; props: LotteryWheelProps }) {
  const name = (
    <CustomText
      text={prize.name}
      color={props.textColor}
      fontSize={w(props.textSize)}
      fontWeight={400}
      textAlign="center"
      maxLines={2}
      height={1.2}
      style={props.textStyle}
    />
  );
  const icon = (
    <CustomImage
      path={prize.icon}
      width={w(props.iconSize)}
      height={w(props.iconSize)}
      fit={BoxFit.contain}
      placeholderColor={TRANSPARENT}
      placeholderHighlightColor={TRANSPARENT}
    />
  );
  const [first, second] = props.lotteryStyle === 0 ? [name, icon] : [icon, name];
  return (
    <div
      className="lottery-wheel-item"
      data-testid="lottery-wheel-item"
      style={{ width: w(props.itemWidth) }}
    >
      {first}
      <div style={{ height: w(props.itemSpacing), flexShrink: 0 }} />
      {second}
      <div style={{ height: w(props.bottomSpacing), flexShrink: 0 }} />
    </div>
  );
}

/** A prize wheel that spins to the prize its controller sends and stops it under the top. */
export function LotteryWheel(props: LotteryWheelProps) {
  // The wheel keeps the controller it was first drawn with.
  const [controller] = useState(() => props.controller);
  const disc = useRef<HTMLDivElement>(null);
  const angle = useRef(0);
  const count = controller.prizeList.length;

  useEffect(() => {
    let running: Animation | undefined;
    const stopListening = controller.spinStream.listen((index) => {
      const element = disc.current;
      if (element === null) return;
      const from = angle.current;
      const to = spinTarget(from, index, count, SPIN_TURNS);
      angle.current = restingAngle(index, count);
      // The resting angle is the same place as the spin's end, without the hundred turns.
      element.style.transform = `rotate(${angle.current}deg)`;
      const animation = element.animate(
        [{ transform: `rotate(${from}deg)` }, { transform: `rotate(${to}deg)` }],
        {
          duration: SPIN_MS,
          easing: SPIN_EASING,
        },
      );
      running = animation;
      controller.spinStarted();
      animation.finished.then(
        () => {
          running = undefined;
          controller.spinEnded();
        },
        // Cancelled with the wheel: nobody waits for its end.
        () => {},
      );
    });
    return () => {
      stopListening();
      if (running !== undefined) {
        running.cancel();
        controller.isSpinning.value = false;
      }
    };
  }, [controller, count]);

  const size = w(props.wheelSize);
  return (
    <div className="lottery-wheel" style={{ backgroundImage: decoration(props.bgImage) }}>
      <div style={{ position: "relative", width: size, height: size }}>
        <div ref={disc} className="lottery-wheel-disc" data-testid="lottery-wheel-disc">
          {props.lightImage === "" ? (
            discImage(props.turntableImage)
          ) : (
            <div className="lottery-wheel-light" style={{ backgroundImage: decoration(props.lightImage) }}>
              {discImage(props.turntableImage)}
            </div>
          )}
          {controller.prizeList.map((prize, index) => (
            <div
              // The same prize may stand twice on a wheel; its place is its identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              className="lottery-wheel-segment"
              style={{ transform: `rotate(${(360 * index) / count}deg)` }}
            >
              <div className="lottery-wheel-segment-content">
                <PrizeItem prize={prize} props={props} />
              </div>
            </div>
          ))}
        </div>
        <div className="lottery-wheel-center-layer">
          <LotteryWheelCenterButton
            isSpinning={controller.isSpinning}
            onTap={() => controller.onStart(controller)}
            child={props.centerButton}
          />
        </div>
      </div>
    </div>
  );
}
