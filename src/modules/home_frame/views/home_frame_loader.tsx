import { lazy, Suspense } from "react";
import type { ShellFrame } from "../../../core/routers/navigator_view.tsx";

let loading: Promise<typeof import("./home_frame.tsx")> | undefined;

/** Starts fetching the frame's chunk; start-up calls it so the chunk is in flight during the splash screen. */
export function preloadHomeFrame(): Promise<typeof import("./home_frame.tsx")> {
  loading ??= import("./home_frame.tsx");
  return loading;
}

const Frame = lazy(async () => ({ default: (await preloadHomeFrame()).HomeFrame }));

/** The home frame as a chunk of its own, outside the first screen's script. */
export const LazyHomeFrame: ShellFrame = ({ shell, children }) => (
  <Suspense fallback={null}>
    <Frame shell={shell}>{children}</Frame>
  </Suspense>
);
