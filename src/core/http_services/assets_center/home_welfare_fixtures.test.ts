/*
 * Sends the simulator's fixtures through the app's own records and checks that nothing is lost.
 * `roundTrip` turns a fixture into JSON, decodes it with its record and writes it back;
 * `sameValue` then walks the sent value and looks for each part of it in the kept one. The
 * comparison runs one way: defaults that a record adds are fine, while a sent key that the record
 * does not read is an error. The last test proves that such a key is noticed.
 */
import { isLosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import {
  AgentAchievementRewardStatementModel,
  AgentWalletStatementModel,
} from "#core/http_services/models/agent/agent_statement_models.ts";
import {
  AgentDailyStaticsResponse,
  AgentStaticsResponse,
} from "#core/http_services/models/agent/agent_statics_models.ts";
import { AgentDirectSubordinateModel } from "#core/http_services/models/agent/agent_team_models.ts";
import {
  AgentInviteRewardResponse,
  AgentWalletInfoResponse,
} from "#core/http_services/models/agent/agent_wallet_models.ts";
import { CheckInDayModel, CheckInMonthlyInfo } from "#core/http_services/models/popup/check_in_models.ts";
import { CheckinOpenModel } from "#core/http_services/models/popup/check_in_open_model.ts";
import {
  DrawResultModel,
  RewardInfoModel,
} from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { ReceiveRedPacketRainReceiveModel } from "#core/http_services/models/popup/receive_red_packet_rain_receive_model.ts";
import { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import {
  RabatPrizeModel,
  RabatReturnRewardInfo,
  RabatVipModel,
} from "#core/http_services/models/user/rabat_models.ts";
import { RedeemCodeDrawModel } from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { VipDrawInfoResponse } from "#core/http_services/models/vip/vip_draw_info_response.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import {
  VipWheelDrawHistoryResponse,
  VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";
import type { Kind } from "#core/https/json_codec.ts";
import { field } from "#core/https/json_codec.ts";
import { type JsonValue, parseJson, writeJson } from "#core/https/json_value.ts";
import { defaultRainSchedule, rainInfoAt } from "#simulator/api/assets_center_home/rain_state.ts";
import * as agent from "#simulator/fixtures/assets_center_home/agent.ts";
import * as entries from "#simulator/fixtures/assets_center_home/home_entries.ts";
import * as rain from "#simulator/fixtures/assets_center_home/rain_jackpot.ts";
import * as statements from "#simulator/fixtures/assets_center_home/statements_vip.ts";
import * as welfare from "#simulator/fixtures/assets_center_home/welfare.ts";
import { AwardDetailResponse } from "./records/award_detail_response.ts";
import { ExistsBonusResponse } from "./records/exists_bonus_response.ts";
import { FloatIconResponse } from "./records/float_icon_response.ts";
import { GameUserHomeActivityResponse } from "./records/game_user_home_activity_response.ts";
import { UserHourseLightResponse } from "./records/hourse_light_records.ts";
import { JackpotInfoResponse } from "./records/jackpot_records.ts";
import { TouristExperienceFeeResponse } from "./records/tourist_experience_fee_response.ts";
import {
  ConditionModel,
  WelfareCenterQuantityResponse,
  WelfareCenterResponse,
} from "./records/welfare_center_records.ts";

// The simulator's fixtures against the app's own records: each must decode, and lose nothing on the way.

/** A number and its text form count as the same value: any-as-text fields hold numbers as text. */
function sameValue(sent: JsonValue, kept: JsonValue, at: string): void {
  // Parsed numbers are wrapper objects that hold their digits in `value`, so they must be caught
  // here, before the object branch would walk them as records.
  if (isLosslessNumber(sent)) {
    // A kept "12.5" counts as the sent 12.5. Any other kind of kept value becomes NaN, which
    // cannot equal a number read from JSON, so the check below fails with its path.
    const value = isLosslessNumber(kept)
      ? Number(kept.value)
      : typeof kept === "string"
        ? Number(kept)
        : Number.NaN;
    // Comparing as numbers makes 1.0 and 1 equal, but a fraction cut off by an integer field shows
    // up: 3.7 sent and 3 kept fails.
    expect(value, at).toBe(Number(sent.value));
  } else if (Array.isArray(sent)) {
    // Arrays are handled before objects because `typeof` calls both "object". A kept value that is
    // no array counts as length -1, which no real length equals. Checking the length first also
    // catches surplus items, which the walk over the sent ones would miss.
    expect(Array.isArray(kept) ? kept.length : -1, at).toBe(sent.length);
    sent.forEach((item, index) => {
      sameValue(item, (kept as JsonValue[])[index] ?? null, `${at}[${index}]`);
    });
  } else if (sent !== null && typeof sent === "object") {
    expect(kept, at).toBeTypeOf("object");
    // Only the sent keys are visited, so extra keys in the kept record, such as defaults, pass
    // unseen.
    for (const [key, value] of Object.entries(sent)) {
      // This has to come before the value check: the `?? null` below turns a missing key into
      // null, which would then match a null that was sent. The text of the message is what the
      // last test looks for.
      expect(Object.hasOwn(kept as object, key), `${at}.${key} is read`).toBe(true);
      sameValue(value, (kept as Record<string, JsonValue>)[key] ?? null, `${at}.${key}`);
    }
  } else {
    // Texts, booleans and null must match exactly. The tolerance between numbers and texts works
    // in one direction, so a sent "3" that comes back as a number fails.
    expect(kept, at).toEqual(sent);
  }
}

/** The fixture as the simulator sends it, decoded with `kind` and written back. */
function roundTrip<V>(fixture: unknown, kind: Kind<V>): { sent: JsonValue; kept: JsonValue } {
  // `JSON.stringify` leaves out properties that are undefined, so a fixture may spell out an
  // optional key as undefined without the record having to keep it.
  const sent = parseJson(JSON.stringify(fixture));
  // The decoded value is written and parsed again so that both sides have the same `JsonValue`
  // form. A fixture that does not decode throws in `kind.read`, before any comparison.
  const kept = parseJson(writeJson(kind.write(kind.read(sent, ""))));
  return { sent, kept };
}

const list = <V>(kind: Kind<V>) => field.list(kind);
/**
 * Spreads a map of fixture variants into one row per key, so each variant is tested under its own
 * name.
 */
const pool = <V>(byKey: Record<string, unknown>, kind: Kind<V>) =>
  Object.entries(byKey).map(([key, value]) => [key, value, kind] as const);

/**
 * A row is a test name, the fixture and the record that must read it. The rows are built while the
 * module loads, so fixtures that depend on the time get that moment and not the start of their
 * test. From the redeem codes only the `answer` part is taken, as the rest is not decoded here.
 * The cast at the end gives up the rows' separate record types, which one array type cannot
 * express.
 */
const fixtures: [string, unknown, Kind<unknown>][] = [
  ...pool(entries.floatIcons, FloatIconResponse),
  ["emptyFloatIcons", entries.emptyFloatIcons, FloatIconResponse],
  ["userActivities", entries.userActivities, list(ActivityModel)],
  ["homeActivities", entries.homeActivities, list(GameUserHomeActivityResponse)],
  ...pool(entries.awardDetails, AwardDetailResponse),
  ["activityPopups", entries.activityPopups, list(UseActivityPopups)],
  ["existsBonus", entries.existsBonus, ExistsBonusResponse],
  ["unclaimedQuantity", welfare.unclaimedQuantity, WelfareCenterQuantityResponse],
  ["welfareList", welfare.welfareList(Date.now()), list(WelfareCenterResponse)],
  ["claimableBonusTasks", welfare.claimableBonusTasks(Date.now()), list(BonusMissionItemModel)],
  ["currentBonusTasks", welfare.currentBonusTasks(Date.now()), list(BonusMissionItemModel)],
  ...pool(welfare.bonusTaskRewards, list(RewardsReceivedModel)),
  ["touristBonus", welfare.touristBonus, TouristExperienceFeeResponse],
  ["rebateRewards", welfare.rebateRewards, list(RewardsReceivedModel)],
  ...pool(welfare.vipRewards, list(RewardsReceivedModel)),
  ...pool(welfare.systemAwards, list(RewardsReceivedModel)),
  ["checkInDays", welfare.checkInDays, list(CheckInDayModel)],
  ["checkInMonthly", welfare.checkInMonthly, list(CheckInMonthlyInfo)],
  ["checkOpen", welfare.checkOpen, CheckinOpenModel],
  ["vipReward", statements.vipReward(Date.now()), VipRewardResponse],
  ["vipDrawInfo", statements.vipDrawInfo, VipDrawInfoResponse],
  ["vipDrawResults", statements.vipDrawResults, list(VipWheelDrawRewardResponse)],
  ["vipDrawHistory", statements.vipDrawHistory(Date.now()), list(VipWheelDrawHistoryResponse)],
  ["pendingRebate", statements.pendingRebate, RabatReturnRewardInfo],
  ["rebateRates", statements.rebateRates, list(RabatVipModel)],
  ["rebateRecords", statements.rebateRecords(Date.now()), list(RabatPrizeModel)],
  ...Object.entries(statements.redeemCodes).map(
    ([code, { answer }]) => [code, answer, RedeemCodeDrawModel] as const,
  ),
  ["agentWallet", agent.agentWallet, AgentWalletInfoResponse],
  ["agentInviteReward", agent.agentInviteReward, AgentInviteRewardResponse],
  ["agentDailyStatics", agent.agentDailyStatics, AgentDailyStaticsResponse],
  ["agentStatics", agent.agentStatics, AgentStaticsResponse],
  ["directSubordinates", agent.directSubordinates(Date.now()), list(AgentDirectSubordinateModel)],
  [
    "agentRewardStatement",
    agent.agentRewardStatement(Date.now()),
    list(AgentAchievementRewardStatementModel),
  ],
  ["agentWalletStatement", agent.agentWalletStatement(Date.now()), list(AgentWalletStatementModel)],
  ["rainInfo", rainInfoAt(defaultRainSchedule(Date.now()), Date.now()), RainRedEnvelopesModel],
  ["rainGrab", rain.rainGrab, ReceiveRedPacketRainReceiveModel],
  ["firstRechargeInfo", rain.firstRechargeInfo, RewardInfoModel],
  ["firstRechargeDraw", rain.firstRechargeDraw, DrawResultModel],
  ["jackpotAllAmount", rain.jackpotAllAmount, field.int()],
  ["jackpotInformation", rain.jackpotInformation(Date.now()), JackpotInfoResponse],
  ...pool(rain.horseLights(Date.now()), list(UserHourseLightResponse)),
] as [string, unknown, Kind<unknown>][];

describe("the simulator's fixtures decode with the app's records without loss", () => {
  it.each(fixtures)("%s", (_name, fixture, kind) => {
    const { sent, kept } = roundTrip(fixture, kind);
    // "data" is the root of the reported path, so a difference reads like `data[0].id`.
    sameValue(sent, kept, "data");
  });

  // A condition is JSON held inside a text field, so the round trip above compares it as one plain
  // string and never looks at its keys. Here each non-empty text is parsed and sent through
  // `ConditionModel` by itself.
  it("holds welfare conditions that read as their record", () => {
    const conditions = welfare
      .welfareList(Date.now())
      .map((item) => item.condition)
      .filter((text) => text !== "");
    // Without this check the loop would pass with nothing tested if all the conditions were empty.
    expect(conditions.length).toBeGreaterThan(0);
    for (const text of conditions)
      sameValue(
        parseJson(text),
        parseJson(writeJson(ConditionModel.toJson(ConditionModel.fromJson(parseJson(text))))),
        "condition",
      );
  });

  it("catches a fixture key that no record reads", () => {
    // `ExistsBonusResponse` does not read `bonus`, so the key is present in `sent` and gone from
    // `kept`. The walk must stop at it with the path `data.bonus`; if it did not, the fixture
    // tests above would prove nothing about lost keys.
    const { sent, kept } = roundTrip({ ...entries.existsBonus, bonus: 1 }, ExistsBonusResponse);
    expect(() => sameValue(sent, kept, "data")).toThrow("data.bonus is read");
  });
});
