import { type ReactNode, useState } from "react";
import { BrokenImageIcon } from "./broken_image_icon.tsx";
import { ImageView, type ImageViewProps } from "./image_view.tsx";

export interface LoadingImageProps extends Omit<ImageViewProps, "hidden" | "onLoad" | "onError"> {
  /** Shown until the picture is ready. */
  placeholder?: ReactNode;
}

/** A picture that shows its placeholder until it has loaded, and the broken-image icon if it fails. */
export function LoadingImage({ placeholder, ...view }: LoadingImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return <BrokenImageIcon size={view.width} />;
  return (
    <>
      {!loaded && placeholder}
      <ImageView {...view} hidden={!loaded} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
    </>
  );
}
