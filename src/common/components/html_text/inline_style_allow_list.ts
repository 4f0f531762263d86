/** Properties that change how text looks, never where a box sits or what it catches. */
const TEXT_PROPERTIES: ReadonlySet<string> = new Set([
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "font-size",
  "text-align",
  "text-decoration",
  "text-decoration-line",
  "text-decoration-color",
  "text-decoration-style",
  "text-decoration-thickness",
  "line-height",
]);
/** Spacing keeps the text apart; a negative one would pull it over the page around it. */
const SPACING = /^(?:margin|padding)(?:-(?:top|right|bottom|left))?$/;
/** Sizes inside the text's own column only: a share of it, or the natural size. */
const SIZES: ReadonlySet<string> = new Set(["width", "height", "max-width", "max-height"]);
/** The lines of rule tables and boxes, thin enough never to fill the screen. */
const BORDER = /^border(?:-(?:top|right|bottom|left))?-(?:style|color|width)$|^border-collapse$/;
const THIN_LINE = /^(?:thin|medium|thick|0|\d(?:\.\d+)?px)$/;

const NEGATIVE = /(?:^|[\s(,])-(?:\d|\.\d)/;
const WITHIN_COLUMN = /^(?:auto|(?:100|\d{1,2})(?:\.\d+)?%)$/;
// Values that fetch or compute: no text look needs them.
const ACTIVE_VALUE = /url\(|image\(|expression|\\/i;

function keeps(property: string, value: string): boolean {
  if (value === "" || ACTIVE_VALUE.test(value)) return false;
  if (TEXT_PROPERTIES.has(property)) return true;
  if (SPACING.test(property)) return !NEGATIVE.test(value);
  if (SIZES.has(property)) return WITHIN_COLUMN.test(value.trim());
  if (BORDER.test(property)) return !property.endsWith("-width") || THIN_LINE.test(value.trim());
  return false;
}

/** The text looks of an inline style text, without position, layering, size or events. */
export function allowedInlineStyle(text: string): string {
  // Read and written through declarations of the page's own, which the page's policy lets a script
  // fill; a fresh one writes what is kept in its short forms again ("border: 1px solid").
  const style = document.createElement("span").style;
  style.cssText = text;
  const kept = document.createElement("span").style;
  for (let index = 0; index < style.length; index++) {
    const property = style.item(index);
    const value = style.getPropertyValue(property);
    if (keeps(property, value)) kept.setProperty(property, value);
  }
  return kept.cssText;
}
