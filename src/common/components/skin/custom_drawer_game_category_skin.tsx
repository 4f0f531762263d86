import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";

const TILE_BG = "assets/images/background/game_category_item_bg.png";

/** One quick category of the drawer: its picture over its name. */
export function CustomDrawerGameCategorySkin({ icon, name }: { icon: string; name: string }) {
  return (
    <div
      style={{
        width: w(150),
        height: w(156),
        borderRadius: r(24),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: `url("${assetUrl(TILE_BG)}")`,
        backgroundSize: "100% 100%",
      }}
    >
      <CustomImage.network path={icon} width={w(96)} height={w(96)} />
      <CustomText
        text={name}
        fontSize={sp(24)}
        maxLines={1}
        color={StyleUtil.extensionTheme.customDrawerTextPrimary}
        style={{ maxWidth: w(140) }}
      />
    </div>
  );
}
