import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/** The five tab views of the home shell, in branch order. */
export const HomeTabTViewConfig = {
  gameView: "gameView",
  bountyView: "bountyView",
  actingView: "actingView",
  activityView: "activityView",
  userView: "userView",
} as const;

export type HomeTabTViewConfig = (typeof HomeTabTViewConfig)[keyof typeof HomeTabTViewConfig];

/** One tab of the home frame. */
export interface HomeFrameConfigItem {
  readonly route: string;
  /** Asset path of the icon while the tab is not selected. */
  readonly icon: string;
  readonly activeIcon: string;
  readonly labelTextId: number;
  /** Position code by which the popup queue matches activity popups to the shown tab. */
  readonly code: string;
  readonly showAppBar: boolean;
  readonly showAppBarAction: boolean;
  /** The page is shown without the body decoration. */
  readonly plainBody: boolean;
}

type ItemSettings = Omit<HomeFrameConfigItem, "icon" | "activeIcon">;

const SETTINGS: Readonly<Record<HomeTabTViewConfig, ItemSettings>> = {
  gameView: {
    route: ShellRoutes.gameView,
    labelTextId: 31017717,
    code: "GAMES_HOME",
    showAppBar: true,
    showAppBarAction: true,
    plainBody: true,
  },
  bountyView: {
    route: ShellRoutes.bountyView,
    labelTextId: 31017718,
    code: "BOUNTY_HOME",
    showAppBar: true,
    showAppBarAction: true,
    plainBody: false,
  },
  actingView: {
    route: ShellRoutes.agentHome,
    labelTextId: 31017719,
    code: "PROXY_HOME",
    showAppBar: true,
    showAppBarAction: false,
    plainBody: false,
  },
  activityView: {
    route: ShellRoutes.activityView,
    labelTextId: 31017720,
    code: "ACTIVITY_HOME",
    showAppBar: true,
    showAppBarAction: false,
    plainBody: false,
  },
  userView: {
    route: ShellRoutes.userView,
    labelTextId: 31017721,
    code: "MY_HOME",
    showAppBar: false,
    showAppBarAction: false,
    plainBody: true,
  },
};

const ICONS: Readonly<Record<HomeTabTViewConfig, Pick<HomeFrameConfigItem, "icon" | "activeIcon">>> = {
  gameView: {
    icon: "assets/images/bottom_icon/home.png",
    activeIcon: "assets/images/bottom_icon/active_home.png",
  },
  bountyView: {
    icon: "assets/images/bottom_icon/bounty.png",
    activeIcon: "assets/images/bottom_icon/active_bounty.png",
  },
  actingView: {
    icon: "assets/images/bottom_icon/invite.png",
    activeIcon: "assets/images/bottom_icon/active_invite.png",
  },
  activityView: {
    icon: "assets/images/bottom_icon/award.png",
    activeIcon: "assets/images/bottom_icon/active_award.png",
  },
  userView: {
    icon: "assets/images/bottom_icon/mine.png",
    activeIcon: "assets/images/bottom_icon/active_mine.png",
  },
};

/** The bounty view has a configuration but no place in the bottom bar. */
const BAR_ORDER = [
  HomeTabTViewConfig.gameView,
  HomeTabTViewConfig.actingView,
  HomeTabTViewConfig.activityView,
  HomeTabTViewConfig.userView,
] as const;

/** The configuration of every tab view; `items` are the bottom-bar tabs in their order. */
export class HomeFrameConfigList {
  readonly configs: Readonly<Record<HomeTabTViewConfig, HomeFrameConfigItem>>;
  readonly items: readonly HomeFrameConfigItem[];

  constructor() {
    const configs = {} as Record<HomeTabTViewConfig, HomeFrameConfigItem>;
    for (const view of Object.values(HomeTabTViewConfig)) {
      configs[view] = { ...SETTINGS[view], ...HomeFrameConfigList._selectIcon(view) };
    }
    this.configs = configs;
    this.items = BAR_ORDER.map((view) => configs[view]);
  }

  static _selectIcon(view: HomeTabTViewConfig): Pick<HomeFrameConfigItem, "icon" | "activeIcon"> {
    return { ...ICONS[view] };
  }

  /** The bottom-bar position of a route, -1 when it has none. */
  indexOf(route: string): number {
    return this.items.findIndex((item) => item.route === route);
  }

  /** The configuration of any of the five tab views by route, bounty included. */
  configOf(route: string): HomeFrameConfigItem | undefined {
    return Object.values(this.configs).find((config) => config.route === route);
  }
}
