import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { isRemotePath } from "#common/components/custom_image/file_extension.ts";
import { appObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function served(path: string): Promise<Blob> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.blob();
}

/**
 * The picture's bytes as a data URL, remote pictures through the image cache; undefined when it cannot be
 * fetched. A poster drawn from it never makes the capture read another origin, which would taint the canvas.
 */
export async function pictureDataUrl(path: string): Promise<string | undefined> {
  if (path === "") return undefined;
  try {
    return await dataUrlOf(
      isRemotePath(path) ? (await appObject("imageCache").getCachedFile(path)).blob : await served(path),
    );
  } catch (error) {
    logger.debug("[PosterPicture]", "the poster picture was not fetched", error);
    return undefined;
  }
}

const MAX_FRAMES = 30;

export interface PosterPictureHandle {
  /** Settles once the picture is on screen from its fetched bytes, or known to be missing. */
  whenDrawn(): Promise<void>;
}

const directUrl = (path: string): string => (isRemotePath(path) ? path : assetUrl(path));

/** The poster's picture, scaled to the width and cut to the height, drawn from its fetched bytes. */
export function usePosterPicture(
  path: string,
  width: CssLength,
  height: CssLength,
): { view: ReactNode; handle: PosterPictureHandle } {
  const fetched = useMemo(() => pictureDataUrl(path), [path]);
  const [shown, setShown] = useState<{ path: string; src: string | undefined }>();
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let live = true;
    void fetched.then((src) => {
      if (live) setShown({ path, src });
    });
    return () => {
      live = false;
    };
  }, [fetched, path]);
  // A picture that could not be fetched is still shown from its address; saving it may then fail.
  const src = shown?.path !== path || path === "" ? undefined : (shown.src ?? directUrl(path));
  const handle = useMemo<PosterPictureHandle>(
    () => ({
      async whenDrawn() {
        if ((await fetched) === undefined) return;
        // The element appears with the next render; then it decodes its data URL.
        for (let frame = 0; frame < MAX_FRAMES && image.current === null; frame += 1)
          await new Promise((resolve) => requestAnimationFrame(resolve));
        // Engines without picture decoding draw it as it is.
        await image.current?.decode?.().catch(() => undefined);
      },
    }),
    [fetched],
  );
  const view = (
    <div className="share-poster-picture" style={{ width, height }}>
      {src !== undefined && <img ref={image} src={src} alt="" draggable={false} />}
    </div>
  );
  return { view, handle };
}
