/** A CSS length: a design-unit string such as `w(100)`, or CSS pixels as a number. */
export type CssLength = string | number;

/** The length as a CSS value. */
export function cssLength(length: CssLength): string {
  return typeof length === "number" ? `${length}px` : length;
}

/** A CSS `url()` of an address; quotes, backslashes and line breaks are percent-encoded. */
export function cssUrl(src: string): string {
  const safe = src.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character));
  return `url("${safe}")`;
}

/** `n` × a length, as CSS. */
export function scaled(length: CssLength, factor: number): string {
  return typeof length === "number" ? `${length * factor}px` : `calc(${length} * ${factor})`;
}
