/*
 * Pins the amount rules and the room link check of the arena pages by tables of worked values. The
 * amounts travel as decimal texts, so each row gives texts in and expects texts back. The two
 * helpers build the least data a rule reads: one VIP range, or a config whose deposit is a share
 * of the stake. The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  BountyGameArenaConfigData,
  type ConfigBountyVipAmountRange,
} from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import {
  depositFor,
  highestStake,
  maxBountyVipAmountRange,
  requiredBalance,
  withinBounds,
} from "./arena_amounts.ts";
import { isValidUrl } from "./room_link.ts";

const range = (available: boolean, maxAmount: string, vipLevel = 0): ConfigBountyVipAmountRange => ({
  available,
  vipLevel,
  maxAmount,
});
const ratio = (guaranteeAmountValue: string) =>
  BountyGameArenaConfigData.create({ fixedMargin: false, guaranteeAmountValue });

describe("the highest stake", () => {
  it.each([
    [
      "two open ranges, then a locked one",
      [range(true, "5000"), range(true, "20000"), range(false, "50000")],
      "20000",
    ],
    ["no open range", [range(false, "5000"), range(false, "20000")], "0"],
    ["no ranges", [], "0"],
  ])("%s", (_, ranges, highest) => {
    expect(
      highestStake(BountyGameArenaConfigData.create({ configBountyVipAmountRangeDTOList: ranges })),
    ).toBe(highest);
  });

  // No list at all gives undefined, while a list with nothing open gives a made-up range: the
  // locked entry's 9 and level 3 do not come through, only amount 0 and level 0.
  it("has no range without ranges and a locked zero range when none is open", () => {
    expect(maxBountyVipAmountRange(BountyGameArenaConfigData.create())).toBeUndefined();
    const none = BountyGameArenaConfigData.create({
      configBountyVipAmountRangeDTOList: [range(false, "9", 3)],
    });
    expect(maxBountyVipAmountRange(none)).toEqual(range(false, "0", 0));
  });
});

describe("deposit and required balance", () => {
  // Broken deposits round up: 1001 at 0.3 is 300.3, so 301, and the balance is 1001 + 301 = 1302.
  // The 0.07 and 0.55 rows guard against floating point: 5000 * 0.07 comes out just above 350, and
  // a plain round-up would give 351. An empty or unreadable stake counts as 0.
  it.each([
    ["1500", "0.3", "450", "1950"],
    ["1001", "0.3", "301", "1302"],
    ["1001", "0.15", "151", "1152"],
    ["10000", "0.1", "1000", "11000"],
    ["10001", "0.1", "1001", "11002"],
    ["5000", "0.07", "350", "5350"],
    ["10000", "0.07", "700", "10700"],
    ["100", "0.55", "55", "155"],
    ["1500.0", "0.3", "450", "1950"],
    ["", "0.3", "0", "0"],
    ["abc", "0.3", "0", "0"],
  ])("stake %s at ratio %s: deposit %s, balance %s", (stake, value, deposit, balance) => {
    expect(depositFor(ratio(value), stake)).toBe(deposit);
    expect(requiredBalance(ratio(value), stake)).toBe(balance);
  });

  // A fixed deposit does not depend on the stake, so an empty stake still needs the whole 20000;
  // with 5000 it is 5000 + 20000 = 25000.
  it.each([
    ["5000", "25000"],
    ["", "20000"],
  ])("a fixed deposit of 20000 with stake %j needs %s", (stake, balance) => {
    const fixed = BountyGameArenaConfigData.create({ fixedMargin: true, guaranteeAmountValue: "20000" });
    expect(depositFor(fixed, stake)).toBe("20000");
    expect(requiredBalance(fixed, stake)).toBe(balance);
  });
});

// Both ends belong to the range. A text that is no number gives undefined rather than false, so a
// caller can tell "unreadable" from "out of bounds".
describe("stake bounds", () => {
  it.each([
    ["1000", true],
    ["50000", true],
    ["999", false],
    ["50001", false],
    ["x", undefined],
  ])("%s within 1000..50000: %s", (value, within) => {
    expect(withinBounds(value, "1000", "50000")).toBe(within);
  });
});

describe("isValidUrl", () => {
  it.each([
    ["abc", false],
    ["https://r.id/a#x", false],
    ["https://r.id/a#", false],
    ["javascript:alert(1)", false],
    ["intent://x#Intent;end", false],
    ["file:///sdcard/a", false],
    ["myapp://room/7", false],
    ["https://", false],
    ["https://room.example.id/join?id=7", true],
    ["http://room.example.id", true],
  ])("%s → %s", (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});
