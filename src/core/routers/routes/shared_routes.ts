/** The account and profile pages, then the preview pages only the simulator's build has. */
export const login = "/login_view";
export const register = "/register_view";
export const forgetEmailAccount = "/forget_email_account_view";
export const forgetEmailPassword = "/forget_email_password_view";
export const forgetPhonePassword = "/forget_phone_password_view";
/**
 * This path lacks the `_view` or `_home` ending, so the route literal test recognises a stray copy
 * only because the constant is exported here.
 */
export const serviceAgreement = "/service_agreement";
export const modifyInformation = "/modify_information_view";
export const bindUserPhoneHome = "/bind_user_phone_home_view";
export const bindUserEmailHome = "/bind_user_email_home_view";
export const updateAvatar = "/update_avatar_view";
export const playVideo = "/play_video_view";
export const updateNickname = "/update_nickname_view";
export const bindOfficialAccount = "/bind_official_account";

/**
 * The preview paths end in `_preview`, which the page pattern of that test does not match either.
 * Even `/web_view_preview` fails it, as `_view` must close the name.
 */
export const guidePreview = "/guide_preview";
export const webViewPreview = "/web_view_preview";
export const formsPreview = "/forms_preview";
export const jackpotPreview = "/jackpot_preview";
export const timedPreview = "/timed_preview";
export const playVideoPreview = "/play_video_preview";
