/*
 * Answers the assets centre's home and welfare requests through one exported table of path and
 * handler pairs. Lookups return fixtures, popup settings or what the world holds. Claims for
 * system awards, the rebate and VIP rewards share an order: check the request, check the player's
 * claims, record the claim, then answer the reward rows. The record sits in the `PlayerClaims`
 * that `claimsOf` returns, which is also where the received check for system awards reads.
 */
import { awardDetails, existsBonus, homeActivities } from "../../fixtures/assets_center_home/home_entries.ts";
import { bonusTaskRewards, systemAwards, vipRewards } from "../../fixtures/assets_center_home/welfare.ts";
import { receiveExchangeTask } from "../assets_center_activity/exchange_task_handlers.ts";
import { alreadyReceived, notEligible } from "../assets_center_activity/request_values.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { claimBy } from "../player_state.ts";
import { settingOf } from "../popups/popup_state.ts";
import { touristBonusHandlers } from "../popups/tourist_bonus_handlers.ts";
import { floatIconsOf } from "./float_icon_control.ts";
import { claimsOf, pageOf, textOf } from "./home_state.ts";
import { claimableRebateOf } from "./rebate_records.ts";
import { offersVipReward } from "./vip_handlers.ts";

const A = "/assetscenter-api";
const BAD_REQUEST = 10063;

/** Every award of the list is paid together, or none when one of them was received before. */
const receiveSystemAwards = claimBy("BACKGROUND_INCOME", (context) => {
  const ids = context.body.idList;
  const received = claimsOf(context).receivedSystemAwards;
  const known = (id: unknown): id is string => typeof id === "string" && Object.hasOwn(systemAwards, id);
  // Refuses a value that is not a list, an empty list, an unknown id and a repeated one. `["a",
  // "a"]` has length 2 but a set of size 1; without that test both copies would pass the received
  // check below and be paid twice.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(known) || new Set(ids).size !== ids.length)
    return fail(BAD_REQUEST, "unknown award");
  // Nothing is recorded until every id has passed, so one received id refuses the whole list and
  // leaves the claims as they were.
  if (ids.some((id) => received.includes(id))) return fail(BAD_REQUEST, "award already received");
  received.push(...ids);
  return ok(ids.flatMap((id) => systemAwards[id] ?? []));
});

const receiveRebate = claimBy("RETURN_REWARD", (context) => {
  const claims = claimsOf(context);
  if (claims.rebateReceived) return alreadyReceived();
  const amount = claimableRebateOf(context);
  // A zero amount returns before the flag is set, so the player can still claim once there is
  // something to pay.
  if (amount === 0) return notEligible();
  claims.rebateReceived = true;
  return ok([{ itemType: "WITHDRAW", amount }]);
});

const drawVipReward = claimBy("VIP_UPGRADE_REWARD", (context) => {
  // Non-string ids become empty text: "7" and "3" give "7/3", while the number 7 gives "/3".
  const key = `${textOf(context.body.userAwardId)}/${textOf(context.body.itemId)}`;
  const rewards = vipRewards[key];
  // The reward must exist in the fixtures and also be on offer to this player.
  if (rewards === undefined || !offersVipReward(context, key)) return fail(BAD_REQUEST, "unknown VIP reward");
  const drawn = claimsOf(context).drawnVipRewards;
  if (drawn.includes(key)) return alreadyReceived();
  drawn.push(key);
  return ok(rewards);
});

const awardDetailHandlers: [string, ApiHandler][] = Object.entries(awardDetails).map(([id, detail]) => [
  `${A}/activity/getActivitysInfo/${id}`,
  () => ok(detail),
]);

/**
 * Answers false until `receiveSystemAwards` has recorded the id for the asking player.
 */
const awardCheckHandlers: [string, ApiHandler][] = Object.keys(systemAwards).map((id) => [
  `${A}/systemReward/checkReceived/${id}`,
  (context) => ok(claimsOf(context).receivedSystemAwards.includes(id)),
]);

/** Home entries, activity list and popups, the welfare centre, bonus tasks, guest bonus, check-in, claims. */
export const entryWelfareHandlers: [string, ApiHandler][] = [
  [
    `${A}/floatIcon/getFloatIcon`,
    (context) => ok(floatIconsOf(context.world, context.query.get("location") ?? "")),
  ],
  [`${A}/activity/getUserHomeActivitys`, () => ok(homeActivities)],
  [
    `${A}/activity/getUserActivitys`,
    (context) => ok(pageOf(context.world.assetsActivity.tab.activities, context.body)),
  ],
  [`${A}/activity/getUserActivityPopUps`, (context) => ok(settingOf(context, "activityPopups"))],
  [
    `${A}/activity/judgingEligibility`,
    (context) =>
      ok({
        isEligible: !context.world.assetsActivity.tab.ineligible.includes(
          context.query.get("activityType") ?? "",
        ),
      }),
  ],
  ...awardDetailHandlers,
  [`${A}/registrationBonus/existsBonus`, () => ok(existsBonus)],
  [
    `${A}/bonusTask/receiveReward`,
    (context) => {
      // The exchange tasks get the request first; undefined means they did not answer it, and the
      // bonus task fixtures are tried instead.
      const exchanged = receiveExchangeTask(context);
      if (exchanged !== undefined) return exchanged;
      const rewards = bonusTaskRewards[textOf(context.body.bonusTaskId)];
      return rewards === undefined ? fail(BAD_REQUEST, "no claimable task") : ok(rewards);
    },
  ],
  ...touristBonusHandlers,
  [
    `${A}/checkin/checkOpen`,
    (context) =>
      ok({ isPopUp: settingOf(context, "checkInPopUp"), isOpen: settingOf(context, "checkInOpen") }),
  ],
  [`${A}/returnReward/receiveReward`, receiveRebate],
  [`${A}/userVipRewardRecord/drawReward`, drawVipReward],
  [`${A}/systemReward/receive`, receiveSystemAwards],
  ...awardCheckHandlers,
];
