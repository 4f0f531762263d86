import { r, sp } from "#core/base/design_units.ts";

/** How far below the toolbar's top the title's line starts. */
export const TITLE_TOP = r(22);
/** The title's size; its one line is as high. */
export const TITLE_SIZE = sp(32);
