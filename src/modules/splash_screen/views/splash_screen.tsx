import { useLayoutEffect } from "react";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { androidSdkLevel, knownAndroidSdkLevel } from "#platform/device_info.ts";

const ANDROID_12 = 31;
/** Android 12 shows its own launch screen first; ours then stays briefly. */
const ANDROID_12_DELAY_MS = 500;

/**
 * The first page: the splash picture, then the game home in place of it. Where it moves on at once and
 * the level is known, it does so before its first frame, so the page's own skeleton is not interrupted.
 */
export default function SplashScreen() {
  const entry = usePageEntry();
  const router = useAppObject("router");
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const enter = () => {
      if (live && !entry.isRemoved) router.navigator.go(ShellRoutes.gameView);
    };
    const moveOn = (level: number) => {
      if (level >= ANDROID_12) timer = setTimeout(enter, ANDROID_12_DELAY_MS);
      else enter();
    };
    const known = knownAndroidSdkLevel();
    if (known === undefined)
      void androidSdkLevel()
        .catch(() => 0)
        .then(moveOn);
    else moveOn(known);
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
