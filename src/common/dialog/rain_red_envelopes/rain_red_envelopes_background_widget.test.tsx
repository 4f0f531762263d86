// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import type { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { RainRedEnvelopesBackgroundWidget } from "./rain_red_envelopes_background_widget.tsx";

/** The page's frame queue, run by hand. */
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
let drawn: number;
/** The bitmaps handed to `drawImage`. */
let drawnBitmaps: Set<unknown>;

function runFrame(): void {
  const due = [...frames.entries()];
  frames.clear();
  for (const [, callback] of due) callback(0);
}

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event("visibilitychange"));
}

const coin = { width: 10, height: 10, close: vi.fn() } as unknown as ImageBitmap;
const random = () => 0;

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  drawn = 0;
  drawnBitmaps = new Set();
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  const context = new Proxy(
    {},
    {
      get: (_, key) =>
        key === "drawImage"
          ? (bitmap: unknown) => {
              drawn++;
              drawnBitmaps.add(bitmap);
            }
          : () => {},
    },
  ) as CanvasRenderingContext2D;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as never);
  setHidden(false);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the falling-money layer", () => {
  it("runs one frame loop while shown and none after it is gone", async () => {
    const view = render(<RainRedEnvelopesBackgroundWidget random={random} loadCoin={async () => coin} />);
    await act(async () => {});
    expect(frames.size).toBe(1);
    for (let i = 0; i < 10; i++) runFrame();
    expect(frames.size).toBe(1);
    expect(drawn).toBeGreaterThan(0);
    view.unmount();
    expect(frames.size).toBe(0);
    expect(coin.close).toHaveBeenCalled();
  });

  it("stops while the page is hidden and starts one loop again when it shows", () => {
    render(<RainRedEnvelopesBackgroundWidget random={random} loadCoin={async () => coin} />);
    setHidden(true);
    expect(frames.size).toBe(0);
    setHidden(false);
    setHidden(false);
    expect(frames.size).toBe(1);
  });

  it("draws nothing when the coin picture fails, and the frames still run", async () => {
    render(
      <RainRedEnvelopesBackgroundWidget random={random} loadCoin={() => Promise.reject(new Error("gone"))} />,
    );
    await act(async () => {});
    for (let i = 0; i < 30; i++) runFrame();
    expect(drawn).toBe(0);
    expect(frames.size).toBe(1);
  });

  it("decodes the stored coin picture down to a coin's size and draws that", async () => {
    installStorageConfig();
    handAppObjects({
      imageCache: {
        getCachedFile: async () => ({ blob: new Blob([new Uint8Array([1])]) }),
      } as unknown as SmartImageCache,
    });
    vi.stubGlobal("createImageBitmap", fakeCreateImageBitmap(128, 64));
    render(<RainRedEnvelopesBackgroundWidget random={random} />);
    for (let i = 0; i < 30; i++) runFrame();
    // The lookup and the two decodes take several turns of the promise queue.
    await vi.waitFor(() => {
      runFrame();
      expect(drawn).toBeGreaterThan(0);
    });
    const sizes = [...drawnBitmaps].map((bitmap) => {
      const { width, height } = bitmap as ImageBitmap;
      return [width, height];
    });
    expect(sizes).toEqual([[50, 25]]);
  });
});

/** As the browser's: a closed bitmap reads 0 × 0, and a resize to nothing is refused. */
function fakeCreateImageBitmap(width: number, height: number) {
  return async (_: Blob, options?: ImageBitmapOptions) => {
    const [w, h] = [options?.resizeWidth ?? width, options?.resizeHeight ?? height];
    if (w === 0 || h === 0) throw new DOMException("The source image width is 0.", "InvalidStateError");
    const bitmap = {
      width: w,
      height: h,
      close() {
        bitmap.width = 0;
        bitmap.height = 0;
      },
    };
    return bitmap as unknown as ImageBitmap;
  };
}
