/*
 * Draws the pieces of a countdown, a number and the colon between two numbers, as text or as
 * pictures. Both are stateless and show the finished text they are given, so all arithmetic and
 * padding happens before it gets here.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { h, r, w } from "#core/base/design_units.ts";

/**
 * Digits and colon share this height, so they line up; each width follows from its aspect ratio.
 */
const PICTURE_HEIGHT = h(40);
// The pictures' own proportions, so a number keeps its width while a new digit's picture loads.
const DIGIT_RATIO = "56 / 91";
const COLON_RATIO = "32 / 91";

/** One number of a countdown: text, or a picture per character; on a box when asked. */
export function CountdownNumber({
  value,
  style,
  asPictures,
  boxed,
  boxColor,
}: {
  value: string;
  style: CSSProperties;
  asPictures: boolean;
  boxed: boolean;
  boxColor: Colour | undefined;
}) {
  // Spreading the string gives one picture per character: "05" uses num0.png and num5.png. The
  // style prop reaches only the text form.
  const content = asPictures ? (
    <span style={{ display: "flex" }}>
      {[...value].map((char, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: positions of a fixed-width number
          key={index}
          src={assetUrl(`assets/images/number/num${char}.png`)}
          alt={char}
          style={{ height: PICTURE_HEIGHT, width: "auto", aspectRatio: DIGIT_RATIO }}
        />
      ))}
    </span>
  ) : (
    <CustomText text={value} fontWeight={400} style={style} />
  );
  // Without a box the box colour is ignored; a box without a colour still gets its padding and
  // rounded corners.
  if (!boxed) return content;
  return (
    <span
      style={{
        display: "flex",
        padding: r(4),
        borderRadius: r(6),
        ...(boxColor === undefined ? {} : { background: colourToCss(boxColor) }),
      }}
    >
      {content}
    </span>
  );
}

export function CountdownColon({
  style,
  width,
  asPicture,
}: {
  style: CSSProperties;
  width: number | undefined;
  asPicture: boolean;
}) {
  if (asPicture) {
    return (
      <img
        src={assetUrl("assets/images/number/colon.png")}
        alt=":"
        style={{ height: PICTURE_HEIGHT, width: "auto", aspectRatio: COLON_RATIO }}
      />
    );
  }
  // A fixed width keeps the colon centred in its own space; without one the box is as wide as the
  // text. The picture form uses neither width nor style.
  return (
    <span
      style={{
        display: "flex",
        justifyContent: "center",
        ...(width === undefined ? {} : { width: w(width) }),
      }}
    >
      <CustomText text=":" style={style} />
    </span>
  );
}
