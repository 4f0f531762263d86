/*
 * Draws the welfare centre as a card with a tab bar, the list of the selected tab and a close
 * button. The state lives in `AmountCenterController`: the observer components read its tab,
 * counts and lists and redraw when these change, and taps go back to it through `selectTab`.
 * Mounting the dialog asks for no list itself, so it first shows whatever the controller already
 * holds. Closing it also releases the popup queue.
 */
import { observer } from "mobx-react-lite";
import { useContext, useLayoutEffect, useRef } from "react";
import { BonusMissionItem } from "#common/components/bonus_mission/bonus_mission_item.tsx";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { WelfareCenterResponse } from "#core/http_services/assets_center/records/welfare_center_records.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AmountCenterController, BONUS_TASK_TAB, WELFARE_TAB } from "./amount_center_controller.ts";
import { AmountCenterRedWidget } from "./amount_center_red_widget.tsx";
import { AmountItemController } from "./amount_item_controller.ts";
import { AmountItemWidget } from "./amount_item_widget.tsx";
import "./amount_center_dialog.css";

/**
 * This number and the two tab titles are message ids, turned into text by `I10nUtil.tr` at each
 * render, so the text follows the loaded language.
 */
const HEADLINE = 31045163;
/**
 * The position in this array is the tab number passed to `selectTab`, so the order must match
 * `WELFARE_TAB` (0) and `BONUS_TASK_TAB` (1).
 */
const TAB_TITLES = [31045101, 31045102] as const;
const CARD = assetUrl("assets/images/amount_center/amount_center_bg.png");
/**
 * One background for the whole bar per selected tab, in the same order as the titles.
 */
const TAB_HEADERS = [
  assetUrl("assets/images/amount_center/amount_center_tab_left_bg.png"),
  assetUrl("assets/images/amount_center/amount_center_tab_right_bg.png.png"),
] as const;
const ORANGE = "#D9501C";

/**
 * Names the controller's two numeric offset fields, so `ScrollList` can read and write either one
 * through `centre[field]`.
 */
type ScrollField = "welfareScrollController" | "bonusTaskScrollController";

/** A tab's list keeps its scroll position in the controller, so a reopened centre shows the same place. */
function ScrollList({ field, children }: { field: ScrollField; children: React.ReactNode }) {
  const centre = AmountCenterController.controller;
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a reopened list does not flash at its top
  // first. The rows are already in the page by then, which matters because a browser limits
  // `scrollTop` to the height of the content.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = centre[field];
  }, [field]);
  return (
    <div
      ref={list}
      className="amount-center-list"
      style={{ padding: `${w(16)} ${w(20)} ${w(30)}`, borderRadius: `0 0 ${w(40)} ${w(40)}` }}
      onScroll={(event) => {
        // The offset is a plain field, not an observable one, so storing it on every scroll event
        // redraws nothing.
        centre[field] = event.currentTarget.scrollTop;
      }}
    >
      {children}
    </div>
  );
}

/** A row is one reward of one activity. */
const rowIdentity = (row: WelfareCenterResponse): string =>
  [row.subType, row.button, row.ext, row.rewardId, row.itemId, ...row.giftIds].join("|");

/**
 * An empty list returns before the row controller is looked up; that is allowed because the
 * look-up is a plain getter, not a hook. Rows are keyed by their joined fields, so a reload that
 * removes one row keeps the others mounted.
 */
const WelfareTab = observer(function WelfareTab() {
  const centre = AmountCenterController.controller;
  const rows = centre.welfareList.value;
  if (rows.length === 0) return <CustomEmptyWidget topSpace={80} />;
  const controller = AmountItemController.controller;
  return (
    <ScrollList field="welfareScrollController">
      {rows.map((row) => (
        <AmountItemWidget key={rowIdentity(row)} item={row} controller={controller} />
      ))}
    </ScrollList>
  );
});

/**
 * The refresh after a claim names the bonus tab. Without the index, a welfare count of 3 would
 * make the controller choose tab 0 and move the player away from the missions.
 */
const BonusTaskTab = observer(function BonusTaskTab() {
  const centre = AmountCenterController.controller;
  const missions = centre.bonusTaskList.value;
  if (missions.length === 0) return <CustomEmptyWidget topSpace={80} />;
  return (
    <ScrollList field="bonusTaskScrollController">
      {missions.map((mission) => (
        <BonusMissionItem
          key={mission.id}
          mission={mission}
          skinType="POPUP_TYPE"
          // At once: the card takes no second claim until the list is drawn again.
          refresh={() => centre.changTabIndex({ index: BONUS_TASK_TAB, delayFlag: false })}
        />
      ))}
    </ScrollList>
  );
});

/** The two tab labels with their badges; a tap on the selected one does nothing. */
const TabBar = observer(function TabBar() {
  const centre = AmountCenterController.controller;
  // An index outside the two tabs falls back to the first header image. The welfare badge can show
  // without a number: a `count` of 0 with a `joinCount` of 2 lights it, and 0 draws a dot. The
  // bonus badge is given 0, so it is a dot however many tasks wait.
  const selected = centre.tabIndex.value;
  return (
    <div
      className="amount-center-tab-header"
      style={{ backgroundImage: `url("${TAB_HEADERS[selected] ?? TAB_HEADERS[0]}")`, height: w(90) }}
    >
      {TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="amount-center-tab"
          style={{
            color: index === selected ? ORANGE : "#FFFFFF",
            fontSize: w(index === selected ? 32 : 28),
          }}
          onClick={() => void centre.selectTab(index)}
        >
          {I10nUtil.tr(title)}
          {index === WELFARE_TAB && centre.showCenterRed.value ? (
            <AmountCenterRedWidget count={centre.centerRedCount.value} top={4} right={24} />
          ) : null}
          {index === BONUS_TASK_TAB && centre.taskBonusRed.value ? (
            <AmountCenterRedWidget count={0} top={12} right={40} />
          ) : null}
        </button>
      ))}
    </div>
  );
});

/**
 * Just the selected tab is mounted, so switching removes the other list from the page along with
 * its scroll position. That is why the offset is kept in the controller.
 */
const TabView = observer(function TabView() {
  return AmountCenterController.controller.tabIndex.value === BONUS_TASK_TAB ? (
    <BonusTaskTab />
  ) : (
    <WelfareTab />
  );
});

/** The welfare centre: the day's welfare rows and the claimable bonus missions, in two tabs. */
export function AmountCenterDialog() {
  // The close function comes from the context around the dialog, so this component does not need
  // to know how it was opened.
  const close = useContext(DialogCloseContext);
  const queue = useController(PopupQueueController);
  return (
    <div className="amount-center-dialog" data-testid="amount-center-dialog">
      <div className="amount-center-backdrop" />
      <div
        className="amount-center-card"
        style={{ width: w(690), height: w(1000), backgroundImage: `url("${CARD}")`, paddingTop: w(60) }}
      >
        <p
          className="amount-center-headline"
          style={{ margin: 0, fontSize: w(52), height: w(100), lineHeight: w(100) }}
        >
          {I10nUtil.tr(HEADLINE)}
        </p>
        <div
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", margin: `0 ${w(20)}` }}
        >
          <TabBar />
          <div
            style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#FFF6E8" }}
          >
            <TabView />
          </div>
        </div>
      </div>
      <div style={{ position: "relative", marginTop: w(30) }}>
        <CloseIconButton
          icon="assets/images/icon/closure.png"
          onTap={() => {
            // The dialog is told to close before the queue is unlocked, so the queue is not
            // released ahead of that. The backdrop has no handler of its own here, so a tap on it
            // does neither.
            close();
            queue.unlock();
          }}
        />
      </div>
    </div>
  );
}
