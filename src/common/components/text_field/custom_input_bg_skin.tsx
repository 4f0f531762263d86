import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r } from "#core/base/design_units.ts";

const FOCUSED_BACKGROUND = "assets/images/background/custom_input_bg.png";

/** The decorated frame under a field: a plain panel, lit up with a picture while the field has focus. */
export function CustomInputBgSkin({ focused }: { focused: boolean }) {
  const look = focused
    ? { backgroundImage: cssUrl(assetUrl(FOCUSED_BACKGROUND)), backgroundSize: "100% 100%" }
    : { backgroundColor: colourToCss(StyleUtil.extensionTheme.panelBackground), borderRadius: r(30) };
  return (
    <div
      data-testid="custom-input-bg-skin"
      data-focused={focused}
      style={{
        boxSizing: "border-box",
        height: h(110),
        padding: r(10),
        backgroundRepeat: "no-repeat",
        ...look,
      }}
    />
  );
}
