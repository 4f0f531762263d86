import { type ReactNode, useEffect } from "react";
import { logger } from "#platform/logger.ts";
import { applyStatusBarStyle, type StatusBarOverlayStyle } from "#platform/status_bar_style.ts";

/** The status-bar style of a page: dark icons for light pages, a transparent bar unless told. */
function buildOverlayStyle(
  isDark: boolean,
  { transparent = true }: { transparent?: boolean } = {},
): StatusBarOverlayStyle {
  return { darkIcons: isDark, transparent };
}

/** Applies a status-bar style while the view is shown (again each time a covered page shows). */
export function useStatusBarStyle(style: StatusBarOverlayStyle): void {
  const { darkIcons, transparent } = style;
  useEffect(() => {
    applyStatusBarStyle({ darkIcons, transparent }).catch((error: unknown) =>
      logger.debug("[StatusBar]", "style failed", error),
    );
  }, [darkIcons, transparent]);
}

export interface StatusBarStyleWrapperProps {
  child: ReactNode;
  isDark: boolean;
}

function StatusBarStyleWrapperView({ child, isDark }: StatusBarStyleWrapperProps) {
  useStatusBarStyle(buildOverlayStyle(isDark));
  return <>{child}</>;
}

/** Sets the status-bar icons of the page it wraps. */
export const StatusBarStyleWrapper = Object.assign(StatusBarStyleWrapperView, { buildOverlayStyle });
