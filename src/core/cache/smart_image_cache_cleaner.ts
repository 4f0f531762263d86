import type { CleanReply, CleanRequest } from "./smart_image_cache_clean_protocol.ts";

let shared: Worker | undefined;

/** The page's one clean-up worker, started on the first clean-up and kept for the later ones. */
function cleanWorker(): Worker {
  shared ??= new Worker(new URL("./smart_image_cache_worker.ts", import.meta.url), { type: "module" });
  return shared;
}

/** Runs one clean-up off the page's thread; answers the names it deleted. */
export function cleanInWorker(request: CleanRequest): Promise<readonly string[]> {
  return new Promise((resolve, reject) => {
    const worker = cleanWorker();
    const channel = new MessageChannel();
    const finish = () => {
      channel.port1.close();
      worker.removeEventListener("error", failed);
    };
    // A worker that fails (its script did not load) is dropped; the next clean-up starts a new one.
    function failed(event: ErrorEvent) {
      finish();
      if (shared === worker) shared = undefined;
      worker.terminate();
      reject(new Error(`clean-up worker failed: ${event.message}`));
    }
    worker.addEventListener("error", failed);
    channel.port1.onmessage = (event: MessageEvent<CleanReply>) => {
      finish();
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve(event.data.deleted);
    };
    worker.postMessage(request, [channel.port2]);
  });
}
