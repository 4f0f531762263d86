import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { useController } from "#core/base/use_controller.ts";
import { ShowGuideController } from "./show_guide_controller.ts";

const GuideRetainWidget = lazy(async () => ({
  default: (await import("./guide_retain_widget.tsx")).GuideRetainWidget,
}));

const ShowcaseOverlay = lazy(async () => ({
  default: (await import("./showcase/showcase_overlay.tsx")).ShowcaseOverlay,
}));

/**
 * The guides' layers over the pages: the coach-mark overlay, whose code loads when the first guide
 * takes the screen, and the guide-retain prompt, whose code loads when a refused back press raises it.
 */
export const GuideLayers = observer(function GuideLayers() {
  const guide = useController(ShowGuideController);
  return (
    <>
      {guide.isShowGuide.value && (
        <Suspense fallback={null}>
          <ShowcaseOverlay />
        </Suspense>
      )}
      {guide.isShowRetain.value && (
        <Suspense fallback={null}>
          <GuideRetainWidget />
        </Suspense>
      )}
    </>
  );
});
