export interface DownloadedImage {
  readonly bytes: Uint8Array;
  /** The reply's content type, "" when it gave none. */
  readonly contentType: string;
}

export interface DownloadOptions {
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  /** Waits between tries. */
  readonly delay: (ms: number) => Promise<void>;
  readonly maxRetries: number;
  readonly retryDelayMs: number;
  /** Limit for the reply's headers to arrive. */
  readonly connectTimeoutMs: number;
}

async function downloadOnce(
  url: string,
  controller: AbortController,
  options: DownloadOptions,
): Promise<DownloadedImage> {
  const timer = setTimeout(
    () => controller.abort(new Error(`Connection timed out after ${options.connectTimeoutMs} ms`)),
    options.connectTimeoutMs,
  );
  let response: Response;
  try {
    // The browser's HTTP cache stays out: the image cache is the only store of pictures.
    response = await options.fetch(url, { signal: controller.signal, cache: "no-store" });
  } finally {
    clearTimeout(timer);
  }
  if (response.status !== 200) throw new Error(`Failed status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { bytes, contentType: response.headers.get("content-type") ?? "" };
}

/** GETs `url` up to `maxRetries` times, pausing between tries; passes on the last try's error. */
export async function downloadWithRetry(url: string, options: DownloadOptions): Promise<DownloadedImage> {
  for (let attempt = 1; ; attempt++) {
    const controller = new AbortController();
    try {
      return await downloadOnce(url, controller, options);
    } catch (error) {
      if (attempt >= options.maxRetries) throw error;
      await options.delay(options.retryDelayMs);
    } finally {
      // Each try has its own connection; nothing of it outlives the try.
      controller.abort();
    }
  }
}
