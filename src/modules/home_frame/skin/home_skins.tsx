import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, w } from "#core/base/design_units.ts";

// The looks of the home app bar and body, apart from their layout so that either can change alone.

export function HomeAppBarSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        padding: `${h(20)} ${w(30)}`,
        backgroundColor: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      {child}
    </div>
  );
}

export function HomeLogoSkin() {
  return <CustomImage.asset path="assets/images/app/logo1.png" width={w(216)} height={h(48)} fit="contain" />;
}

export function HomeLoginAndRegisterSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        width: w(180),
        height: h(62),
        padding: r(3),
        borderRadius: r(20),
        backgroundImage: gradientToCss({
          colours: StyleUtil.extensionTheme.homeLoginAndRegisterGradientClear,
        }),
      }}
    >
      {child}
    </div>
  );
}

export function HomeAmountSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        width: w(334),
        height: h(66),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: r(20),
        backgroundImage: cssUrl(CustomImage.getProvider("assets/images/background/top_up_bg.png").src),
        backgroundSize: "100% 100%",
      }}
    >
      {child}
    </div>
  );
}

/** At the right end of the balance box, whose round corners it follows. */
export function HomeTopUpImageSkin() {
  return (
    <CustomImage
      path="assets/images/icon/top_up.png"
      width={w(68)}
      height={h(68)}
      fit="contain"
      borderRadius={`0 ${r(20)} ${r(20)} 0`}
    />
  );
}

export function HomeSearchIconSkin() {
  return (
    <div
      style={{ width: w(68), height: h(68), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CustomImage.asset
        path="assets/images/icon/top_search.png"
        width={w(68)}
        height={h(68)}
        fit="contain"
      />
    </div>
  );
}

/**
 * The page below the app bar. Undecorated it lays the page over the whole body; the element stays the same
 * either way, so the kept-alive tab pages inside are never rebuilt when the decoration changes.
 */
export function HomeBodySkin({ child, decorated }: { child: ReactNode; decorated: boolean }) {
  return (
    <div
      className="home-body"
      style={{
        backgroundColor: decorated ? colourToCss(StyleUtil.extensionTheme.pageBackground) : undefined,
      }}
    >
      <div className="home-body-page" style={{ top: decorated ? StyleUtil.totalHeight : 0 }}>
        {child}
      </div>
    </div>
  );
}
