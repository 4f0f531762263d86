import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";

/** The top of a page's background image, painted inside its app bar. */
export function CustomScaffoldSpaceSkin({ backgroundImage }: { backgroundImage: string }) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        backgroundImage: cssUrl(CustomImage.getProvider(backgroundImage).src),
        backgroundSize: "100% auto",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
