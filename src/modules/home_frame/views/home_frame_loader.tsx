let loading: Promise<typeof import("./home_frame.tsx")> | undefined;

/** The frame's chunk, outside the entry; start-up awaits it, as the entry's module preload brought it along. */
export function preloadHomeFrame(): Promise<typeof import("./home_frame.tsx")> {
  loading ??= import("./home_frame.tsx");
  return loading;
}
