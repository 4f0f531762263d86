import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import {
  CheckInActivityController,
  CheckInPage,
} from "#common/dialog/check_in/check_in_activity_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TITLE = 31044221;
const CLOSE = "assets/images/svg/close-button-icon.svg";

/** The activity's rules, as the server's HTML. */
export const RuleDescriptionWidget = observer(function RuleDescriptionWidget() {
  const controller = useController(CheckInActivityController);
  const palette = StyleUtil.extensionTheme;
  const attach = useCallback(
    (element: HTMLDivElement) => controller.ruleScrollController.attach(element),
    [controller],
  );
  return (
    <div
      className="check-in-rules"
      style={{ width: w(650), borderRadius: w(24), background: colourToCss(palette.panelBackground) }}
    >
      <div
        style={{
          position: "relative",
          padding: w(30),
          textAlign: "center",
          fontSize: w(32),
          fontWeight: 600,
        }}
      >
        <span style={{ color: colourToCss(palette.textStrong) }}>{I10nUtil.tr(TITLE)}</span>
        <span style={{ position: "absolute", right: w(20), top: w(20) }}>
          <CustomButton
            plain
            semanticLabel="close"
            onPressed={() => controller.openWidgetIndex(CheckInPage.calendar)}
            child={<CustomImage.asset path={CLOSE} width={w(40)} height={w(40)} color={palette.iconDark} />}
          />
        </span>
      </div>
      <div style={{ height: w(1), background: colourToCss(palette.divider) }} />
      {/* The thumb stays visible so the player sees there is more to read. */}
      <div className="check-in-rules-body" ref={attach} style={{ padding: w(30) }}>
        <CustomInAppWebView
          html={controller.checkInInfo.value.activityDesc}
          textColor={palette.textPrimary}
          strongColor={colourToCss(palette.textStrong)}
        />
      </div>
    </div>
  );
});
