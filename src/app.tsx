/*
 * Builds the app's root: the routed pages, the floating button, the guides and dialogs, and a
 * maintenance notice over all of them. Rendering also feeds the texts, the theme and the measured
 * top inset into shared helpers that the views below draw on. Code the first screen can do without
 * is split off with lazy imports and mounted when observed state calls for it.
 */
import { observer } from "mobx-react-lite";
import { lazy, type PointerEvent, Suspense, useEffect, useState } from "react";
import { afterFirstScreen, LateControllers } from "./common/bindings/after_first_screen.ts";
import { FloatingButtonHost } from "./common/components/floating_button/floating_button_host.tsx";
import { AuthController } from "./common/controllers/auth_controller.ts";
import { SystemController } from "./common/controllers/system_controller.ts";
import { LoadingOverlayHost } from "./common/dialog/loading/loading_overlay_host.tsx";
import { applyThemeCssVariables } from "./common/theme/theme_css_variables.ts";
import { StyleUtil } from "./common/utils/style_util.ts";
import { useController } from "./core/base/use_controller.ts";
import { AndroidMethodChannel } from "./core/method_channel/android_method_channel.ts";
import { type AppRouter, RouterView } from "./core/routers/app_router.tsx";
import { RootErrorBoundary } from "./core/routers/root_error_boundary.tsx";
import * as ShellRoutes from "./core/routers/routes/shell_routes.ts";
import type { AppLocalizations } from "./l10n/app_localizations.ts";
import { I10nUtil } from "./l10n/i10n_util.ts";

// The guides and the dialogs come with the controllers that load after the first screen.
const GuideLayers = lazy(async () => ({
  default: (await import("./common/guide/guide_layers.tsx")).GuideLayers,
}));
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const DialogLayer = lazy(async () => ({
  default: (await import("./common/dialog/custom_dialog/dialog_overlay_host.tsx")).DialogOverlayHost,
}));

/** The guides' layers and the dialogs over the pages, once their controllers have registered. */
const LateLayers = observer(function LateLayers() {
  // Returning early keeps both lazy imports from starting. The flag is reactive and read inside an
  // observer, so the layers mount by themselves once it turns true.
  if (!LateControllers.loaded) return null;
  return (
    <>
      <Suspense fallback={null}>
        <GuideLayers />
      </Suspense>
      <Suspense fallback={null}>
        <DialogLayer />
      </Suspense>
    </>
  );
});

/**
 * Going through afterFirstScreen means the notice appears only when its code, the "shared" texts
 * and the late controllers have all loaded. If one of them fails, the import fails with it.
 */
const SuspensionNoticeView = lazy(() =>
  afterFirstScreen(
    () => import("./modules/shared/suspension_notice/views/suspension_notice_view.tsx"),
    "shared",
  ),
);

/** The top inset (status bar) in CSS pixels, as the web view reports it. */
function statusBarHeight(): number {
  // The inset is known only to CSS as env(), so a hidden element takes it as padding and the
  // computed value is read back. It has to be in the document to be measured, and is removed
  // straight after.
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)";
  document.body.append(probe);
  // parseFloat drops the unit, so "24px" gives 24; an empty or unreadable value gives NaN, which
  // becomes 0.
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}

/** The status bar's height, read again on each resize; the design units follow the window in CSS. */
function useTopInset(): number {
  const [topInset, setTopInset] = useState(0);
  useEffect(() => {
    const update = () => setTopInset(statusBarHeight());
    // Resize events report only later changes, so the first measurement is taken here.
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return topInset;
}

/**
 * Asks the Android side whether on-screen navigation buttons take up room, starting from false
 * until it answers. The question is put once per mount, with the height the window leaves
 * uncovered: a screen of 800 and a window of 752 give 48.
 */
function useVirtualButtons(): boolean {
  const [hasButtons, setHasButtons] = useState(false);
  useEffect(() => {
    let live = true;
    const bottomInset = window.screen.height - window.innerHeight;
    void AndroidMethodChannel.hasVirtualButtons(bottomInset, window.screen.height).then((value) => {
      // The answer may come after the component has unmounted; the cleanup clears the flag, so a
      // late one is dropped.
      if (live) setHasButtons(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return hasButtons;
}

const TEXT_FIELDS = "input, textarea, select, [contenteditable='true']";

/** A tap outside a text field closes the on-screen keyboard. */
function dismissKeyboard(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  const focused = document.activeElement;
  // A tap that lands in another field does not blur here, so focus can pass straight from field to
  // field. Using closest also counts a tap on an element nested in an editable one.
  if (focused instanceof HTMLElement && focused.matches(TEXT_FIELDS) && !target.closest(TEXT_FIELDS)) {
    focused.blur();
  }
}

/**
 * Draws nothing, and so loads no notice code, until the auth controller's maintenance flag is set.
 * As an observer it comes and goes with that flag.
 */
const MaintenanceCover = observer(function MaintenanceCover() {
  const auth = useController(AuthController);
  if (!auth.inMaintenance.value) return null;
  return (
    <Suspense fallback={null}>
      <SuspensionNoticeView />
    </Suspense>
  );
});

export interface GameAppProps {
  router: AppRouter;
  localizations: AppLocalizations;
}

/** The root view: safe area, keyboard dismissal, the pages and the layers over them. */
export const GameApp = observer(function GameApp({ router, localizations }: GameAppProps) {
  const topInset = useTopInset();
  const hasVirtualButtons = useVirtualButtons();
  const theme = useController(SystemController).theme;
  // Both calls run during render rather than in an effect, because the views below render after
  // this function returns and would otherwise find old texts or sizes. They are repeated on every
  // render, so a new inset or theme gets through.
  I10nUtil.init(localizations);
  StyleUtil.init({ theme, statusBarHeight: topInset });
  useEffect(() => applyThemeCssVariables(document.documentElement, theme.extension), [theme]);
  return (
    <div
      className={hasVirtualButtons ? "app-column safe-bottom" : "app-column"}
      lang={localizations.locale.languageCode}
      onPointerDown={dismissKeyboard}
    >
      <LoadingOverlayHost>
        <div className="page-layer">
          <RootErrorBoundary goHome={() => router.navigator.go(ShellRoutes.gameView)}>
            <RouterView router={router} />
          </RootErrorBoundary>
        </div>
        <FloatingButtonHost />
        <LateLayers />
      </LoadingOverlayHost>
      <MaintenanceCover />
    </div>
  );
});
