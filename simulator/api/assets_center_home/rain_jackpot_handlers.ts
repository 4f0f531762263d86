import {
  firstRechargeDraw,
  firstRechargeInfo,
  horseLights,
  jackpotInformation,
  previousWinners,
  previousWinnersTimes,
} from "../../fixtures/assets_center_home/rain_jackpot.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { settingOf } from "../popups/popup_state.ts";
import { homeState, pageOf, textOf } from "./home_state.ts";
import { rainGrabHandler, rainInfoHandler } from "./rain_state.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

const winners: ApiHandler = (context) => {
  const period = previousWinners[textOf(context.body.type)];
  if (period === undefined) return fail(BAD_REQUEST, "unknown jackpot type");
  const rows = period.names.map((userName, index) => ({
    userName,
    winningAmount: period.prizePoolAmount / (index + 2),
  }));
  const { records, total } = pageOf(rows, context.body);
  return ok({
    id: period.id,
    ...previousWinnersTimes,
    prizePoolAmount: period.prizePoolAmount,
    total,
    detailedVOList: records,
  });
};

/** The pool grows between requests, so that a refresh shows a new total. */
const JACKPOT_GROWTH = 100;

const jackpotTotal: ApiHandler = (context) => {
  const jackpot = homeState(context).jackpot;
  jackpot.calls += 1;
  const amount = jackpot.amount;
  jackpot.amount += JACKPOT_GROWTH;
  return ok(amount);
};

const betting: ApiHandler = (context) => {
  const { jackpotType, bettingAmount } = context.body;
  if (typeof jackpotType !== "string" || !(jackpotType in previousWinners))
    return fail(BAD_REQUEST, "unknown jackpot");
  return typeof bettingAmount === "number" && bettingAmount > 0 ? ok(null) : fail(BAD_REQUEST, "no amount");
};

/** The red-envelope rain, the first-recharge wheel, the jackpot and the marquee history. */
export const rainJackpotHandlers: [string, ApiHandler][] = [
  [`${A}/redEnvelopeRain/getInfo`, rainInfoHandler],
  [`${A}/redEnvelopeRain/receiveRewardNew`, rainGrabHandler],
  [
    `${A}/firstRechargeTurnplate/getRewardInfo`,
    (context) => ok({ ...firstRechargeInfo, popWindow: settingOf(context, "firstRechargePopWindow") }),
  ],
  [
    `${A}/firstRechargeTurnplate/draw`,
    (context) => {
      const { firstRechargeLocation, firstRechargeSpins } = homeState(context);
      const { remainCount: _fixed, ...draw } = firstRechargeDraw;
      const { remainCount, drawAgain } = firstRechargeSpins;
      return ok({
        ...draw,
        location: firstRechargeLocation,
        drawAgain,
        ...(remainCount === null ? {} : { remainCount }),
      });
    },
  ],
  [`${A}/firstRechargeTurnplate/receiveReward`, () => ok(null)],
  [`${A}/userJackpot/getJackpotAllAmount`, jackpotTotal],
  [`${A}/userJackpot/getJackpotAllInformation`, () => ok(jackpotInformation)],
  [`${A}/userJackpot/jackpotBetting`, betting],
  [`${A}/userJackpot/getPreviousWinners`, winners],
  [
    `${A}/horseLight/getHistoryHorseLight`,
    (context) => {
      const rows = horseLights[textOf(context.body.displayLocation)];
      return rows === undefined
        ? fail(BAD_REQUEST, "unknown display location")
        : ok(pageOf(rows, context.body));
    },
  ],
];
