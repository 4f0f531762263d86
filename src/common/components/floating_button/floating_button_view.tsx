/*
 * Draws the floating buttons as cell-sized squares and turns taps and drags into calls on the
 * layer state or the controller. The layer component owns one `FloatingButtonViewState`, measures
 * its own element into it and attaches it to the controller, which from then on changes the
 * buttons and their visibility through that state. The observer components below read the state's
 * observables, so a merge, a drag step or a glide frame redraws them without passing through the
 * layer component. Measuring has to come before attaching, since new buttons are placed from the
 * metrics.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { RainRedEnvelopesTimeWidget } from "#common/dialog/rain_red_envelopes/rain_red_envelopes_time_widget.tsx";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { addOffsets, FabData, FabType, type Offset } from "./fab_data.ts";
import { halfCell } from "./fab_geometry.ts";
import { measureFabMetrics } from "./fab_metrics.ts";
import { FloatingButtonViewState } from "./floating_button_view_state.ts";
import type { HeldFabLayer } from "./held_fab_layer.ts";
import { useFabGesture } from "./use_fab_gesture.ts";
import "./floating_button_view.css";

const PACK_UP = "assets/images/floating_button/pack_up.png";
const UPWARD = "assets/images/floating_button/upward.png";
const DOWNWARD = "assets/images/floating_button/downward.png";

/**
 * Stands in until the layout effect measures the element. Nothing is drawn from these zeros,
 * because a new state has no buttons and is hidden.
 */
const unmeasured = {
  width: 0,
  height: 0,
  safe: { top: 0, bottom: 0, left: 0, right: 0 },
  viewBottom: 0,
  cell: 0,
};

interface FabProps {
  readonly state: FloatingButtonViewState;
  readonly fab: FabData;
}

/** A cell-sized square around a centre. */
function cellStyle(state: FloatingButtonViewState, centre: Offset): CSSProperties {
  // Positions are centres while `translate` moves the top left corner, so half a cell comes off:
  // centre (30, 669) with cell 60 gives translate(0px, 639px).
  const half = halfCell(state.metrics);
  return {
    width: state.metrics.cell,
    height: state.metrics.cell,
    transform: `translate(${centre.x - half}px, ${centre.y - half}px)`,
  };
}

function FabImage({ path }: { path: string }) {
  return (
    <div className="fab-image" style={{ padding: FabData.fabPadding }}>
      <CustomImage path={path} width="100%" height="100%" fit={BoxFit.cover} />
    </div>
  );
}

/** The group button's picture tells whether its list is open and which way. */
function gatherIcon(state: FloatingButtonViewState): string {
  // An open list shows the direction in which it would fold: one that opened downward gets the
  // upward picture. Called while `FloatingButton` renders, so these reads are tracked and a drag
  // across the middle swaps the picture.
  if (!state._gatherExpanded.value) return PACK_UP;
  return state._isGatherExpandingDownwards() ? UPWARD : DOWNWARD;
}

/**
 * The open list of the group button. Dragging an item folds the list instead of moving the group,
 * and a tap follows the item's link.
 */
const GatherItems = observer(function GatherItems({ state, fab }: FabProps) {
  const floatingButtons = useAppObject("floatingButtons");
  const fold = useFabGesture(() => state._closure());
  // Has to stay below the hooks, which React needs called in the same order whether the list is
  // open or folded.
  if (!state._gatherExpanded.value) return null;
  const centres = state._gatherItemCentres();
  // `centres` is built from the group button's own `gatherItems`, so index i matches in both.
  // `jumpLink` takes a `FabData`, hence the wrapping of an item as an independent button.
  return fab.gatherItems.map((item, i) => (
    <div
      key={item.id}
      className="fab-item"
      data-testid={`fab-item${item.id}`}
      style={cellStyle(state, centres[i]!)}
    >
      <CustomButton
        plain
        onPressed={() =>
          void floatingButtons.jumpLink(new FabData({ ...item, name: "", fabType: FabType.independent }))
        }
        child={
          <div className="fab-touch" {...fold}>
            <FabImage path={item.icon} />
          </div>
        }
      />
    </div>
  ));
});

const FloatingButton = observer(function FloatingButton({ state, fab }: FabProps) {
  const floatingButtons = useAppObject("floatingButtons");
  const gather = fab.fabType === FabType.gather;
  // The state uses `fab` to choose which group moves, so dragging one independent button carries
  // the whole column.
  const gesture = useFabGesture(
    (delta) => state._onDrag(fab, delta),
    () => state._onDragEnd(fab),
  );
  // Added to the stored position for drawing only; the position itself changes when the release
  // glide settles and the offset returns to zero.
  const offset = gather ? state._gatherOffset.value : state._independentOffset.value;
  const picture = <FabImage path={gather ? gatherIcon(state) : fab.icon} />;
  const tap = () => {
    if (gather) state.toggleCollection();
    else void floatingButtons.jumpLink(fab);
  };
  return (
    <>
      {gather && <GatherItems state={state} fab={fab} />}
      <div
        className="fab"
        data-testid={`fab${fab.id}`}
        style={cellStyle(state, addOffsets(fab.position, offset))}
      >
        <button type="button" className="fab-touch" onClick={tap} {...gesture}>
          {fab.jumpUrl === ActivityRoutes.redEnvelopeRain ? (
            <RainRedEnvelopesTimeWidget image={picture} />
          ) : (
            picture
          )}
        </button>
      </div>
    </>
  );
});

/**
 * Visibility is read here and not in the layer component, so hiding removes the buttons while the
 * measured element, its ResizeObserver and the attachment stay in place.
 */
const FabButtons = observer(function FabButtons({ state }: { state: FloatingButtonViewState }) {
  if (!state._visible.value) return null;
  return state._fabs.value.map((fab) => <FloatingButton key={`fab${fab.id}`} state={state} fab={fab} />);
});

/**
 * The floating buttons over every page; the layer itself takes no touches. Given the layer held in its
 * place until its code loaded, it takes over that layer's buttons and first refresh.
 */
export function FloatingButtonView({ held }: { held?: HeldFabLayer }) {
  const layer = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new FloatingButtonViewState(unmeasured));
  const controller = useAppObject("floatingButtons");
  // Attached before any page's effect runs, so a page that shows the buttons at once finds the layer.
  useLayoutEffect(() => {
    const element = layer.current!;
    const measure = () => {
      state.metrics = measureFabMetrics(element);
    };
    // Runs before `attach` and `handOver`: buttons merged while the metrics are still zero would
    // be placed for a screen without size.
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    const detach = controller.attach(state);
    held?.handOver(state);
    // With a held layer the host has already scheduled the first refresh, so a second is not
    // requested. 0 is not a valid frame handle, which makes the cancel below a no-op in that case.
    const firstFrame = held ? 0 : requestAnimationFrame(() => void controller.refresh());
    // Undoes the setup: the pending refresh is cancelled, the controller lets go of the state, and
    // running glides stop so that they no longer write to it.
    return () => {
      cancelAnimationFrame(firstFrame);
      resize.disconnect();
      detach();
      state.dispose();
    };
  }, [controller, state, held]);
  return (
    <div ref={layer} className="fab-layer">
      <FabButtons state={state} />
    </div>
  );
}
