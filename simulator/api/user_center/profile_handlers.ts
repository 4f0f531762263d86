/*
 * Profile edits and the lists the profile pages show are answered here. A single edit route serves
 * five kinds of change: the type in the body picks the key that holds the new value, then the
 * branch that checks and stores it. Avatar, signature and the count of nickname changes belong to
 * the profile state, while nickname, e-mail and phone are written to the account. Binding reuses
 * accountOf and holderOf, so it refuses bad or taken accounts with the same codes as the password
 * handlers.
 */
import {
  faqGroups,
  redPoints,
  userAvatars,
  userSigns,
  vipTitles,
} from "../../fixtures/user_center/profile.ts";
import { withBonusTaskRedPoint } from "../assets_center_home/bonus_mission_book.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { captchaKey, captchaMatches } from "../user_center_auth/captcha_handler.ts";
import { accountOf, holderOf } from "./password_binding_handlers.ts";
import { nickNameChangesLeft, profileOf } from "./profile_state.ts";
import { forPlayer, textOf } from "./user_center_state.ts";

// Each kind of edit and the key that carries its new value.
const EDITED_KEY: Readonly<Record<string, string>> = {
  UPDATE_USER_AVATAR: "userAvatar",
  UPDATE_USER_NAME: "userNickName",
  UPDATE_USER_SIGN: "userSignature",
  BIND_USER_EMAIL: "email",
  BIND_USER_PHONE: "phone",
};

/** The platform's general refusal, for a nickname change beyond this month's allowance. */
const NO_CHANGES_LEFT = 10063;
const WRONG_CODE = 10012;

const editUserInfo = forPlayer((_player, account, { world, body }) => {
  const type = textOf(body.editUserInfoType);
  // Testing own keys keeps out inherited names such as "constructor" and makes the lookup below
  // certain to find a key.
  if (!Object.hasOwn(EDITED_KEY, type)) return fail(10063, "unknown edit");
  // For "UPDATE_USER_SIGN", for example, the value is read from body.userSignature.
  const value = textOf(body[EDITED_KEY[type]!]);
  if (value === "") return fail(10063, "edited value missing");
  const profile = profileOf(world, account.userId);
  if (type === "UPDATE_USER_AVATAR") {
    if (!userAvatars.some((avatar) => avatar.userAvatarUrl === value)) return fail(10063, "unknown avatar");
    profile.userAvatar = value;
  }
  if (type === "UPDATE_USER_SIGN") profile.sign = value;
  if (type === "UPDATE_USER_NAME") {
    // The count rises only after this check, so a refused attempt costs nothing. Sending the
    // current nickname again still counts as a change.
    if (nickNameChangesLeft(profile) < 1) return fail(NO_CHANGES_LEFT, "no nickname change left");
    account.nickName = value;
    profile.nickNameChanges += 1;
  }
  if (type === "BIND_USER_EMAIL" || type === "BIND_USER_PHONE") {
    const bound = accountOf(type === "BIND_USER_EMAIL" ? "EMAIL" : "PHONE", value, body.phoneAreaCode);
    if (typeof bound === "number") return fail(bound, "account format");
    const code = textOf(body.code);
    if (code === "") return fail(10011, "verification code missing");
    // The key is built from the checked account, so the code must belong to the very address or
    // number being bound.
    const key = captchaKey(bound.type, bound.account, bound.areaCode);
    if (!captchaMatches(world, key, "BIND_EMAIL_OR_PHONE", code)) return fail(WRONG_CODE, "wrong code");
    // The player himself is not left out of the search, so binding the address he already has is
    // refused as bound too.
    if (holderOf(world.auth, bound) !== undefined)
      return fail(bound.type === "EMAIL" ? 10019 : 10020, "bound");
    // A phone and its area code are written together because holderOf compares both.
    if (bound.type === "EMAIL") account.userEmail = bound.account;
    else Object.assign(account, { userPhone: bound.account, phoneAreaCode: bound.areaCode });
  }
  return ok({ editNum: 1 });
});

/** Profile, red points, guides, VIP titles and FAQ. */
export const profileHandlers: [string, ApiHandler][] = [
  ["/usercenter-api/user/editUserInfo", editUserInfo],
  ["/usercenter-api/user/getUserAvatarList", () => ok(userAvatars)],
  ["/usercenter-api/user/getUserSign", () => ok(userSigns)],
  ["/usercenter-api/redPoint/getAllInfo", (context) => ok(withBonusTaskRedPoint(context.world, redPoints))],
  [
    "/usercenter-api/beginnerGuide/insertBeginnerGuide",
    forPlayer(({ seenGuides }, _account, { body }) => {
      const type = textOf(body.type);
      if (type === "") return fail(10063, "guide type missing");
      // Each guide type is listed once, in the order first reported; reporting it again still
      // answers ok.
      if (!seenGuides.includes(type)) seenGuides.push(type);
      return ok(null);
    }),
  ],
  ["/usercenter-api/beginnerGuide/getBeginnerGuideInfo", forPlayer(({ seenGuides }) => ok(seenGuides))],
  ["/usercenter-api/vip/getAllVipTitleConfigs", () => ok(vipTitles)],
  ["/usercenter-api/faq/getFaqInfo", () => ok(faqGroups)],
];
