/*
 * Shows the VIP rules as translated HTML under a title bar, inside the base view that ties the
 * page to its controller and binding.
 */
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipBinding } from "#modules/user/user_vip/bindings/user_vip_binding.ts";
import { UserVipDescriptController } from "#modules/user/user_vip/controllers/user_vip_controller.ts";

/**
 * Translation ids; the rules text is handed on as HTML, the title as plain text.
 */
const TEXTS = { title: 31013126, rules: 31019604 } as const;

/** The VIP rules. */
export default function UserVipDescriptView() {
  // The rules box takes the height left under the bar. Its minHeight of 0 lets it shrink below its
  // content, so the text scrolls there instead of stretching the page.
  return (
    <BaseView
      controllerType={UserVipDescriptController}
      bindingBuilder={() => UserVipBinding}
      disposeController
      buildPage={() => (
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: colourToCss(StyleUtil.extensionTheme.pageBackground),
          }}
        >
          <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(30)}` }}>
            <CustomInAppWebView html={I10nUtil.tr(TEXTS.rules)} />
          </div>
        </div>
      )}
    />
  );
}
