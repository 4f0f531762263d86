/*
 * Draws a text-type button holding a tinted icon and a translated label, and hands presses to the
 * caller's `onTap`; it keeps no state and touches no guide controller itself.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import "./guide_widgets.css";

/**
 * The leading `assets/` becomes `/app_assets/` when served, so the picture has to exist as
 * `public/app_assets/images/icon/guidelines1.png`; the test beside this component checks that.
 */
const GUIDE_ICON = "assets/images/icon/guidelines1.png";

/** "Pedoman": replays a creation flow's guide. */
export function CustomGuideButton({ onTap }: { onTap: () => void }) {
  const accent = StyleUtil.extensionTheme.accent;
  return (
    <CustomButton
      type={ButtonType.text}
      throttle={false}
      padding={`${r(20)} 0`}
      onPressed={onTap}
      child={
        <span className="custom-guide-button-row">
          <CustomImage path={GUIDE_ICON} width={w(34)} height={h(36)} color={accent} />
          <span style={{ width: w(8) }} />
          <CustomText text={I10nUtil.tr(31025002)} fontSize={sp(26)} color={accent} fontWeight={400} />
        </span>
      }
    />
  );
}
