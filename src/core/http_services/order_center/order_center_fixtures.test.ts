/*
 * Runs the simulator's order centre fixtures through the record kinds that the service uses for
 * server replies. Each table row names a fixture, gives the kind to decode it with and the data in
 * the shape that kind expects. `fixtureLoss` takes the two, and an empty result is the pass, so a
 * record that drops or cannot read a fixture field shows up here.
 */
import { describe, expect, it } from "vitest";
import { BountyOrderTerminationReasonModel } from "#core/http_services/models/bounty/bounty_order_termination_reason_model.ts";
import { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import { UserHandlingFeeDescription } from "#core/http_services/models/wallet/withdraw_fee_models.ts";
import { fixtureLoss } from "#core/http_services/testing/conventions.ts";
import { field, type Kind } from "#core/https/json_codec.ts";
import { bets } from "#simulator/fixtures/order_center/betting_history.ts";
import * as deposit from "#simulator/fixtures/order_center/deposit.ts";
import { terminationReasons } from "#simulator/fixtures/order_center/termination_reasons.ts";
import { handlingFeeDescription, withdrawLimits } from "#simulator/fixtures/order_center/withdrawal.ts";
import { PayChannelVoResponse } from "./records/pay_channel_vo_response.ts";
import { PayMethodResponse } from "./records/pay_method_response.ts";
import { WithdrawLimitConfigResponse } from "./records/withdraw_limit_config_response.ts";

// Every fixture row decodes with the app's record and loses nothing.

const list = <T>(kind: Kind<T>) => field.list(kind);

describe("the order centre's fixtures decode with the app's records", () => {
  // Keyed fixtures are turned into plain lists first, and `flat()` joins those whose values are
  // themselves lists. Fee rules are one object, so their kind is not wrapped in `list`. A bet
  // loses `settled` and `minutesAgo` and gains a fixed `time`; its other keys reach the check
  // untouched.
  it.each<[string, Kind<unknown>, unknown]>([
    ["pay methods", list(PayMethodResponse), Object.values(deposit.payMethods).flat()],
    ["pay channels", list(PayChannelVoResponse), Object.values(deposit.payChannels)],
    ["depositor field rules", list(PaySearchGlobalConfigResponse), deposit.searchGlobalConfig],
    ["withdrawal limits", list(WithdrawLimitConfigResponse), Object.values(withdrawLimits)],
    ["fee rules", UserHandlingFeeDescription, handlingFeeDescription],
    [
      "termination reasons",
      list(BountyOrderTerminationReasonModel),
      Object.values(terminationReasons).flat(),
    ],
    [
      "bets",
      list(BettingHistoryModel),
      bets.map(({ settled: _settled, minutesAgo: _minutesAgo, ...row }) => ({
        ...row,
        time: "01-06-2025 10:00:00",
      })),
    ],
  ])("%s", (_name, kind, rows) => {
    // Comparing with an empty list makes a failure print what was lost.
    expect(fixtureLoss(kind, rows)).toEqual([]);
  });
});
