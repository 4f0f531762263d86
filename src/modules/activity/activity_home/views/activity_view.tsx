/*
 * Draws the activity tab in layers: BaseView provides the controller, the page draws a rounded
 * panel and lets the load state choose between shimmer, empty notice and list, and the list draws
 * the cards. The cards are read straight from the global controller, while the activity controller
 * gives the load state, the refresh and the tap.
 */
import { observer } from "mobx-react-lite";
import { PullToRefresh } from "#common/components/pull_to_refresh/pull_to_refresh.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { ActivityBinding } from "#modules/activity/activity_home/bindings/activity_binding.ts";
import { ActivityController } from "#modules/activity/activity_home/controllers/activity_controller.ts";
import { ActivityViewSkin } from "./skin/activity_view_skin.tsx";
import { ActivityCard } from "./widgets/activity_card.tsx";
import { ActivityShimmer } from "./widgets/activity_shimmer.tsx";

/** A card's first height guess in CSS pixels; the rows are measured once drawn. */
const CARD_ESTIMATE_PX = 230;

/**
 * The item key joins index and id so that entries sharing an id still differ: two with id 7 become
 * 0:7 and 1:7. An entry that moves to another place therefore gets a new key.
 */
const ActivityList = observer(function ActivityList({ controller }: { controller: ActivityController }) {
  // Read inside the observer, so a background refresh that replaces the list redraws the cards
  // even though the load state stays the same.
  const activities = useController(GlobalController).userActivityList.value;
  // The refresh handler returns nothing, so the pull gesture gets no promise to wait on.
  return (
    <PullToRefresh onRefresh={() => controller.refresh()} testId="activity-refresh">
      <VirtualList
        testId="activity-list"
        items={activities}
        itemKey={(activity, index) => `${index}:${activity.id}`}
        estimateSize={CARD_ESTIMATE_PX}
        style={{ height: "100%" }}
        renderItem={(activity, index) => (
          <ActivityCard
            model={activity}
            first={index === 0}
            onTap={(model) => controller.activityClick(model)}
          />
        )}
      />
    </PullToRefresh>
  );
});

/**
 * The hidden overflow clips the cards to the panel's rounded top corners while they scroll.
 */
const ActivityPage = observer(function ActivityPage({ controller }: { controller: ActivityController }) {
  return (
    <ActivityViewSkin
      child={
        <div
          data-testid="activity-panel"
          style={{
            height: "100%",
            overflow: "hidden",
            borderTopLeftRadius: r(30),
            borderTopRightRadius: r(30),
            background: colourToCss(StyleUtil.extensionTheme.pageBackground),
          }}
        >
          <BaseViewStateWrapper
            controller={controller}
            loadingWidget={<ActivityShimmer />}
            emptyWidget={<CustomEmptyWidget topSpace={200} />}
            builder={() => <ActivityList controller={controller} />}
          />
        </div>
      }
    />
  );
});

/** The activity tab: one card per activity the server offers the player. */
export default function ActivityView() {
  // The controller type must be the class that ActivityBinding registers, since the container is
  // keyed by it.
  return (
    <BaseView
      controllerType={ActivityController}
      bindingBuilder={() => ActivityBinding}
      disposeController
      buildPage={(controller) => <ActivityPage controller={controller} />}
    />
  );
}
