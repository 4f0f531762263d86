import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";

/** The gift picture of the drawer's reward row. */
export function CustomDrawerGiftSkin() {
  return <CustomImage.asset path="assets/images/icon/gift.png" width={w(42)} height={w(36)} />;
}
