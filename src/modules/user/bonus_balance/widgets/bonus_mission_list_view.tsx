/*
 * Renders the two tabs of bonus missions through one shared list view. Each tab's view picks its
 * list from the controller and reports scroll positions back under its own tab constant, which
 * lets the controller tell the lists apart. The shared view chooses between error, empty view and
 * cards. Only the progress tab hands its cards a refresh, which travels from the list through the
 * card skin to BonusMissionItem.
 */
import { observer } from "mobx-react-lite";
import { BonusMissionItem } from "#common/components/bonus_mission/bonus_mission_item.tsx";
import type { Refresh } from "#common/components/bonus_mission/bonus_mission_item_controller.ts";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { ErrorStateView } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import type { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BonusMissionController,
  ENDED_TAB,
  PROGRESS_TAB,
} from "#modules/user/bonus_balance/controllers/bonus_mission_controller.ts";
import type { BonusMissionList } from "#modules/user/bonus_balance/controllers/bonus_mission_list.ts";

/** A card in the default look; its refresh is the list's. */
export function BonusMissionListSkin({
  mission,
  callback,
}: {
  mission: BonusMissionItemModel;
  callback?: Refresh;
}) {
  return <BonusMissionItem mission={mission} refresh={callback} />;
}

/** One tab's missions; without any, its error and retry when the list failed, else the empty view. */
export const BonusMissionListView = observer(function BonusMissionListView({
  testId,
  missions,
  onScroll,
  refresh,
}: {
  testId: string;
  missions: BonusMissionList;
  onScroll: (position: number, maxScrollExtent: number) => void;
  refresh?: Refresh;
}) {
  const list = missions.list.value;
  // A failure shows only while the list is empty; if missions are already there, they stay on
  // screen. This check must come before the plain empty one, which would otherwise hide the error
  // and its retry.
  if (list.length === 0 && missions.failed.value)
    return <ErrorStateView actionLabel={I10nUtil.tr(31042101)} onAction={() => void missions.reload()} />;
  if (list.length === 0)
    return (
      <div
        data-testid={`${testId}-empty`}
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          paddingBottom: w(300),
        }}
      >
        <CustomEmptyWidget textAlign="center" />
      </div>
    );
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: w(30) }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // The largest scrollTop the box can reach: content 2000 high in a box of 800 gives 1200.
        // Position and extent are equal at the very end, and both are 0 when everything fits.
        onScroll(box.scrollTop, box.scrollHeight - box.clientHeight);
      }}
    >
      {list.map((mission) => (
        <BonusMissionListSkin key={mission.id} mission={mission} callback={refresh} />
      ))}
    </div>
  );
});

/** The missions in progress; their cards reload the list after an action. */
export const BonusMissionProsesView = observer(function BonusMissionProsesView({
  controller,
}: {
  controller: BonusMissionController;
}) {
  // The arrow functions call the methods on the controller itself, so `this` stays bound when a
  // card or the list calls back later.
  return (
    <BonusMissionListView
      testId="bonus-progress-list"
      missions={controller.progress}
      onScroll={(position, max) => controller.onListScroll(PROGRESS_TAB, position, max)}
      refresh={() => controller.updateProgressList()}
    />
  );
});

/** The ended missions; their cards refresh nothing. */
export const BonusMissionEndedView = observer(function BonusMissionEndedView({
  controller,
}: {
  controller: BonusMissionController;
}) {
  // Without a refresh prop, each card's callback is undefined.
  return (
    <BonusMissionListView
      testId="bonus-ended-list"
      missions={controller.ended}
      onScroll={(position, max) => controller.onListScroll(ENDED_TAB, position, max)}
    />
  );
});
