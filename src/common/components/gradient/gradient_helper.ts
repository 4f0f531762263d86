import { type ColourList, linearGradientToCss } from "#common/theme/colour.ts";
import { type Alignment, cssDirection } from "./alignment.ts";

/** A linear gradient over a box; it runs from the centre left to the centre right unless told. */
export interface LinearGradient {
  readonly colours: ColourList;
  readonly begin?: Alignment;
  readonly end?: Alignment;
  /** 0 … 1, one per colour; absent spreads them evenly. */
  readonly stops?: readonly number[];
}

/** The CSS `background-image` of a gradient. */
export function gradientToCss(gradient: LinearGradient): string {
  const direction = cssDirection(gradient.begin ?? "centerLeft", gradient.end ?? "centerRight");
  return linearGradientToCss(gradient.colours, direction, gradient.stops);
}

export const GradientHelper = {
  /** The buttons' orange, top left to bottom right; the same in every theme. */
  defaultGradient(): LinearGradient {
    return { colours: [0xffff5c2b, 0xffff7125, 0xffff8a00], begin: "topLeft", end: "bottomRight" };
  },
};
