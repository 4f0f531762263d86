/*
 * Maps each bounty route path to a view that is loaded when it is first rendered. Almost all
 * entries go through one shared dynamic import, pick a named export and wrap it as the default
 * that React's lazy expects. The chat detail page is imported from its own module instead, which
 * therefore needs a default export. One-click matching is the only entry with a transition; it is
 * written as a literal, so it has to be kept equal to the value in the transition map.
 */
import { lazy } from "react";
import type { RouteDefinition } from "#core/routers/route_definition.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";

/**
 * Wrapped in a function so that building the route table loads no page. Many entries call it, but
 * a module is evaluated only once: the first page opened brings in the module with everything it
 * imports statically, and later pages reuse it.
 */
const pages = () => import("./bounty_pages.ts");

/**
 * The routes of the bounty arenas, orders and chat pages; each page adds its own, with its transition
 * from `bountyRouteTransitions`.
 */
export const BountyRouter = {
  routes: [
    {
      path: BountyRoutes.bountySearch,
      view: lazy(async () => ({ default: (await pages()).BountySearchView })),
    },
    {
      path: BountyRoutes.bountyGameSelector,
      view: lazy(async () => ({ default: (await pages()).BountyGameSelectorView })),
    },
    {
      path: BountyRoutes.bountyGameCardList,
      view: lazy(async () => ({ default: (await pages()).BountyGameCardListView })),
    },
    {
      path: BountyRoutes.bountyCardSetting,
      view: lazy(async () => ({ default: (await pages()).BountyCardSettingView })),
    },
    {
      path: BountyRoutes.profileInformation,
      view: lazy(async () => ({ default: (await pages()).ProfileInformationView })),
    },
    {
      path: BountyRoutes.bountyCreateArena,
      view: lazy(async () => ({ default: (await pages()).BountyCreateArenaView })),
    },
    {
      path: BountyRoutes.bountyArenaSetting,
      view: lazy(async () => ({ default: (await pages()).BountyArenaSettingView })),
    },
    {
      path: BountyRoutes.bountyPriceSetting,
      view: lazy(async () => ({ default: (await pages()).BountyPriceSettingView })),
    },
    {
      path: BountyRoutes.bountyChatDetail,
      view: lazy(() => import("./bounty_chat_detail/views/bounty_chat_detail_view.tsx")),
    },
    {
      path: BountyRoutes.bountyChallengeDetail,
      view: lazy(async () => ({ default: (await pages()).BountyChallengeDetailView })),
    },
    {
      path: BountyRoutes.bountyOrderChallenge,
      view: lazy(async () => ({ default: (await pages()).BountyOrderChallengeView })),
    },
    {
      path: BountyRoutes.oneClickMatching,
      view: lazy(async () => ({ default: (await pages()).OneClickMatchingView })),
      // As `bountyRouteTransitions` says; its records stay out of the first screen.
      transition: "scale",
    },
    {
      path: BountyRoutes.bountyOrder,
      view: lazy(async () => ({ default: (await pages()).BountyOrderView })),
    },
    {
      path: BountyRoutes.bountyOrderDetail,
      view: lazy(async () => ({ default: (await pages()).BountyOrderDetailView })),
    },
    {
      path: BountyRoutes.bountyOrderTermination,
      view: lazy(async () => ({ default: (await pages()).BountyOrderTerminationView })),
    },
    {
      path: BountyRoutes.bountyOrderCompleted,
      view: lazy(async () => ({ default: (await pages()).BountyOrderCompletedView })),
    },
    {
      path: BountyRoutes.bountyOrderRejectChallenge,
      view: lazy(async () => ({ default: (await pages()).BountyOrderRejectChallengeView })),
    },
  ] as readonly RouteDefinition[],
};
