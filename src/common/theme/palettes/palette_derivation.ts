import {
  alphaOf,
  blueOf,
  type Colour,
  type ColourList,
  greenOf,
  lerpColour,
  redOf,
} from "#common/theme/colour.ts";
import { ExtensionTheme, type ExtensionThemeName, type FieldClass } from "#common/theme/extension_theme.ts";
import { EXTENSION_THEME_FIELDS } from "#common/theme/extension_theme_fields.ts";

/**
 * The roles that the orange palette's neutral colours play, told apart by brightness: the three
 * lightest are text greys, the darkest the page, with panels, raised surfaces and lines between.
 * `accent` is the orange accent itself.
 */
export type Tone =
  | "accent"
  | "white"
  | "bright"
  | "secondary"
  | "dim"
  | "tertiary"
  | "faint"
  | "muted"
  | "heavy"
  | "raised"
  | "raisedLow"
  | "panel"
  | "inset"
  | "page";

/** What each tone becomes in a theme; a tone left out keeps the orange colour. */
export type ToneMap = Readonly<Partial<Record<Tone, Colour>>>;

/** A theme's colour stock, per class of field: the same grey is a text colour in one field and a surface in another. */
export interface ColourStock {
  readonly text: ToneMap;
  readonly icon: ToneMap;
  readonly fill: ToneMap;
  readonly line: ToneMap;
}

export interface PaletteRecipe {
  readonly stock: ColourStock;
  /** Values given by name, which the stock does not decide. */
  readonly values?: Partial<ExtensionTheme>;
  /** The number of colours a gradient list takes, given its length in the orange palette. */
  readonly listLength?: (name: ExtensionThemeName, orangeLength: number) => number;
}

const ORANGE_ACCENT_RGB = 0xff5c2b;
/** A colour whose channels spread wider than this is a hue of its own and keeps its value in every theme. */
const MAX_NEUTRAL_SPREAD = 0x18;

/** Lower brightness bounds (the largest channel) of the neutral tones, lightest first. */
const NEUTRAL_TONES: readonly (readonly [number, Tone])[] = [
  [0xf0, "white"],
  [0xc0, "bright"],
  [0x90, "secondary"],
  [0x80, "dim"],
  [0x70, "tertiary"],
  [0x60, "faint"],
  [0x54, "muted"],
  [0x40, "heavy"],
  [0x34, "raised"],
  [0x28, "raisedLow"],
  [0x1c, "panel"],
  [0x16, "inset"],
  [0x0c, "page"],
];

/** The role of an orange colour, or undefined for a hue (and for black) that no theme restyles. */
export function toneOf(colour: Colour): Tone | undefined {
  if ((colour & 0xffffff) === ORANGE_ACCENT_RGB) return "accent";
  const channels = [redOf(colour), greenOf(colour), blueOf(colour)];
  const max = Math.max(...channels);
  if (max - Math.min(...channels) > MAX_NEUTRAL_SPREAD) return undefined;
  return NEUTRAL_TONES.find(([bound]) => max >= bound)?.[1];
}

/** Restyles one colour; a colour with reduced opacity keeps its alpha, a transparent one stays so. */
function restyle(colour: Colour, tones: ToneMap): Colour {
  const alpha = alphaOf(colour);
  if (alpha === 0) return colour;
  const tone = toneOf(colour);
  const replacement = tone === undefined ? undefined : tones[tone];
  return replacement === undefined ? colour : ((alpha << 24) | (replacement & 0xffffff)) >>> 0;
}

/** `colours` stretched or shrunk to `length` colours spread evenly over the same gradient. */
export function fitLength(colours: ColourList, length: number): ColourList {
  if (length === colours.length) return colours;
  if (!Number.isInteger(length) || length < 2)
    throw new RangeError(`a gradient needs two colours, not ${length}`);
  const last = colours.length - 1;
  return Array.from({ length }, (_, index) => {
    const at = (index * last) / (length - 1);
    const below = Math.floor(at);
    const from = colours[below] as Colour;
    return below === last ? from : lerpColour(from, colours[below + 1] as Colour, at - below);
  });
}

/** Values that are the same in every theme of the table, whatever a recipe says. */
const SAME_IN_EVERY_THEME: ReadonlySet<ExtensionThemeName> = new Set<ExtensionThemeName>([
  "showGuideBorderLight",
  "userRebateGradientRed",
  "bonusTaskProgressTextGreen",
  "withdrawalBorderGreen",
  "actingTeamColourGreen",
  "spareBackgroundClear",
]);

function derivedValue(
  name: ExtensionThemeName,
  fieldClass: FieldClass,
  base: unknown,
  recipe: PaletteRecipe,
): unknown {
  switch (fieldClass) {
    case "code":
      return base;
    case "gradient": {
      const colours = (base as ColourList).map((colour) => restyle(colour, recipe.stock.fill));
      return fitLength(colours, recipe.listLength?.(name, colours.length) ?? colours.length);
    }
    default:
      return restyle(base as Colour, recipe.stock[fieldClass]);
  }
}

/**
 * A theme's palette made from the orange one: each colour takes the theme's colour for its role,
 * hues of their own stay, and the recipe's named values come last.
 */
export function derivePalette(orange: ExtensionTheme, recipe: PaletteRecipe): ExtensionTheme {
  const base = orange as Readonly<Record<string, unknown>>;
  const given = (recipe.values ?? {}) as Readonly<Record<string, unknown>>;
  const values: Record<string, unknown> = {};
  for (const [name, fieldClass] of EXTENSION_THEME_FIELDS) {
    values[name] = SAME_IN_EVERY_THEME.has(name)
      ? base[name]
      : (given[name] ?? derivedValue(name, fieldClass, base[name], recipe));
  }
  return ExtensionTheme.create(values as ExtensionTheme);
}

/** A palette made on its first use and then kept: start-up derives none but the running theme's. */
export function onFirstUse(make: () => ExtensionTheme): () => ExtensionTheme {
  let palette: ExtensionTheme | undefined;
  return () => {
    palette ??= make();
    return palette;
  };
}
