import { observer } from "mobx-react-lite";
import { lazy, type PointerEvent, type ReactNode, Suspense, useRef } from "react";
import { afterFirstScreen } from "#common/bindings/after_first_screen.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { designScale, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  DRAWER_WIDTH,
  type HomeFrameController,
} from "#modules/home_frame/controllers/home_frame_controller.ts";
import { DrawerDrag } from "./drawer_drag.ts";

const CLOSE_TEXT = 31013717;

// The drawer's content is not part of the first screen: it loads when the drawer first moves.
const CustomDrawerWidget = lazy(async () => ({
  default: (await afterFirstScreen(() => import("#common/components/custom_drawer/custom_drawer_widget.tsx")))
    .CustomDrawerWidget,
}));

export interface HomeDrawerStageProps {
  controller: HomeFrameController;
  /** Horizontal drags move the drawer. */
  dragEnabled: boolean;
  children: ReactNode;
}

/** The drawer's width in CSS pixels, as the design scale of the app's column gives it. */
function drawerWidthPx(): number {
  return DRAWER_WIDTH * designScale(window.innerWidth, window.innerHeight).widthFactor;
}

/**
 * The side drawer under the main layer, the main layer moved right by the drawer, and the dimming over
 * what stays of it.
 */
export const HomeDrawerStage = observer(function HomeDrawerStage({
  controller,
  dragEnabled,
  children,
}: HomeDrawerStageProps) {
  const drag = useRef(new DrawerDrag()).current;
  const value = controller.animationDrawerController.value.value;
  const everMoved = useRef(false);
  if (value > 0) everMoved.current = true;
  const slide = w(controller.slideAnimation);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (dragEnabled && event.isPrimary) drag.start(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const wasDragging = drag.isDragging;
    const delta = drag.move(event.clientX, event.clientY);
    if (delta === undefined) return;
    if (!wasDragging) event.currentTarget.setPointerCapture(event.pointerId);
    controller.updateDrawer(delta / drawerWidthPx());
  };
  const onPointerEnd = () => {
    if (drag.end()) controller.onDrawerDragEnd();
  };

  return (
    // The drag is the frame's, so that it works over the drawer too while the stage lets the drawer's taps through.
    <div
      className="home-frame"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <aside
        className="home-drawer"
        data-testid="home-drawer"
        aria-hidden={value === 0}
        style={{
          width: w(DRAWER_WIDTH),
          // Closed, the drawer's buttons must not take taps meant for the page over it.
          pointerEvents: value === 0 ? "none" : undefined,
          backgroundColor: colourToCss(StyleUtil.extensionTheme.customDrawerBackgroundPanel),
        }}
      >
        {everMoved.current && (
          <Suspense fallback={null}>
            <CustomDrawerWidget closeDrawer={() => controller.toggleDrawer({ drawerStatus: false })} />
          </Suspense>
        )}
      </aside>
      <div
        className={dragEnabled ? "home-stage draggable" : "home-stage"}
        // Open, the stage covers the drawer; only its dimmed part takes taps.
        style={{ pointerEvents: value > 0 ? "none" : undefined }}
      >
        <div className="home-main" style={{ transform: `translateX(${slide})` }}>
          <div className="home-main-content" style={{ pointerEvents: value > 0 ? "none" : undefined }}>
            {children}
          </div>
        </div>
        {value > 0 && (
          <button
            type="button"
            aria-label={I10nUtil.tr(CLOSE_TEXT)}
            className="home-dim"
            data-testid="home-dim"
            style={{ left: slide, backgroundColor: `rgba(0, 0, 0, ${value / 2})`, pointerEvents: "auto" }}
            onClick={() => controller.toggleDrawer()}
          />
        )}
      </div>
    </div>
  );
});
