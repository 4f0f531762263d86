/** A colour as one 32-bit 0xAARRGGBB number. */
export type Colour = number;
/** The colours of a gradient; the view that draws it chooses direction and stops. */
export type ColourList = readonly Colour[];

export const TRANSPARENT: Colour = 0x00000000;

const channel = (colour: Colour, shift: number): number => (colour >>> shift) & 0xff;

export const alphaOf = (colour: Colour): number => channel(colour, 24);
export const redOf = (colour: Colour): number => channel(colour, 16);
export const greenOf = (colour: Colour): number => channel(colour, 8);
export const blueOf = (colour: Colour): number => channel(colour, 0);

export function isColour(value: unknown): value is Colour {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

function argb(alpha: number, red: number, green: number, blue: number): Colour {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function alphaFromFraction(opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity ${opacity} is outside 0 … 1`);
  return Math.round(opacity * 255);
}

/** The colour's red, green and blue with `opacity` (0 … 1) as its alpha: 0.6 gives 0x99. */
export function withOpacity(colour: Colour, opacity: number): Colour {
  return argb(alphaFromFraction(opacity), redOf(colour), greenOf(colour), blueOf(colour));
}

/** A colour from red, green and blue (0 … 255) and an opacity (0 … 1). */
export function fromRgbo(red: number, green: number, blue: number, opacity: number): Colour {
  for (const value of [red, green, blue]) {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError(`colour channel ${value} is outside 0 … 255`);
    }
  }
  return argb(alphaFromFraction(opacity), red, green, blue);
}

const hex2 = (value: number): string => value.toString(16).padStart(2, "0");

/** The one conversion to CSS: "#rrggbb" for an opaque colour, "#rrggbbaa" otherwise. */
export function colourToCss(colour: Colour): string {
  const rgb = `#${hex2(redOf(colour))}${hex2(greenOf(colour))}${hex2(blueOf(colour))}`;
  const alpha = alphaOf(colour);
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** A CSS linear gradient of `colours`, spread evenly unless `stops` (0 … 1, one per colour) are given. */
export function linearGradientToCss(
  colours: ColourList,
  direction: string,
  stops?: readonly number[],
): string {
  if (stops !== undefined && stops.length !== colours.length) {
    throw new RangeError(`${stops.length} stops for ${colours.length} colours`);
  }
  const parts = colours.map((colour, index) => {
    const css = colourToCss(colour);
    const stop = stops?.[index];
    return stop === undefined ? css : `${css} ${stop * 100}%`;
  });
  return `linear-gradient(${direction}, ${parts.join(", ")})`;
}

/**
 * Blends each channel linearly: a × (1 − t) + b × t, limited to the channel's range. `t` is not
 * limited, so values outside 0 … 1 extrapolate until a channel reaches its limit.
 */
export function lerpColour(a: Colour, b: Colour, t: number): Colour {
  const mix = (from: number, to: number): number =>
    Math.min(255, Math.max(0, Math.round(from * (1 - t) + to * t)));
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** Relative luminance of the colour's red, green and blue (alpha ignored), 0 … 1. */
export function relativeLuminance(colour: Colour): number {
  const linear = (value: number): number => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(colour)) + 0.7152 * linear(greenOf(colour)) + 0.0722 * linear(blueOf(colour));
}

/** Contrast ratio of two opaque colours, 1 (the same) … 21 (black on white). */
export function contrastRatio(a: Colour, b: Colour): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}
