/*
 * Draws one picture inside a fixed area, with both sizes given by the caller. It keeps no state
 * and handles no tap itself.
 */
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { w } from "#core/base/design_units.ts";
import "./customer_service.css";

export const CUSTOMER_SERVICE_ICON = "assets/images/icon/customer_service.png";

/**
 * The area and the picture are sized separately, so a small icon can have a larger area around it.
 */
export interface CustomerServiceWidgetProps {
  width: number;
  height: number;
  iconWidth: number;
  iconHeight: number;
  icon?: string;
}

/** The customer-service icon, centred in its area; the caller's tap area opens the dialog. */
export function CustomerServiceWidget({
  width,
  height,
  iconWidth,
  iconHeight,
  icon = CUSTOMER_SERVICE_ICON,
}: CustomerServiceWidgetProps) {
  // `contain` keeps the picture's proportions if the icon sizes don't match them.
  return (
    <div className="customer-service-icon" style={{ width: w(width), height: w(height) }}>
      {CustomImage.asset({ path: icon, width: w(iconWidth), height: w(iconHeight), fit: BoxFit.contain })}
    </div>
  );
}
