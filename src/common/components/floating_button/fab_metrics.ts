import { FabData } from "./fab_data.ts";
import type { FabInsets, FabMetrics } from "./fab_geometry.ts";

/** The system bars' insets as the web view reports them. */
function safeInsets(host: HTMLElement): FabInsets {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  host.append(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  return insets;
}

/** The layer's screen: its own size (the app's column) and the system bars around it. */
export function measureFabMetrics(layer: HTMLElement): FabMetrics {
  const safe = safeInsets(layer);
  return {
    width: layer.clientWidth,
    height: layer.clientHeight,
    safe,
    viewBottom: safe.bottom,
    cell: FabData.fabDiameter + 2 * FabData.fabPadding,
  };
}
