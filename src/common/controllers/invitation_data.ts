import { DeepLinkModel } from "#core/http_services/models/user/deep_link_model.ts";
import { parseJson } from "#core/https/json_value.ts";

const INVITE_CODE = /[?&]inviteCode=([^&]+)/;
const AMOUNT = /[?&]amount=([^&]+)/;
const SOURCE_TYPE = /[?&]sourceType=([^&]+)/;

/** The stored attribution value; throws when it is not a JSON object of texts. */
export function deepLinkOf(text: string): DeepLinkModel {
  return DeepLinkModel.fromJson(parseJson(text));
}

/** The invitation values of a clipboard text, taken as they stand (no percent-decoding). */
export function clipboardInvitationOf(text: string): DeepLinkModel {
  return DeepLinkModel.create({
    inviteCode: INVITE_CODE.exec(text)?.[1] ?? "",
    lotteryAmount: AMOUNT.exec(text)?.[1] ?? "",
    sourceType: SOURCE_TYPE.exec(text)?.[1] ?? "",
  });
}

/** Each value from the deep link when it has one, else from the clipboard. */
export function mergeInvitation(deepLink: DeepLinkModel, clipboard: DeepLinkModel): DeepLinkModel {
  return DeepLinkModel.create({
    inviteCode: deepLink.inviteCode || clipboard.inviteCode,
    lotteryAmount: deepLink.lotteryAmount || clipboard.lotteryAmount,
    sourceType: deepLink.sourceType || clipboard.sourceType,
  });
}
