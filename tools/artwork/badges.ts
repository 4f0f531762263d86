import { type Drawing, drawing } from "./svg.ts";

/** The HOT ribbon of a game tile, in one colour for the view's tint; its text sits in the left 72 units. */
export function hotRibbon(): Drawing {
  return drawing([90, 40], `<path d="M0 0H90L76 20L90 40H12A12 12 0 0 1 0 28Z" fill="#fe3a3a"/>`);
}

/** The empty state: an open, empty tray with two lines of nothing on the paper above it. */
export function emptyTray(): Drawing {
  return drawing(
    [136, 120],
    `<g fill="#303033"><path d="M28 8h80l24 48v52a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V56zm5 6L12 54h34a22 22 0 0 0 44 0h34L103 14z" fill-rule="evenodd"/><rect x="52" y="26" width="32" height="6" rx="3"/><rect x="44" y="38" width="48" height="6" rx="3"/></g>`,
  );
}

/** The frame of an order's event tag: a soft pill with a notch at its left end. */
export function orderTag(): Drawing {
  return drawing(
    [240, 48],
    `<path d="M14 0H226A14 14 0 0 1 240 14V34A14 14 0 0 1 226 48H14L0 24Z" fill="#ffffff" fill-opacity="0.1"/><path d="M14.5 1H226A13 13 0 0 1 239 14V34A13 13 0 0 1 226 47H14.5L1.2 24Z" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="1.5"/>`,
  );
}
