/*
 * Shows a web page from the app's resource storage in a rounded panel with its own header. The
 * page address is worked out from the app config on each render, so the config has to be in place
 * before the panel is shown. The close button reports to the caller through `onClose`, and the
 * panel stays until the caller removes it.
 */
import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import { r, w } from "#core/base/design_units.ts";
import "./customer_service.css";

/**
 * Fixed values converted once when the module loads, so a theme change does not reach them.
 */
const WHITE = colourToCss(0xffffffff);
const CLOSE_FILL = colourToCss(0xff9b9b9b);

export const CUSTOMER_SERVICE_PAGE = "/config/customer/customer_service.html";

export interface UserServiceWidgetProps {
  onClose: () => void;
}

/** The customer-service page in the web view, under a white header with a close button. */
export function UserServiceWidget({ onClose }: UserServiceWidgetProps) {
  // The page area's `top` and the header's height are the same `w(100)`. Change them together, or
  // the page will leave a gap or slide under the header.
  return (
    <div
      className="user-service"
      style={{ width: w(700), height: "80vh", borderRadius: r(50), background: WHITE }}
    >
      <div
        className="user-service-header"
        style={{
          height: w(100),
          borderTopLeftRadius: w(50),
          borderTopRightRadius: w(50),
          background: WHITE,
        }}
      >
        <button
          type="button"
          className="user-service-close"
          data-testid="user-service-close"
          style={{
            width: w(70),
            height: w(70),
            marginTop: r(10),
            marginRight: r(25),
            borderRadius: r(10),
            background: CLOSE_FILL,
          }}
          onClick={onClose}
        >
          <svg viewBox="0 0 24 24" style={{ width: w(50), height: w(50) }} aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={WHITE} strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {/* Below the header, not under it: Android's web view lies above the app and would hide it. */}
      <div className="user-service-page" style={{ top: w(100) }}>
        <CustomBattleInAppWebView url={AppConfigUtil.getResourcePathUrl(CUSTOMER_SERVICE_PAGE)} />
      </div>
    </div>
  );
}
