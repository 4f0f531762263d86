/*
 * Builds the replies, accounts and page controller that the jackpot tests share. The small
 * builders fill in a complete pool and let a test override single fields; jackpotRig then wires a
 * real AwardJackpotController to fake peers that serve those replies in order. The controller and
 * the fakes are returned together, so a test can act on one and check the other.
 */
import { vi } from "vitest";
import { JackpotInfoResponse } from "#core/http_services/assets_center/records/jackpot_records.ts";
import { JackpotInfoModel } from "#core/http_services/models/activity/jackpot_info_model.ts";
import { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import { withBoundFakes } from "#core/http_services/testing/bound_fakes.ts";
import {
  AwardJackpotController,
  type AwardJackpotPeers,
} from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";

/** One period's pool with the given fields over an hour-long period of that code. */
export const pool = (type: string, fields: Partial<JackpotInfoModel> = {}): JackpotInfoModel =>
  JackpotInfoModel.create({
    id: `p-${type}`,
    startTime: "1741140000000",
    endTime: "1741143600000",
    prizePoolAmount: "150",
    numberParticipates: "42",
    gbEarnings: "300",
    userGbInvestment: "100",
    jackpotName: `name ${type}`,
    type,
    ...fields,
  });

/**
 * A period that is not passed is left out of the reply, which is how a test gets a missing pool.
 */
export const reply = (pools: Partial<Omit<JackpotInfoResponse, "allAmount">>, allAmount = "1500") =>
  JackpotInfoResponse.create({ allAmount, ...pools });

export const fullReply = () =>
  reply({
    hoursJackpotInformation: pool("HOURS"),
    dayJackpotInformation: pool("DAY"),
    weeklyJackpotInformation: pool("WEEKLY"),
    monthJackpotInformation: pool("MONTH"),
  });

/** The owned GLOBAL as the account reports it, or an account without a global-currency part. */
export type Owned = number | "no account";

/**
 * The "no account" case omits the whole global-currency part instead of setting it to 0, so
 * readers must cope with its absence.
 */
export const accountWith = (globalCurrencyNum: Owned) =>
  UserAccountModel.create(
    globalCurrencyNum === "no account"
      ? {}
      : { userGlobalCurrencyAccountVO: { id: "G1", userId: "1", globalCurrencyNum } },
  );

/** The page controller over scripted replies: each load takes the next reply. */
export function jackpotRig(replies: (JackpotInfoResponse | undefined)[], owned: Owned = 1500) {
  // Kept in a variable that userAccount reads at call time: setOwned replaces the account, and the
  // next read sees the new balance.
  let account = accountWith(owned);
  // `replies.shift()` empties the caller's array, and loads beyond its end get undefined.
  // `satisfies` checks the shape yet keeps the mock types, so tests can still inspect calls.
  const peers = {
    getJackpotInformation: vi.fn(async () => replies.shift()),
    loadHistoryHorseLight: vi.fn(async () => []),
    userAccount: () => account,
    refreshUserDetails: vi.fn(async () => {}),
    toJackpotRule: vi.fn(),
    leavePage: vi.fn(),
    refreshDelayMs: 100,
  } satisfies AwardJackpotPeers;
  const controller = withBoundFakes(
    (bind) =>
      new AwardJackpotController({ ...peers, getJackpotInformation: bind(peers.getJackpotInformation) }),
  );
  return {
    controller,
    peers,
    setOwned: (value: Owned) => {
      account = accountWith(value);
    },
  };
}
