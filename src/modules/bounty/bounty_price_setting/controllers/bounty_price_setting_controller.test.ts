/*
 * Checks the price controller mainly through the request it hands to the price sheet: its bounds,
 * its tip, and what finishing does to the stake and the deposit. openPage sets the parameters,
 * loads the config and taps to open the sheet, in that order, then returns the captured request.
 * Each call builds its own controller and fakes, so the tests share no state but the loaded
 * translations.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyGameArenaConfigData } from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyPriceSettingController, type PriceSheetRequest } from "./bounty_price_setting_controller.ts";

beforeAll(async () => {
  // The expected tips are texts of the default locale, so the translations must be loaded before
  // the first test.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * The closed range comes last and has the highest maximum, so a bound of 50000 would mean that
 * availability was ignored.
 */
const ranges = [
  { available: true, vipLevel: 0, maxAmount: "5000" },
  { available: true, vipLevel: 1, maxAmount: "20000" },
  { available: false, vipLevel: 3, maxAmount: "50000" },
];

async function openPage(params: Record<string, unknown>, config: Partial<BountyGameArenaConfigData>) {
  let sheet: PriceSheetRequest | undefined;
  const peers = {
    getBountyGameEditArenaConfig: vi.fn(async () => BountyGameArenaConfigData.create(config)),
    // Keeps the request instead of drawing a sheet; a test then calls its onFinish as if the user
    // had entered a stake.
    setPriceModal: (request: PriceSheetRequest) => {
      sheet = request;
    },
    pop: vi.fn(),
    guide: { isShowGuide: rx(true) },
  };
  const controller = new BountyPriceSettingController(peers);
  controller.setParams({ gameId: "501", ...params });
  await controller.fetchData();
  controller.onClickSetPriceCallback();
  // The callback above must ask for the sheet synchronously, or this would still be undefined.
  return { controller, peers, sheet: sheet! };
}

describe("BountyPriceSettingController", () => {
  it("bounds the sheet by the lowest stake and the last open range, and says so", async () => {
    const { sheet, peers } = await openPage(
      { challengeAmount: "1500.0" },
      { minVipAmount: "1000", configBountyVipAmountRangeDTOList: ranges },
    );
    expect(sheet).toMatchObject({ amount: "1500.0", minVipAmount: "1000", maxAmount: "20000" });
    // The bounds 1000 and 20000 appear as 1,00K and 20,00K.
    expect(sheet.tipMessage).toBe("Rentang yang dapat diatur saat ini adalah Rp 1,00K~20,00K/biro");
    // openPage starts the flag at true, so false shows it was switched off on the way to the
    // sheet.
    expect(peers.guide.isShowGuide.value).toBe(false);
  });

  it.each([
    [{ editPrice: true, updateChallengeAmountCount: 2 }, "Hanya dapat diubah 2 kali per hari"],
    [{ editPrice: false, updateChallengeAmountCount: 2 }, "/biro"],
  ])("ends the tip of %j with %s", async (params, ending) => {
    // Both rows have a count of 2, so the ending turns on editPrice alone.
    const { sheet } = await openPage(params, { configBountyVipAmountRangeDTOList: ranges });
    expect(sheet.tipMessage.endsWith(ending)).toBe(true);
  });

  it("without ranges says none is open and bounds the stake at 0", async () => {
    const { sheet } = await openPage({}, {});
    expect(sheet.tipMessage).toBe("Tidak ada kisaran harga yang tersedia untuk level VIP saat ini");
    expect(sheet.maxAmount).toBe("0");
  });

  it("marks a new stake, leaves the same one unmarked, and closes with the stake", async () => {
    const { controller, sheet, peers } = await openPage(
      { challengeAmount: "1500" },
      { guaranteeAmountValue: "0.15" },
    );
    // Equal to the stake the page was opened with, so nothing counts as modified.
    sheet.onFinish("1500");
    expect(controller.priceModified.value).toBe(false);
    sheet.onFinish("1001");
    // 1001 × 0.15 is 150.15, and the expected 151 means the deposit is rounded up to a whole
    // amount.
    expect([controller.priceModified.value, controller.guaranteeAmountValue]).toEqual([true, "151"]);
    controller.save();
    expect(peers.pop).toHaveBeenCalledWith("1001");
  });

  it("shows a fixed deposit whatever the stake", async () => {
    const { controller } = await openPage(
      { challengeAmount: "5000" },
      { fixedMargin: true, guaranteeAmountValue: "20000" },
    );
    // With fixedMargin the configured value is the deposit itself, not a rate like the 0.15 above,
    // so the stake of 5000 plays no part.
    expect(controller.guaranteeAmountValue).toBe("20000");
  });
});
