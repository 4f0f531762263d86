/*
 * Renders a fixed-height button with a label of at most two lines beside a picture, scaling its
 * design-unit sizes to the screen and leaving the action, colour and width to the caller.
 */
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";

export interface SendBtnProps {
  /** Asset path of the picture on the right. */
  image: string;
  color: Colour;
  label: string;
  /** Design width. */
  width: number;
  onPressed: () => void;
}

/** A coloured invite button: the label on the left, its picture on the right. */
export function SendBtn({ image, color, label, width, onPressed }: SendBtnProps) {
  // The label's 232, the picture's 58 and the side paddings of 20 and 16 add up to 326 design
  // units; in a narrower button the two no longer fit side by side at full size.
  return (
    <button
      type="button"
      className="send-btn"
      onClick={onPressed}
      style={{
        width: w(width),
        height: w(120),
        padding: `${r(20)} ${r(16)} ${r(22)} ${r(20)}`,
        background: colourToCss(color),
        borderRadius: r(20),
      }}
    >
      <span className="send-btn__label" style={{ width: w(232) }}>
        <CustomText
          text={label}
          color={0xffffffff}
          fontSize={sp(28)}
          fontWeight={700}
          height={1}
          maxLines={2}
        />
      </span>
      <CustomImage path={image} width={w(58)} height={h(60)} fit={BoxFit.contain} />
    </button>
  );
}
