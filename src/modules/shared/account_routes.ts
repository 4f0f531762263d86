import type { BaseController } from "../../core/base/base_controller.ts";

/** The paths of the account pages that other pages open. */
export const AccountRoutes = {
  login: "/login_view",
  register: "/register_view",
  forgetEmailAccount: "/forget_email_account_view",
  forgetEmailPassword: "/forget_email_password_view",
  forgetPhonePassword: "/forget_phone_password_view",
  serviceAgreement: "/service_agreement",
  modifyInformation: "/modify_information_view",
  bindUserPhoneHome: "/bind_user_phone_home_view",
  bindUserEmailHome: "/bind_user_email_home_view",
  updateAvatar: "/update_avatar_view",
  playVideo: "/play_video_view",
  updateNickname: "/update_nickname_view",
  bindOfficialAccount: "/bind_official_account",
} as const;

/** The props the route table hands every account page. */
export interface AccountPageProps {
  /** Delete the page's controller when the page closes. */
  readonly disposeController: boolean;
}

const TAB_INDEX = "tabIndex";

/** "tabIndex": the start tab of a page with the two account tabs (0 e-mail, 1 phone). */
export const TabIndexParam = {
  extra: (tabIndex: number): Readonly<Record<string, unknown>> => ({ [TAB_INDEX]: tabIndex }),
  /** The integer handed in; anything else, or nothing, reads as 0. */
  read(controller: Pick<BaseController, "getParam">): number {
    const value = controller.getParam<unknown>(TAB_INDEX, 0);
    return Number.isInteger(value) ? (value as number) : 0;
  },
};
