import { logger } from "#platform/logger.ts";

/**
 * The element as drawn, as PNG bytes; undefined when the browser cannot draw it (a picture from another
 * origin without CORS taints the canvas). The drawing code loads on the first capture.
 */
export async function captureElementPng(element: HTMLElement): Promise<Uint8Array | undefined> {
  const { toBlob } = await import("html-to-image");
  try {
    const blob = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } catch (error) {
    logger.debug("[ViewCapture]", "the view was not drawn", error);
    return undefined;
  }
}
