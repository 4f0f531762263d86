import { afterNextFrame } from "#core/base/frame.ts";

/**
 * Settles once `work` has settled and the next frame has drawn what it changed, or at once when `signal`
 * aborts, since a closed page's work never settles. A claim's guard holds until then, so a second tap
 * meets the state after the claim. A failure of `work` is passed on.
 */
export function drawnAfter(work: unknown, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const closed = () => resolve();
    signal?.addEventListener("abort", closed, { once: true });
    Promise.resolve(work).then(
      () =>
        afterNextFrame(() => {
          signal?.removeEventListener("abort", closed);
          resolve();
        }),
      (error: unknown) => {
        signal?.removeEventListener("abort", closed);
        reject(error);
      },
    );
  });
}
