/** The account and profile pages. */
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

/** The preview pages only the simulator's build has. */
export const PreviewRoutes = {
  guidePreview: "/guide_preview",
  webViewPreview: "/web_view_preview",
  formsPreview: "/forms_preview",
  jackpotPreview: "/jackpot_preview",
  timedPreview: "/timed_preview",
  playVideoPreview: "/play_video_preview",
} as const;
