import { useEffect } from "react";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { androidSdkLevel, knownAndroidSdkLevel } from "#platform/device_info.ts";

const ANDROID_12 = 31;
/** Android 12 shows its own launch screen first; ours then stays briefly. */
const ANDROID_12_DELAY_MS = 500;

/**
 * Whether the splash would give way to the game home at once, known before it is drawn: start-up then
 * goes home without drawing it, and the page's own skeleton stays until the home replaces it.
 */
export function leavesAtOnce(): boolean {
  const level = knownAndroidSdkLevel();
  return level !== undefined && level < ANDROID_12;
}

/** The first page: the splash picture, then the game home in place of it. */
export default function SplashScreen() {
  const entry = usePageEntry();
  const router = useAppObject("router");
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const enter = () => {
      if (live && !entry.isRemoved) router.navigator.go(ShellRoutes.gameView);
    };
    void androidSdkLevel()
      .catch(() => 0)
      .then((level) => {
        if (level >= ANDROID_12) timer = setTimeout(enter, ANDROID_12_DELAY_MS);
        else enter();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [entry, router]);
  return (
    <div className="splash-screen">
      <img src="/app_assets/images/app/splash.png" alt="" />
    </div>
  );
}
