import {
  pddSharePosterOf,
  promotionContentsOf,
  shareInviteOf,
  sharePosterOf,
} from "../../fixtures/user_center/share.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { forPlayer, textOf } from "./user_center_state.ts";

const promotionContent = forPlayer((_player, account, { body }) => {
  const contents = promotionContentsOf(account.inviteCode);
  const source = textOf(body.sourceTypeEnum);
  return Object.hasOwn(contents, source) ? ok(contents[source]) : fail(10063, "unknown source type");
});

/** The player's invitation: link, poster, targets and share texts. */
export const shareHandlers: [string, ApiHandler][] = [
  [
    "/usercenter-api/floatShare/getShareInvite",
    forPlayer((_p, account) => ok(shareInviteOf(account.inviteCode))),
  ],
  [
    "/usercenter-api/floatShare/getSharePosterInfo",
    forPlayer((_p, account) => ok(sharePosterOf(account.inviteCode))),
  ],
  ["/usercenter-api/floatShare/getPromotionContent", promotionContent],
  ["/usercenter-api/pdd/getPddPromotionContent", promotionContent],
  [
    "/usercenter-api/pdd/getPddSharePosterInfo",
    forPlayer((_p, account) => ok(pddSharePosterOf(account.inviteCode))),
  ],
];
