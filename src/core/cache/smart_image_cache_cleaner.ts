import type { CleanReply, CleanRequest } from "./smart_image_cache_clean_protocol.ts";

/** Runs one clean-up off the page's thread; answers the names it deleted. */
export function cleanInWorker(request: CleanRequest): Promise<readonly string[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./smart_image_cache_worker.ts", import.meta.url), { type: "module" });
    const channel = new MessageChannel();
    const finish = () => {
      channel.port1.close();
      worker.terminate();
    };
    channel.port1.onmessage = (event: MessageEvent<CleanReply>) => {
      finish();
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve(event.data.deleted);
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(`clean-up worker failed: ${event.message}`));
    };
    worker.postMessage(request, [channel.port2]);
  });
}
