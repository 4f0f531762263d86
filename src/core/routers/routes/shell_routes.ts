/** The start-up page, the tab shell's branches and the links the shell answers itself. */
export const ShellRoutes = {
  splashScreen: "/splash_screen",
  gameView: "/gameView",
  bountyView: "/bountyView",
  agentHome: "/agent_home",
  activityView: "/activity_view",
  userView: "/userView",
  /** Links of the floating buttons and the server's jump links that open a dialog, not a page. */
  customerService: "/customer_service",
  globalShare: "/global_share",
  welfareCenter: "/welfare_center",
} as const;
