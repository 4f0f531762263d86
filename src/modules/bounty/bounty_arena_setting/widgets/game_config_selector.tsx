/*
 * Draws one tappable settings row purely from its props. Texts, colours and the tap action come
 * from the caller, while height, text size and chevron are fixed here.
 */
import type { CSSProperties } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";

/**
 * Radius and padding are finished CSS texts that go into the style unchanged, while colours are
 * Colour values still to be converted.
 */
export interface GameConfigSelectorProps {
  title: string;
  value: string;
  valueStyle: { color: Colour };
  topBorder: boolean;
  radius: string;
  padding: string;
  onTap: () => void;
  backgroundColor: Colour;
}

/** A selector row: its title at the left, the chosen value and a chevron at the right. */
export function GameConfigSelector(props: GameConfigSelectorProps) {
  const palette = StyleUtil.extensionTheme;
  // The order of the border keys matters: the general border is cleared first and the top one set
  // after it. The other way round, the clearing would remove the divider.
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: h(104),
    padding: props.padding,
    border: "none",
    borderTop: props.topBorder ? `1px solid ${colourToCss(palette.divider)}` : "none",
    borderRadius: props.radius,
    background: colourToCss(props.backgroundColor),
    textAlign: "left",
  };
  // Title and value share the width 5 to 7, but the title stops at 200 units. With 630 units
  // inside the padding its share would be 262.5, so it gets 200 and the value 430.
  return (
    <button type="button" data-testid="game-config-selector" onClick={props.onTap} style={row}>
      <div style={{ flex: 5, minWidth: 0, maxWidth: w(200) }}>
        <CustomText text={props.title} fontSize={sp(28)} color={palette.textPrimary} maxLines={1} />
      </div>
      <div
        style={{ flex: 7, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        <CustomText
          text={props.value}
          fontSize={sp(28)}
          color={props.valueStyle.color}
          maxLines={1}
          textAlign="right"
        />
        <span style={{ marginLeft: w(12), display: "flex" }}>
          {CustomImage.asset({
            path: "assets/images/svg/chevron_right.svg",
            width: w(11),
            height: w(22),
            color: palette.textSecondary,
          })}
        </span>
      </div>
    </button>
  );
}
