import { type ComponentType, useLayoutEffect, useState } from "react";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import { HeldFabLayer } from "./held_fab_layer.ts";

type LayerView = ComponentType<{ held: HeldFabLayer }>;

// Nothing of the layer is drawn before the first game section, so its code loads after it.
const loadView = async (): Promise<LayerView> => {
  await firstContentReport.drawn;
  return (await import("./floating_button_view.tsx")).FloatingButtonView;
};

/**
 * The floating-button layer from the start: a held layer is attached at once and refreshed after the
 * first frame, and the drawn layer takes its place when its code arrives.
 */
export function FloatingButtonHost({ load = loadView }: { load?: () => Promise<LayerView> }) {
  const [held] = useState(() => new HeldFabLayer());
  const [View, setView] = useState<LayerView>();
  const controller = useAppObject("floatingButtons");
  // Attached before any page's effect runs, so a page that shows the buttons at once finds the layer.
  useLayoutEffect(() => {
    const detach = controller.attach(held);
    const firstFrame = requestAnimationFrame(() => void controller.refresh());
    let live = true;
    void load().then((view) => {
      if (live) setView(() => view);
    });
    return () => {
      live = false;
      cancelAnimationFrame(firstFrame);
      detach();
    };
  }, [controller, held, load]);
  return View ? <View held={held} /> : null;
}
