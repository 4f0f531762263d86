/*
 * Answers a redemption in stages: the text must fit the code pattern, be known to the fixtures and
 * then pass the checks on dates, level, earlier use and tasks. A code that passes with its
 * conditions met is remembered for the player and its rewards are credited. One with unmet
 * conditions may still be answered, but is neither used up nor paid.
 */
import { type RedeemCode, redeemCodes } from "../../fixtures/assets_center_home/statements_vip.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { entryOf } from "../player_state.ts";
import { playerOfToken } from "../user_center_auth/auth_state.ts";
import { creditRewards } from "../wallet_ledger/money_ledger.ts";
import { homeState, textOf } from "./home_state.ts";

/** The platform's refusals of a redemption, each for its case. */
export const RedeemRefusal = {
  notOpen: 20210,
  unknownCode: 20211,
  malformedCode: 20212,
  notOffered: 20213,
  alreadyRedeemed: 20214,
  expired: 20215,
  outsideAwardDays: 20216,
  tasksUnmet: 20217,
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const REDEEM_CODE = /^[A-Za-z0-9]{8}$/;

/** Whether `now` lies before, within or after the days `from`..`to` counted from `start`. */
function placeIn(now: number, start: number, from?: number, to?: number): "before" | "within" | "after" {
  if (from !== undefined && now < start + from * DAY_MS) return "before";
  // The last day counts in full: with `to` 0 the window closes 24 hours after `start`, and with -1
  // it closed at `start` itself. A missing bound leaves that side open.
  if (to !== undefined && now >= start + (to + 1) * DAY_MS) return "after";
  return "within";
}

/** The refusal a redemption of `code` meets now, or none. */
function refusalOf(code: RedeemCode, now: number, start: number, vipLevel: number, redeemed: boolean) {
  // The first check that fails decides the code, so an expired code answers expired even to a
  // player who has redeemed it.
  const redemption = placeIn(now, start, code.opensDay, code.closesDay);
  if (redemption === "before") return RedeemRefusal.notOpen;
  if (redemption === "after") return RedeemRefusal.expired;
  if (vipLevel < (code.minVipLevel ?? 0)) return RedeemRefusal.notOffered;
  if (redeemed) return RedeemRefusal.alreadyRedeemed;
  // Too early and too late for the award days share one refusal.
  if (placeIn(now, start, code.awardFromDay, code.awardToDay) !== "within")
    return RedeemRefusal.outsideAwardDays;
  // An empty condition list counts as met.
  const met = code.answer.redeemCodeConditions.every((condition) => condition.isCompleted);
  // Without `refusesUnmet`, unmet tasks are no refusal; the handler then answers the conditions
  // and credits nothing.
  if (!met && code.refusesUnmet === true) return RedeemRefusal.tasksUnmet;
  return undefined;
}

/** A redemption: the code's unmet conditions, or its rewards and wheel spins once per player, credited as they are answered. */
export const redeemCode: ApiHandler = (context) => {
  const text = textOf(context.body.code);
  if (!REDEEM_CODE.test(text)) return fail(RedeemRefusal.malformedCode, "malformed redeem code");
  // The pattern accepts small letters, but the lookup takes the text as typed, without changing
  // its case.
  const code = redeemCodes[text];
  if (code === undefined) return fail(RedeemRefusal.unknownCode, "unknown redeem code");
  const state = homeState(context);
  const used = entryOf(state.redeemedCodes, context, () => new Set<string>());
  const vipLevel = playerOfToken(context)?.vipLevel ?? 0;
  const refusal = refusalOf(code, context.world.now(), context.world.startedAt, vipLevel, used.has(text));
  if (refusal !== undefined) return fail(refusal, "redeem code refused");
  if (code.answer.redeemCodeConditions.every((condition) => condition.isCompleted)) {
    used.add(text);
    const player = playerOfToken(context);
    if (player !== undefined)
      creditRewards(context.world, player.userId, "REDEEM_CODE", [
        ...code.answer.redeemCodeAmountTypes,
        ...code.answer.redeemCodeTurnplateTypes,
      ]);
  }
  // Paid or not, the reply is the same fixture answer; its conditions show which case it was.
  return ok(code.answer);
};
