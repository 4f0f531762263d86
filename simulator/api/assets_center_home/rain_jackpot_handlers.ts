/*
 * Answers the requests for the rain, the first-recharge wheel, the jackpot and the marquee as path
 * and handler pairs. The handlers check the login and the input, then leave the work to the rain,
 * jackpot period and first deposit modules. What test controls set, such as the jackpot total and
 * the wheel's location, is read from the home state at each request.
 */
import Big from "big.js";
import {
  firstRechargeDraw,
  firstRechargeInfo,
  horseLights,
} from "../../fixtures/assets_center_home/rain_jackpot.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { userIdOf } from "../player_state.ts";
import { settingOf } from "../popups/popup_state.ts";
import { claimFirstBonus, drawFirstBonus } from "../recharge/first_deposit_bonus.ts";
import { LOGGED_OUT, playerOfToken } from "../user_center_auth/auth_state.ts";
import { hasDeposited } from "../wallet_ledger/paid_deposits.ts";
import { homeState, pageOf, textOf } from "./home_state.ts";
import { invest, isJackpotType, jackpotReply, previousDraw } from "./jackpot_periods.ts";
import { rainGrabHandler, rainInfoHandler } from "./rain_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

const winners: ApiHandler = (context) => {
  const type = context.body.type;
  if (!isJackpotType(type)) return fail(BAD_REQUEST, "unknown jackpot type");
  const { names, ...draw } = previousDraw(homeState(context).jackpotPeriods, type, context.world.now());
  // Winnings fall with rank: a pool of 1,000 gives 500, then about 333, then 250. Rows are built
  // before paging, so the eleventh name gets a twelfth of the pool on whichever page it appears.
  const rows = names.map((userName, index) => ({
    userName,
    winningAmount: draw.prizePoolAmount / (index + 2),
  }));
  const { records, total } = pageOf(rows, context.body);
  return ok({ ...draw, total, detailedVOList: records });
};

/** The pool grows between requests, so that a refresh shows a new total. */
const JACKPOT_GROWTH = 100;

const jackpotTotal: ApiHandler = (context) => {
  const jackpot = homeState(context).jackpot;
  jackpot.calls += 1;
  // The amount is read before the growth: a total of 500 is answered as 500, and the next request
  // gets 600.
  const amount = jackpot.amount;
  jackpot.amount += JACKPOT_GROWTH;
  return ok(amount);
};

const betting: ApiHandler = (context) => {
  const { jackpotType, bettingAmount } = context.body;
  const player = playerOfToken(context);
  if (player === undefined) return fail(LOGGED_OUT, "please log in again");
  // A period that a test left out of the reply cannot be bet on either.
  if (!isJackpotType(jackpotType) || homeState(context).jackpotPeriods.missing.has(jackpotType))
    return fail(BAD_REQUEST, "unknown jackpot");
  // The negated comparison also refuses NaN, which `new Big` would throw on.
  if (typeof bettingAmount !== "number" || !(bettingAmount > 0)) return fail(BAD_REQUEST, "no amount");
  return invest(context.world, player.userId, jackpotType, new Big(bettingAmount))
    ? ok(null)
    : fail(BAD_REQUEST, "Saldo Global tidak cukup");
};

/** The red-envelope rain, the first-recharge wheel, the jackpot and the marquee history. */
export const rainJackpotHandlers: [string, ApiHandler][] = [
  [`${A}/redEnvelopeRain/getInfo`, rainInfoHandler],
  [`${A}/redEnvelopeRain/receiveRewardNew`, rainGrabHandler],
  [
    `${A}/firstRechargeTurnplate/getRewardInfo`,
    // The wheel decides the bonus of the first deposit: after one it is no longer offered.
    (context) =>
      ok({
        ...firstRechargeInfo,
        popWindow:
          settingOf(context, "firstRechargePopWindow") && !hasDeposited(context.world, userIdOf(context)),
      }),
  ],
  [
    `${A}/firstRechargeTurnplate/draw`,
    (context) => {
      const { firstRechargeLocation, firstRechargeSpins } = homeState(context);
      // Takes the fixture's spin count out of `draw`; otherwise a null setting could not leave the
      // key out of the reply.
      const { remainCount: _fixed, ...draw } = firstRechargeDraw;
      const { remainCount, drawAgain } = firstRechargeSpins;
      const spins = remainCount === null ? {} : { remainCount };
      const player = playerOfToken(context);
      if (player === undefined) return fail(LOGGED_OUT, "please log in again");
      // Comes after the login check, because the drawn prize is kept under the player's user id
      // for `receiveReward` to claim.
      drawFirstBonus(context.world, player.userId, { ...draw, ...spins });
      // Later keys win, so the location and `drawAgain` from the home state replace the fixture's.
      return ok({ ...draw, location: firstRechargeLocation, drawAgain, ...spins });
    },
  ],
  [
    `${A}/firstRechargeTurnplate/receiveReward`,
    (context) => {
      const player = playerOfToken(context);
      if (player === undefined) return fail(LOGGED_OUT, "please log in again");
      return claimFirstBonus(context.world, player.userId) ? ok(null) : fail(BAD_REQUEST, "no prize drawn");
    },
  ],
  [`${A}/userJackpot/getJackpotAllAmount`, jackpotTotal],
  [
    `${A}/userJackpot/getJackpotAllInformation`,
    (context) => ok(jackpotReply(homeState(context).jackpotPeriods, userIdOf(context), context.world.now())),
  ],
  [`${A}/userJackpot/jackpotBetting`, betting],
  [`${A}/userJackpot/getPreviousWinners`, winners],
  [
    `${A}/horseLight/getHistoryHorseLight`,
    (context) => {
      // Rows are built from the world's start time, so a moving clock does not shift them between
      // two page requests.
      const rows = horseLights(context.world.startedAt)[textOf(context.body.displayLocation)];
      return rows === undefined
        ? fail(BAD_REQUEST, "unknown display location")
        : ok(pageOf(rows, context.body));
    },
  ],
];
