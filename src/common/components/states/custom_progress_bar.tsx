import type { ReactNode } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { gradientToCss, type LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import "./custom_progress_bar.css";

export interface CustomProgressBarProps {
  /** The filled fraction; values outside 0 … 1 (a ratio of two amounts can exceed 1) are held to it. */
  percent: number;
  width: CssLength;
  lineHeight: CssLength;
  /** Grow the fill from 0 when first shown. */
  animation?: boolean;
  radius?: CssLength;
  gradient?: LinearGradient;
  /** One fill colour, when no gradient is given. */
  progressColor?: Colour;
  backgroundColor?: Colour;
  /** Shown over the middle of the bar. */
  center?: ReactNode;
}

/** 0 … 1; anything that is not a number counts as 0. */
export function clampPercent(percent: number): number {
  return Number.isNaN(percent) ? 0 : Math.min(1, Math.max(0, percent));
}

function fill(props: CustomProgressBarProps): string {
  if (props.gradient) return gradientToCss(props.gradient);
  const colours =
    props.progressColor === undefined
      ? StyleUtil.extensionTheme.customProgressBarGradientOrange
      : [props.progressColor, props.progressColor];
  return gradientToCss({ colours });
}

/** A horizontal percent bar with curved ends. */
export function CustomProgressBar(props: CustomProgressBarProps) {
  const { width, lineHeight, radius = w(16), animation = true } = props;
  const background = props.backgroundColor ?? StyleUtil.extensionTheme.customProgressBarIndicatorDark;
  return (
    <div
      role="progressbar"
      aria-valuenow={Math.round(clampPercent(props.percent) * 100)}
      style={{
        position: "relative",
        width,
        height: lineHeight,
        borderRadius: radius,
        overflow: "hidden",
        backgroundColor: colourToCss(background),
        flexShrink: 0,
      }}
    >
      <div
        className={animation ? "custom-progress-fill animated" : "custom-progress-fill"}
        style={{
          width: `${clampPercent(props.percent) * 100}%`,
          height: "100%",
          borderRadius: radius,
          backgroundImage: fill(props),
        }}
      />
      {props.center !== undefined && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {props.center}
        </div>
      )}
    </div>
  );
}
