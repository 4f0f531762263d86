import type { CSSProperties, ReactNode } from "react";
import { type CssLength, cssLength, cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import {
  GradientHelper,
  gradientToCss,
  type LinearGradient,
} from "#common/components/gradient/gradient_helper.ts";
import { type Colour, colourToCss, withOpacity } from "#common/theme/colour.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { w } from "#core/base/design_units.ts";
import { type BorderSide, resolveButtonStyle } from "./button_style_config.ts";
import { ButtonType } from "./button_type.ts";
import "./custom_button.css";

export interface CustomButtonProps {
  child: ReactNode;
  type?: ButtonType;
  /** No tap handler (a plain button ignores it). */
  disabled?: boolean;
  onPressed?: () => void;
  /** Fill of a primary button. */
  backgroundColor?: Colour;
  foregroundColor?: Colour;
  /** CSS padding of the primary, text and outline looks. */
  padding?: string;
  radius?: CssLength;
  width?: CssLength;
  height?: CssLength;
  /** Outline of the outline look. */
  borderSide?: BorderSide;
  /** Fill of the gradient look; absent: `GradientHelper.defaultGradient`. */
  gradient?: LinearGradient;
  /** Only a tap area around the child, at least 44 × 44 CSS pixels whatever the child's size. */
  plain?: boolean;
  /** The name a screen reader gives a button that shows no text, such as an icon. */
  semanticLabel?: string;
  /**
   * Where a plain button's widened tap area sits across: centred, or held to its start or end edge so
   * that it grows away from a neighbour on that side.
   */
  tapAreaAlign?: TapAreaAlign;
  /** Fill image of the gradient look, stretched to the button; replaces the gradient. */
  backgroundImage?: string;
  /** Taps share the page's throttle window. */
  throttle?: boolean;
}

export type TapAreaAlign = "center" | "start" | "end";

/** Toolkit look of a disabled button: the foreground dimmed, no fill. */
const DISABLED_OPACITY = 0.38;

function border(side: BorderSide | undefined): string {
  return side ? `${cssLength(side.width)} solid ${colourToCss(side.color)}` : "none";
}

/** The tap handler every look shares. */
export function onPressedFun(onPressed: (() => void) | undefined, throttle: boolean): void {
  if (throttle) ThrottleUtil.throttle(() => onPressed?.());
  else onPressed?.();
}

function backgroundImageCss(path: string): string {
  return cssUrl(path.includes("http") ? path : assetUrl(path));
}

/** Every button of the app: four looks in the palette's colours, taps through the page's throttle. */
export function CustomButton(props: CustomButtonProps) {
  const { child, type = ButtonType.primary, disabled = false, throttle = true, radius = 0 } = props;
  const tap = () => onPressedFun(props.onPressed, throttle);
  const size: CSSProperties = { width: props.width, height: props.height };

  if (props.plain) {
    return (
      <button
        type="button"
        className={`custom-button plain tap-${props.tapAreaAlign ?? "center"}`}
        aria-label={props.semanticLabel}
        onClick={tap}
      >
        {child}
      </button>
    );
  }

  if (type === ButtonType.gradient) {
    const image = props.backgroundImage ?? "";
    const fill: CSSProperties =
      image === ""
        ? {
            backgroundImage: gradientToCss(props.gradient ?? GradientHelper.defaultGradient()),
            borderRadius: radius,
          }
        : {
            backgroundImage: backgroundImageCss(image),
            backgroundSize: "100% 100%",
            backgroundRepeat: "no-repeat",
          };
    return (
      <div style={{ ...size, ...fill, display: "inline-flex", verticalAlign: "top", flexShrink: 0 }}>
        <button
          type="button"
          className="custom-button"
          aria-label={props.semanticLabel}
          disabled={disabled}
          onClick={tap}
          style={{ flex: 1, borderRadius: radius, border: `${w(3)} solid transparent` }}
        >
          {child}
        </button>
      </div>
    );
  }

  const resolved = resolveButtonStyle({ type, ...props });
  const foreground = disabled
    ? withOpacity(resolved.foregroundColor, DISABLED_OPACITY)
    : resolved.foregroundColor;
  const style: CSSProperties = {
    ...size,
    padding: props.padding,
    borderRadius: radius,
    border: border(resolved.borderSide),
    color: colourToCss(foreground),
    backgroundColor: disabled ? "transparent" : colourToCss(resolved.backgroundColor),
  };
  return (
    <button
      type="button"
      className="custom-button"
      aria-label={props.semanticLabel}
      disabled={disabled}
      onClick={tap}
      style={style}
    >
      {child}
    </button>
  );
}
