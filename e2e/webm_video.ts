/*
 * Produces a small real video inside the browser, so a test can have a WebM file without storing
 * one, and hands its bytes back to Node.
 */
import type { Page } from "@playwright/test";

/** Records a short WebM of a moving square on a canvas in the page; the recorder writes its duration. */
export async function recordWebm(page: Page, ms: number): Promise<Buffer> {
  const data = await page.evaluate(async (length) => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 128;
    const context = canvas.getContext("2d")!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: "video/webm" });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before `stop()` is called; the last chunk is delivered before the stop
    // event, so `chunks` is complete afterwards.
    const stopped = new Promise((done) => (recorder.onstop = done));
    const start = performance.now();
    recorder.start();
    await new Promise<void>((done) => {
      const frame = () => {
        const elapsed = performance.now() - start;
        context.fillStyle = "#123";
        context.fillRect(0, 0, 64, 128);
        context.fillStyle = "#f60";
        // The modulus is 64 - 16 = 48, which keeps the square inside the canvas: after 1000 ms, 50
        // % 48 puts it at x = 2.
        context.fillRect((elapsed / 20) % 48, 40, 16, 16);
        if (elapsed < length) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const buffer = new Uint8Array(await new Blob(chunks).arrayBuffer());
    // A plain array of numbers survives the trip out of the page.
    return Array.from(buffer);
  }, ms);
  return Buffer.from(data);
}
