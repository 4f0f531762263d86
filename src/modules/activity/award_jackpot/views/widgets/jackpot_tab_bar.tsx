/*
 * Draws the row of period tabs in three layers: the highlight image of the selected tab, its short
 * underline, and the tab buttons. A tap only calls currentTabUpdate; the bar holds no selection of
 * its own and, as an observer, redraws once the controller's currentTab changes. Positions come
 * partly from the TAB_HIGHLIGHT table and partly from the controller, so they have to agree with
 * the sizes set here.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { sp, w } from "#core/base/design_units.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { TAB_HIGHLIGHT } from "#modules/activity/award_jackpot/controllers/jackpot_periods.ts";

/**
 * Four tabs of 172.5 fill the bar's 690 exactly. Another width or number of tabs needs new
 * highlight and underline offsets too.
 */
const TAB_WIDTH = 172.5;
const TAB_HEIGHT = 80;
/**
 * Highlight and tabs share their bottom edge, so the highlight rises 94 - 80 = 14 above the
 * buttons.
 */
const HIGHLIGHT_HEIGHT = 94;
const SELECTED = 0xfff35a11;
const OTHER = 0xffc98145;

/** The four periods side by side; the selected one is raised and underlined. */
export const JackpotTabBar = observer(function JackpotTabBar({
  controller,
}: {
  controller: AwardJackpotController;
}) {
  const selected = controller.currentTab.value;
  // A tab without an entry gets neither highlight nor underline; the buttons are still drawn.
  const highlight = TAB_HIGHLIGHT[selected];
  const tabs = controller.jackpotTabs.value;
  // The buttons come after the highlight image, so they lie over it and receive the taps; the
  // underline needs its zIndex to show above them. A divider 22 high starts 11 above the middle,
  // which centres it.
  return (
    <div
      data-testid="jackpot-tabs"
      style={{ position: "relative", width: w(690), height: w(HIGHLIGHT_HEIGHT), margin: `0 auto` }}
    >
      {highlight !== undefined && (
        <>
          <div
            data-testid="jackpot-tab-highlight"
            style={{ position: "absolute", left: w(highlight.imageLeft), bottom: 0 }}
          >
            <CustomImage.asset
              path={highlight.image}
              width={w(highlight.imageWidth)}
              height={w(HIGHLIGHT_HEIGHT)}
            />
          </div>
          <div
            data-testid="jackpot-tab-underline"
            style={{
              position: "absolute",
              left: w(controller.currentTabLineSpace()),
              bottom: w(8),
              width: w(20),
              height: w(5),
              background: "#F35A11",
              zIndex: 1,
            }}
          />
        </>
      )}
      <div style={{ position: "absolute", left: 0, bottom: 0, display: "flex" }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            data-testid={`jackpot-tab-${tab.type}`}
            aria-pressed={tab.type === selected}
            onClick={() => controller.currentTabUpdate(tab.type)}
            style={{
              position: "relative",
              width: w(TAB_WIDTH),
              height: w(TAB_HEIGHT),
              // The title takes the tab's whole width, in the app's face rather than the button's own.
              padding: 0,
              font: "inherit",
              border: "none",
              background: "transparent",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CustomText
              text={tab.jackpotName}
              color={tab.type === selected ? SELECTED : OTHER}
              fontSize={sp(28)}
              fontWeight={700}
              maxLines={1}
              textAlign="center"
            />
            {controller.sideLineShow(index) && (
              <span
                data-testid="jackpot-tab-divider"
                style={{
                  position: "absolute",
                  right: 0,
                  top: `calc(50% - ${w(11)})`,
                  width: w(2),
                  height: w(22),
                  background: "#E8C9A0",
                }}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
});
