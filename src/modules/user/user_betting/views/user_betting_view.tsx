/*
 * Draws the betting history from the controller's observable fields: two tabs, a filter bar and
 * the paged list. Taps and scrolling only call controller methods; these change the fields, and
 * the observer components that read them render again. The isSettled flag steers all three parts:
 * it marks the active tab, shows or hides the filters and decides whether a row has a result
 * column.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { PagedList } from "#modules/user/record_pieces/list_frames.tsx";
import { UserBettingBinding } from "#modules/user/user_betting/bindings/user_betting_binding.ts";
import {
  getListText,
  UserBettingController,
} from "#modules/user/user_betting/controllers/user_betting_controller.ts";
import { UserBettingSingleBettingSkin } from "#modules/user/user_betting/skin/user_betting_single_betting_skin.tsx";
import { BettingRow } from "#modules/user/user_betting/widgets/betting_row.tsx";

/**
 * A tap on the tab that is already active is not held back here: changeBettingTab runs again and
 * reloads the list from page 1.
 */
const Tabs = observer(function Tabs({ controller }: { controller: UserBettingController }) {
  const theme = StyleUtil.extensionTheme;
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: w(20), padding: `${w(20)} 0` }}>
      {controller.bettingTabs.map((tab) => {
        // One tab has the value true and the other false, so exactly one of them matches the flag.
        const active = tab.value === controller.isSettled.value;
        return (
          <CustomButton
            key={tab.text}
            plain
            onPressed={() => controller.changeBettingTab(tab.value)}
            child={
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: w(235),
                  height: w(60),
                  borderRadius: w(30),
                  background: colourToCss(theme.panelBackground),
                  fontWeight: active ? 700 : 400,
                  color: colourToCss(active ? theme.accent : theme.textPrimary),
                }}
              >
                {tab.text}
              </span>
            }
          />
        );
      })}
    </div>
  );
});

/**
 * Not an observer: label and open arrive as plain values. The observable fields are read in
 * Filters, which renders again when they change and passes the new values down.
 */
function FilterHalf({
  label,
  open,
  onTap,
  testId,
}: {
  label: string;
  /**
   * True while the matching sheet is showing; it turns the arrow by half a turn. The controller
   * sets it at the tap and clears it once the sheet's promise completes.
   */
  open: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <CustomButton
      plain
      onPressed={onTap}
      child={
        <span data-testid={testId} style={{ display: "flex", alignItems: "center", gap: w(10) }}>
          <span style={{ maxWidth: w(280), ...ONE_LINE }}>{label}</span>
          <span style={{ display: "inline-flex", transform: open ? "rotate(180deg)" : undefined }}>
            {CustomImage.asset({ path: "assets/images/icon/fill_down_row.png", width: w(20), height: w(12) })}
          </span>
        </span>
      }
    />
  );
}

/**
 * Both labels are looked up by id at render time. With timeType "TODAY" the period half shows that
 * entry's translated text; the game half stays blank until the category list has arrived, then
 * shows the text of the chosen id.
 */
const Filters = observer(function Filters({ controller }: { controller: UserBettingController }) {
  const theme = StyleUtil.extensionTheme;
  // The unsettled request ignores both the chosen period and the chosen game, so the filters would
  // have no effect there; a small gap takes their place. The choices stay in the controller and
  // apply again on return to the settled tab.
  if (!controller.isSettled.value) return <div style={{ height: w(15) }} />;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
        padding: `${w(16)} 0`,
        color: colourToCss(theme.textPrimary),
        fontSize: sp(26),
      }}
    >
      <FilterHalf
        testId="betting-game-filter"
        label={getListText(controller.gameTypeList.value, controller.gameType.value)}
        open={controller.gameTypeOpen.value}
        onTap={() => controller.gameTypeShow()}
      />
      <span style={{ width: 1, height: w(30), background: colourToCss(theme.divider) }} />
      <FilterHalf
        testId="betting-period-filter"
        label={getListText(controller.timeTypeList, controller.timeType.value)}
        open={controller.timeTypeOpen.value}
        onTap={() => controller.timeTypeShow()}
      />
    </div>
  );
});

/**
 * Passes scroll positions to the controller, which asks for the next page once the end is reached.
 * Rows are keyed by bet number, so when a page is appended React keeps the rows already there and
 * adds the new ones.
 */
const Records = observer(function Records({ controller }: { controller: UserBettingController }) {
  const records = controller.historyList.value;
  // BettingRow gets the flag as a prop and never touches the controller, so it has to be read here
  // for the rows to follow a tab change.
  const settled = controller.isSettled.value;
  return (
    <PagedList
      testId="betting-list"
      empty={records.length === 0}
      onScroll={(position, max) => controller.scrollListener(position, max)}
    >
      {records.map((record) => (
        <UserBettingSingleBettingSkin
          key={record.betNo}
          record={record}
          child={<BettingRow record={record} settled={settled} />}
        />
      ))}
    </PagedList>
  );
});

/**
 * The page itself is told not to scroll: tabs and filters stay in place above the list, and the
 * list's own scroll position is what drives the paging.
 */
const UserBettingPage = observer(function UserBettingPage({
  controller,
}: {
  controller: UserBettingController;
}) {
  return (
    <TitledPage title={I10nUtil.tr(31019102)} scrolls={false}>
      <BaseViewStateWrapper
        controller={controller}
        builder={() => (
          <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <Tabs controller={controller} />
            <Filters controller={controller} />
            <Records controller={controller} />
          </div>
        )}
      />
    </TitledPage>
  );
});

/** The betting history. */
export default function UserBettingView() {
  // The one controller that BaseView hands to buildPage is passed down as a prop to tabs, filters
  // and list. They have to share it, since a tap in one part changes what another shows.
  return (
    <BaseView
      controllerType={UserBettingController}
      bindingBuilder={() => UserBettingBinding}
      disposeController
      buildPage={(controller) => <UserBettingPage controller={controller} />}
    />
  );
}
