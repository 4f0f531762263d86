import { WebImageDiskStore } from "#platform/web_image_disk_store.ts";
import { cleanImageStore } from "./image_store_clean.ts";
import type { CleanReply, CleanRequest } from "./smart_image_cache_clean_protocol.ts";

// The page keeps one worker for every clean-up: each request trims the store and replies once on the
// port transferred with it. Inside a dedicated worker `self` is the worker's scope.
self.onmessage = async (event: MessageEvent<CleanRequest>) => {
  const port = event.ports[0];
  const { storeName, maxDiskBytes, maxAgeMs } = event.data;
  let reply: CleanReply;
  try {
    const deleted = await cleanImageStore(
      new WebImageDiskStore(storeName),
      { maxDiskBytes, maxAgeMs },
      Date.now(),
    );
    reply = { deleted };
  } catch (error) {
    reply = { deleted: [], error: String(error) };
  }
  port?.postMessage(reply);
  port?.close();
};
