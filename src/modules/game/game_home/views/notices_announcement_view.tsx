/*
 * Shows one announcement in full, read from the game home's controller and not from the route, so
 * there is something to show only while that controller is registered. The title and time take the
 * height they need, and the body gets a measured pixel height from the room left over, so long
 * text scrolls inside the body while the bar and title stay in place.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { registeredController } from "#core/base/use_controller.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GameController } from "#modules/game/game_home/controllers/game_controller.ts";

const TITLE_TEXT = 31012304;

/**
 * The body area's height, measured when it is laid out and again whenever its size changes: the
 * window resizes, or the title and time above it take other room.
 */
function useMeasuredHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const area = useRef<HTMLDivElement>(null);
  // The height is 0 for the first pass only: the layout effect measures and sets it before the
  // browser paints, so a collapsed body is not seen.
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    // clientHeight includes vertical padding. The area has padding only at its sides, so the value
    // is exactly the room the body can take.
    const measure = () => setHeight(element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer on unmount, so no measurement arrives for a page that is gone.
    return () => observer.disconnect();
  }, []);
  return [area, height];
}

/** The announcement the player tapped in the home's marquee, in full. */
const NoticesAnnouncement = observer(function NoticesAnnouncement({ game }: { game: GameController }) {
  const { title, startTime, element } = game.selectedAnnouncement.value;
  const palette = StyleUtil.extensionTheme;
  const [area, height] = useMeasuredHeight();
  // The area's zero minimum height matters for the measuring: without it, the area could not
  // become smaller than the body's last fixed height, so a shrinking window would leave the old
  // measurement in place.
  return (
    <div
      data-testid="notices-announcement"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TITLE_TEXT)} />
      <div style={{ padding: `${w(50)} ${w(30)} ${w(20)}` }}>
        <CustomText text={title} fontSize={sp(34)} fontWeight={700} color={palette.textPrimary} />
      </div>
      <div style={{ padding: `0 ${w(30)} ${w(37)}` }}>
        <CustomText text={startTime} fontSize={sp(22)} color={palette.textMuted2} />
      </div>
      <div ref={area} style={{ flex: 1, minHeight: 0, padding: `0 ${w(30)}` }}>
        <div data-testid="notices-body" style={{ height, overflowY: "auto" }}>
          <CustomInAppWebView
            html={element}
            textColor={palette.richText}
            strongColor={palette.richTextHtmlColour}
          />
        </div>
      </div>
      <div style={{ height: w(30), flexShrink: 0 }} />
    </div>
  );
});

/** The announcement is chosen on the game home; opened without it (after a reload) the home opens. */
export default function NoticesAnnouncementView() {
  const game = registeredController(GameController);
  // Hooks must run in the same order at each draw, so this one is called in both cases, before the
  // return, and the condition goes in as an argument.
  useLeaveFor(game === undefined, ShellRoutes.gameView);
  return game === undefined ? null : <NoticesAnnouncement game={game} />;
}
