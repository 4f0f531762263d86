/*
 * Draws the face of a category tab from a name and a selected flag. It holds no state and handles
 * no taps; the caller wraps it in a button.
 */
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";

const SELECTED_BG = "assets/images/icon/game_category_tag_bg.png";

/** One category tab: the picture when selected, the vertical tab gradient otherwise. */
export function GameCategoriesTagSkin({ name, selected }: { name: string; selected: boolean }) {
  const palette = StyleUtil.extensionTheme;
  // `border-box` keeps the side padding inside the 140 units of width, and the `100% 100%` size
  // stretches the picture to the tab's 140 by 68 box whatever its own proportions. Selection also
  // changes the text's weight and colour, so the two states differ by more than the background.
  return (
    <div
      style={{
        width: w(140),
        height: w(68),
        borderRadius: r(20),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${w(8)}`,
        boxSizing: "border-box",
        backgroundImage: selected
          ? `url("${assetUrl(SELECTED_BG)}")`
          : gradientToCss({
              colours: palette.gameCategoriesTagGradientRaised,
              begin: "topCenter",
              end: "bottomCenter",
            }),
        backgroundSize: "100% 100%",
      }}
    >
      <CustomText
        text={name}
        fontSize={sp(24)}
        maxLines={1}
        fontWeight={selected ? 700 : 500}
        color={selected ? palette.tabSelectedText : palette.gameCategoriesTextTertiary}
      />
    </div>
  );
}
