import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

const TAG_BG = "assets/images/background/vip_tag_bg.png";

/** The VIP level tag beside the level picture. */
export function CustomDrawerVipTagSkin({ label }: { label: string }) {
  return (
    <div
      style={{
        width: w(100),
        height: w(38),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: `url("${assetUrl(TAG_BG)}")`,
        backgroundSize: "100% 100%",
      }}
    >
      <CustomText text={label} fontSize={sp(22)} maxLines={1} color={StyleUtil.extensionTheme.textPrimary2} />
    </div>
  );
}
