import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";

const ICON = "assets/images/icon/get_gift.png";

/** The badge in the bottom-right corner of a selected tile. */
export function RechargeViewCheckedIconSkin() {
  return (
    <span data-testid="recharge-checked" style={{ position: "absolute", right: 0, bottom: 0, lineHeight: 0 }}>
      <CustomImage path={ICON} width={w(60)} height={w(40)} />
    </span>
  );
}
