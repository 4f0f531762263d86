import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";

const BACKGROUND = "assets/images/background/bg2.png";

/** The tab's content under the status and app bars, over the app's own background picture. */
export function UserViewBodySkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        paddingTop: StyleUtil.totalHeight,
        backgroundImage: cssUrl(CustomImage.getProvider(BACKGROUND).src),
        backgroundSize: "100% auto",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    >
      {child}
    </div>
  );
}
