import { observer } from "mobx-react-lite";
import type { CssLength } from "#common/components/css_length.ts";
import { NotificationController } from "#common/controllers/notification_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";

export interface RedDotWidgetProps {
  /** The notification controller's red-dot flag to watch. */
  redDotKey: string;
  /** Diameter; absent: 18 w. */
  size?: CssLength;
  right?: CssLength;
  top?: CssLength;
  /** Place itself at `top` and `right` in the parent stack (which must be positioned). */
  isPositioned: boolean;
}

/** A red dot shown while its flag is set; it follows the flags without the page rebuilding. */
export const RedDotWidget = observer(function RedDotWidget({
  redDotKey,
  size = w(18),
  right,
  top,
  isPositioned,
}: RedDotWidgetProps) {
  const notification = useController(NotificationController);
  if (!notification.getRedDotStatus(redDotKey)) return null;
  return (
    <span
      data-testid="red-dot"
      style={{
        display: "block",
        width: size,
        height: size,
        borderRadius: "50%",
        backgroundColor: colourToCss(StyleUtil.lightPrimary2),
        ...(isPositioned ? { position: "absolute", top, right } : {}),
      }}
    />
  );
});
