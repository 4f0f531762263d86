import { type ReactNode, useEffect, useState } from "react";
import type { CachedImageFile } from "#core/cache/cached_image_file.ts";
import { BrokenImageIcon } from "./broken_image_icon.tsx";
import { ImageView, type ImageViewProps } from "./image_view.tsx";

export interface SvgFileImageProps extends Omit<ImageViewProps, "src"> {
  path: string;
  file: CachedImageFile;
  /** The element's SVG texts by path, read once each. */
  svgCache: Map<string, string>;
  placeholder: ReactNode;
}

/** The data address of an SVG text; it is drawn as a picture, never inserted as markup. */
export function svgDataUrl(text: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

type Read = { kind: "reading" } | { kind: "failed" } | { kind: "read"; text: string };

/** A stored SVG: its text is read from the file once, then drawn (and tinted) as a picture. */
export function SvgFileImage({ path, file, svgCache, placeholder, ...view }: SvgFileImageProps) {
  const [read, setRead] = useState<Read>(() => {
    const text = svgCache.get(path);
    return text === undefined ? { kind: "reading" } : { kind: "read", text };
  });
  useEffect(() => {
    if (read.kind !== "reading") return;
    let shown = true;
    file.text().then(
      (text) => {
        if (text !== "") svgCache.set(path, text);
        if (shown) setRead(text === "" ? { kind: "failed" } : { kind: "read", text });
      },
      () => {
        if (shown) setRead({ kind: "failed" });
      },
    );
    return () => {
      shown = false;
    };
  }, [read.kind, file, path, svgCache]);

  if (read.kind === "reading") return <>{placeholder}</>;
  if (read.kind === "failed") return <BrokenImageIcon size={view.width} />;
  return <ImageView {...view} src={svgDataUrl(read.text)} onError={() => setRead({ kind: "failed" })} />;
}
