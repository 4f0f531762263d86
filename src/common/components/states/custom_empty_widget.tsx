import { type CSSProperties, useState } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface CustomEmptyWidgetProps {
  /** Read once, when the view is made; absent: "Belum ada data". */
  title?: string;
  /** Absent: the small body style in the palette's `textFaint`. */
  style?: CSSProperties;
  textAlign?: CSSProperties["textAlign"];
  /** Absent: the palette's `iconDark2`. */
  imageColor?: Colour;
  /** Space above the picture, in design units. */
  topSpace?: number;
}

const EMPTY_TEXT = 31010908;

/** A list with nothing to show: the empty picture and a text. */
export function CustomEmptyWidget({
  title,
  style,
  textAlign = "left",
  imageColor,
  topSpace = 20,
}: CustomEmptyWidgetProps) {
  const [emptyTitle] = useState(() => title ?? I10nUtil.tr(EMPTY_TEXT));
  const palette = StyleUtil.extensionTheme;
  const textStyle: CSSProperties = style ?? {
    fontSize: sp(StyleUtil.textTheme.bodySmall.size),
    color: colourToCss(palette.textFaint),
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: r(topSpace) }}>
      <CustomImage.asset
        path="assets/images/svg/empty.svg"
        width={w(136)}
        height={h(120)}
        fit="contain"
        color={imageColor ?? palette.iconDark2}
      />
      <div style={{ height: r(20) }} />
      <CustomText text={emptyTitle} style={textStyle} textAlign={textAlign} />
    </div>
  );
}
