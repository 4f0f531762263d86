/*
 * Answers invitation requests from fixtures built with the logged-in account's invite code.
 * Sharing data a test has put on the player is laid over the fixture values for the two pdd
 * endpoints only; the floatShare ones ignore it.
 */
import {
  pddSharePosterOf,
  promotionContentsOf,
  shareInviteOf,
  sharePosterOf,
} from "../../fixtures/user_center/share.ts";
import type { ApiHandler } from "../endpoints.ts";
import { type Envelope, fail, ok } from "../envelope.ts";
import { forPlayer, textOf } from "./user_center_state.ts";

function contentOf(inviteCode: string, source: string, override?: string): Envelope {
  const contents = promotionContentsOf(inviteCode);
  // The own-property check keeps an inherited name such as "toString" from passing as a source. A
  // missing or non-string source arrives as "".
  if (!Object.hasOwn(contents, source)) return fail(10063, "unknown source type");
  return ok(override === undefined ? contents[source] : { ...contents[source], shareContent: override });
}

const promotionContent = forPlayer((_player, account, { body }) =>
  contentOf(account.inviteCode, textOf(body.sourceTypeEnum)),
);

/** The draw's share text: the test's when it set one. */
const pddPromotionContent = forPlayer((player, account, { body }) =>
  contentOf(account.inviteCode, textOf(body.sourceTypeEnum), player.pddShare?.shareContent),
);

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
  ["/usercenter-api/pdd/getPddPromotionContent", pddPromotionContent],
  [
    "/usercenter-api/pdd/getPddSharePosterInfo",
    forPlayer((player, account) => {
      // The share text is split off because the promotion content endpoint answers it; the
      // remaining fields override the fixture poster. Without a test override this spreads
      // nothing.
      const { shareContent: _text, ...poster } = player.pddShare ?? {};
      return ok({ ...pddSharePosterOf(account.inviteCode), ...poster });
    }),
  ],
];
