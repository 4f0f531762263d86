/** The colours of the standard dialog and the overlays (orange theme), until the theme palette arrives. */
export const DialogColours = {
  mask: 0xcc000000,
  surface: 0xff37373b,
  text: 0xff999999,
  cancelButton: 0xff555555,
  cancelButtonText: 0xff999999,
  confirmButton: 0xffff5c2b,
  confirmButtonText: 0xffffffff,
} as const;

/** A 0xAARRGGBB colour as CSS. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
