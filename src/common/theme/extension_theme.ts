import { type Colour, type ColourList, isColour, lerpColour } from "./colour.ts";
import { EXTENSION_THEME_FIELDS } from "./extension_theme_fields.ts";

type Field = (typeof EXTENSION_THEME_FIELDS)[number];
export type ExtensionThemeName = Field[0];
export type FieldClass = Field[1];

type ValueOfClass<C extends FieldClass> = C extends "gradient"
  ? ColourList
  : C extends "code"
    ? string
    : Colour;

/** The application's own palette: 496 values, one per field of `EXTENSION_THEME_FIELDS`, in that order. */
export type ExtensionTheme = { readonly [F in Field as F[0]]: ValueOfClass<F[1]> };

const COLOUR_CODE = /^#[0-9A-Fa-f]{6}$/;
const palettes = new WeakSet<object>();

function checked(name: string, fieldClass: FieldClass, value: unknown): unknown {
  switch (fieldClass) {
    case "gradient":
      if (!Array.isArray(value) || value.length < 2 || !value.every(isColour)) {
        throw new TypeError(`ExtensionTheme.${name} must be a list of at least two colours`);
      }
      return Object.freeze([...value]);
    case "code":
      if (typeof value !== "string" || !COLOUR_CODE.test(value)) {
        throw new TypeError(`ExtensionTheme.${name} must be a colour code such as "#FFFFFF"`);
      }
      return value;
    default:
      if (!isColour(value)) throw new TypeError(`ExtensionTheme.${name} must be a 0xAARRGGBB colour`);
      return value;
  }
}

function freezeInOrder(
  values: (name: ExtensionThemeName, fieldClass: FieldClass) => unknown,
): ExtensionTheme {
  const record: Record<string, unknown> = {};
  for (const [name, fieldClass] of EXTENSION_THEME_FIELDS) record[name] = values(name, fieldClass);
  const palette = Object.freeze(record) as ExtensionTheme;
  palettes.add(palette);
  return palette;
}

export const ExtensionTheme = {
  /** Builds an immutable palette; every value is required and checked against its field's kind. */
  create(values: ExtensionTheme): ExtensionTheme {
    const given = values as Readonly<Record<string, unknown>>;
    return freezeInOrder((name, fieldClass) => checked(name, fieldClass, given[name]));
  },

  is(value: unknown): value is ExtensionTheme {
    return typeof value === "object" && value !== null && palettes.has(value);
  },

  /**
   * The palette between `from` and `other` at `t`: every colour blended, the lists and colour codes
   * taken from `from` as they are. Anything that is not a palette gives `from` itself.
   */
  lerp(from: ExtensionTheme, other: unknown, t: number): ExtensionTheme {
    if (!ExtensionTheme.is(other)) return from;
    const a = from as Readonly<Record<string, unknown>>;
    const b = other as Readonly<Record<string, unknown>>;
    return freezeInOrder((name, fieldClass) =>
      fieldClass === "gradient" || fieldClass === "code"
        ? a[name]
        : lerpColour(a[name] as Colour, b[name] as Colour, t),
    );
  },
};
