/*
 * Builds the route table that maps account, profile and preview paths to views whose code is
 * imported when the view first renders. Account pages go through a helper that passes the lazy
 * component its `disposeController` flag, while the service agreement is given no props and so
 * uses its lazy component directly. The table is put together once, when this module loads. In a
 * build whose mode is not "sim" the preview half is an empty array, so those paths are not in the
 * table.
 */
import { type ComponentType, createElement, lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import type { AccountPageProps } from "./account_routes.ts";

/** One account page: loaded when first opened; `disposeController` says whether closing it deletes its controller. */
function accountPage(
  path: string,
  load: () => Promise<{ default: ComponentType<AccountPageProps> }>,
  { disposeController }: AccountPageProps,
): RouteDefinition {
  // Created here, once per route, and not inside `view`. A `lazy` call during rendering would give
  // React a new component type each time, so the page would unmount, lose its state and suspend
  // again.
  const View = lazy(load);
  return { path, view: () => createElement(View, { disposeController }) };
}

/** The account and profile pages, in their order. */
const accountPages: readonly RouteDefinition[] = [
  accountPage(SharedRoutes.login, () => import("./login/views/login_view.tsx"), { disposeController: true }),
  accountPage(SharedRoutes.register, () => import("./register/views/register_view.tsx"), {
    disposeController: true,
  }),
  accountPage(
    SharedRoutes.forgetEmailAccount,
    () => import("./forget_password/views/forget_email_account_view.tsx"),
    { disposeController: false },
  ),
  accountPage(
    SharedRoutes.forgetEmailPassword,
    () => import("./forget_password/views/forget_email_password_view.tsx"),
    { disposeController: false },
  ),
  accountPage(
    SharedRoutes.forgetPhonePassword,
    () => import("./forget_password/views/forget_phone_password_view.tsx"),
    { disposeController: true },
  ),
  {
    path: SharedRoutes.serviceAgreement,
    view: lazy(() => import("./service_agreement/views/service_agreement_view.tsx")),
  },
  accountPage(
    SharedRoutes.modifyInformation,
    () => import("./modify_information/views/modify_information_view.tsx"),
    { disposeController: true },
  ),
  accountPage(
    SharedRoutes.bindUserPhoneHome,
    () => import("./modify_information/views/bind_user_phone_home_view.tsx"),
    { disposeController: true },
  ),
  accountPage(
    SharedRoutes.bindUserEmailHome,
    () => import("./modify_information/views/bind_user_email_home_view.tsx"),
    { disposeController: true },
  ),
  accountPage(SharedRoutes.updateAvatar, () => import("./update_avatar/views/update_avatar_view.tsx"), {
    disposeController: true,
  }),
  accountPage(SharedRoutes.playVideo, () => import("./play_video/views/play_video_view.tsx"), {
    disposeController: true,
  }),
  accountPage(SharedRoutes.updateNickname, () => import("./update_nickname/views/update_nickname_view.tsx"), {
    disposeController: true,
  }),
  accountPage(
    SharedRoutes.bindOfficialAccount,
    () => import("./bind_official_account/views/bind_official_account_view.tsx"),
    { disposeController: true },
  ),
];

/**
 * A type-only import, erased from the output, so it does not pull the preview chunk into this
 * module. It lets `keyof` reject a name that the chunk does not export.
 */
type PreviewViews = typeof import("./previews/preview_views.ts");

/** A preview page, read from the one chunk that holds them all. */
function previewPage(path: string, name: keyof PreviewViews): RouteDefinition {
  // `lazy` expects a module with a `default` export, but this chunk has named ones, so the chosen
  // export is wrapped. For example, "FormsPreviewView" resolves to `{ default:
  // module.FormsPreviewView }`. The pages share one import path, so opening a second preview
  // reuses the module already loaded.
  return {
    path,
    view: lazy(async () => ({ default: (await import("./previews/preview_views.ts"))[name] })),
  };
}

/** Pages that show a guide over real controls and a web page in the web view; only the simulator's build has them. */
const previews: readonly RouteDefinition[] =
  import.meta.env.MODE === "sim"
    ? [
        previewPage(SharedRoutes.guidePreview, "GuidePreviewView"),
        previewPage(SharedRoutes.webViewPreview, "WebViewPreviewView"),
        previewPage(SharedRoutes.formsPreview, "FormsPreviewView"),
        previewPage(SharedRoutes.jackpotPreview, "JackpotPreviewView"),
        previewPage(SharedRoutes.timedPreview, "TimedPreviewView"),
        previewPage(SharedRoutes.playVideoPreview, "PlayVideoPreviewView"),
      ]
    : [];

/** The routes of the account and profile pages, then the simulator build's previews. */
export const SharedRoute = {
  routes: [...accountPages, ...previews] as readonly RouteDefinition[],
};
