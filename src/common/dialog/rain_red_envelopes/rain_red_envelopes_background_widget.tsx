import { useEffect, useRef } from "react";
import { RainRedEnvelopesConst } from "#common/consts/image_network_const/rain_red_envelopes_const.ts";
import { appObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";
import type { _Dollar, RandomSource } from "./dollar.ts";
import { DollarRain } from "./dollar_rain.ts";

const TAG = "[RainRedEnvelopesBackgroundWidget]";
/** Coins are decoration: drawn at one canvas pixel per screen pixel, the frame's cost stays small. */
const MAX_PIXEL_RATIO = 1;

export interface RainRedEnvelopesBackgroundWidgetProps {
  /** The source of every random draw; tests hand in a seeded one. */
  readonly random?: RandomSource;
  /** The decoded coin picture; by default the cached remote one. */
  readonly loadCoin?: () => Promise<ImageBitmap>;
}

/** The largest coin's side: the picture is decoded once at that size, so each draw copies few pixels. */
const COIN_PIXELS = 50;

async function cachedCoin(): Promise<ImageBitmap> {
  const file = await appObject("imageCache").getCachedFile(RainRedEnvelopesConst.dollar);
  const full = await createImageBitmap(file.blob);
  // A closed bitmap reads as 0 × 0: its size is taken before it goes.
  const { width, height } = full;
  const scale = COIN_PIXELS / Math.max(width, height);
  if (scale >= 1) return full;
  full.close();
  return createImageBitmap(file.blob, {
    resizeWidth: Math.round(width * scale),
    resizeHeight: Math.round(height * scale),
    resizeQuality: "high",
  });
}

function drawCoin(context: CanvasRenderingContext2D, coin: ImageBitmap, dollar: _Dollar): void {
  // The picture fitted inside the coin's square, turned about its centre.
  const scale = Math.min(dollar.size / coin.width, dollar.size / coin.height);
  const width = coin.width * scale;
  const height = coin.height * scale;
  const half = dollar.size / 2;
  context.globalAlpha = Math.max(0, dollar.opacity);
  context.translate(dollar.x + half, dollar.y + half);
  context.rotate(dollar.rotation);
  context.drawImage(coin, -width / 2, -height / 2, width, height);
  context.setTransform(1, 0, 0, 1, 0, 0);
}

/**
 * Money falling over the whole dialog, on one canvas that takes no taps. The frames run only while the
 * view is shown and the page visible; the coins move from the first frame, drawn once the picture is there.
 */
export function RainRedEnvelopesBackgroundWidget({
  random,
  loadCoin = cachedCoin,
}: RainRedEnvelopesBackgroundWidgetProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current!;
    const context = element.getContext("2d");
    const rain = new DollarRain(random);
    let coin: ImageBitmap | undefined;
    let live = true;
    loadCoin().then(
      (bitmap) => {
        if (live) coin = bitmap;
        else bitmap.close();
      },
      (error: unknown) => logger.debug(TAG, "❌ Dollar 图片预加载失败: ", error),
    );
    let ratio = 1;
    const measure = () => {
      ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      rain.screenWidth = element.clientWidth;
      rain.screenHeight = element.clientHeight;
      element.width = Math.round(rain.screenWidth * ratio);
      element.height = Math.round(rain.screenHeight * ratio);
    };
    const draw = () => {
      if (context === null) return;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, element.width, element.height);
      if (coin === undefined) return;
      for (const dollar of rain.dollars) {
        context.scale(ratio, ratio);
        drawCoin(context, coin, dollar);
      }
      context.globalAlpha = 1;
    };
    let frame = 0;
    const step = () => {
      rain.tick();
      draw();
      frame = requestAnimationFrame(step);
    };
    const start = () => {
      if (frame === 0 && !document.hidden) frame = requestAnimationFrame(step);
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const onVisibility = () => (document.hidden ? stop() : start());
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    document.addEventListener("visibilitychange", onVisibility);
    start();
    return () => {
      live = false;
      stop();
      resize.disconnect();
      document.removeEventListener("visibilitychange", onVisibility);
      coin?.close();
    };
  }, [random, loadCoin]);
  return <canvas ref={canvas} className="rain-dollars" data-testid="rain-dollars" />;
}
