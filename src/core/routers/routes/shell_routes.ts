/** The start-up page, the tab shell's branches and the links the shell answers itself. */
export const splashScreen = "/splash_screen";
export const gameView = "/gameView";
export const bountyView = "/bountyView";
export const agentHome = "/agent_home";
export const activityView = "/activity_view";
export const userView = "/userView";
/** Links of the floating buttons and the server's jump links that open a dialog, not a page. */
export const customerService = "/customer_service";
export const globalShare = "/global_share";
export const welfareCenter = "/welfare_center";
