// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import type { AppConfig } from "#common/config/app_config.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import {
  RechargeRewardDetailResponse,
  RechargeRewardInfoResponse,
  RewardListInfo,
} from "#core/http_services/assets_center/records/activity/recharge_reward_detail_response.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import { RechargeRewardController } from "#modules/activity/recharge_reward/controllers/recharge_reward_controller.ts";
import { DiffConst } from "#modules/activity/recharge_reward/skin/diff_const.ts";
import { CountdownBoxWidget } from "./countdown_box_widget.tsx";
import { RechargeContextWidget } from "./recharge_level_widget.tsx";

// The cast lets the config carry a resource base alone, without the other settings.
beforeAll(async () => {
  await installViewEnvironment();
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});

// Cases share one document. A box left over from the case before would make getByTestId fail, as
// it accepts a single match.
afterEach(() => cleanup());

/**
 * Gives back a controller that has already loaded the given reply. The type is set first, since a
 * load without one returns early and the detail would stay undefined. The load runs inside act so
 * that its state changes are settled before a test renders.
 */
async function loaded(detail: Partial<RechargeRewardDetailResponse>) {
  const controller = new RechargeRewardController({
    getRechargePromotionInfo: async () => RechargeRewardDetailResponse.create(detail),
    toRecharge: async () => null,
    now: () => new Date(),
  });
  controller.requestTypeUpdate(ActivityRoutes.weekRechargeReward);
  await act(() => controller.fetchData());
  return controller;
}

describe("promotion countdown box", () => {
  // The colours are functions, so the skin is read while a case runs and not while the table is
  // being built.
  it.each([
    [true, "Waktu hingga akhir acara", () => DiffConst.weekSkin.fontColorNo1],
    [false, "Waktu dari awal acara", () => 0xfffd5538],
  ])("open %s reads %s in its colour", async (isOpen, caption, colourOf) => {
    const colour = colourOf();
    // An empty time gives a countdown already at zero, so the timer's end starts no reload here.
    const controller = await loaded({ isOpen, countdownTime: "" });
    render(<CountdownBoxWidget controller={controller} skin={DiffConst.weekSkin} />);
    const box = screen.getByTestId("promotion-countdown");
    expect(box.textContent).toContain(caption);
    // The style reads back as rgb(), so the colour is split into its channels and the alpha
    // dropped: 0xfffd5538 becomes rgb(253, 85, 56).
    const css = `rgb(${(colour >> 16) & 255}, ${(colour >> 8) & 255}, ${colour & 255})`;
    expect((box.firstElementChild as HTMLElement).style.color).toBe(css);
  });
});

describe("promotion tiers", () => {
  it("a tier without rewards shows '-', has no arrow and ignores taps; one with rewards opens", async () => {
    const reward = RewardListInfo.create({ itemType: "WITHDRAW", amount: "30000" });
    const controller = await loaded({
      rewardInfoList: [
        RechargeRewardInfoResponse.create({ rechargeAmountStart: "100", rechargeAmountEnd: "500" }),
        RechargeRewardInfoResponse.create({
          rechargeAmountStart: "500",
          rewardUnitText: "RP",
          rewardAmount: "30000",
          rewardList: [reward],
        }),
      ],
    });
    render(<RechargeContextWidget controller={controller} skin={DiffConst.weekSkin} />);
    const [bare, rewarded] = screen.getAllByTestId("promotion-tier-header");
    // A tier with an end shows its range after "Rp"; one without an end shows "≥" before its
    // start.
    expect(screen.getAllByTestId("promotion-tier-range").map((range) => range.textContent)).toEqual([
      " Rp100-500",
      "≥ Rp500",
    ]);
    expect(bare!.textContent).toBe("Deposit： Rp100-500Imbalan：-");
    expect(bare!.querySelector("[data-testid='tinted-image']")).toBeNull();
    expect(rewarded!.querySelector("[data-testid='tinted-image']")).not.toBeNull();
    fireEvent.click(bare!);
    // Toggling tier 0 would have turned its flag to true, so two false flags show that the tap
    // never reached the controller's list.
    expect(controller.rechargeLeveControllers.value).toEqual([false, false]);
    // Only the rewarded tier has a body.
    const body = screen.getByTestId("promotion-tier-body");
    // The body is in the document even while its tier is closed, so the open state is read from
    // its data attribute and not from its presence.
    expect(body.dataset.open).toBe("false");
    act(() => fireEvent.click(rewarded!));
    expect(body.dataset.open).toBe("true");
    expect(body.style.gridTemplateRows).toBe("1fr");
    // The reward's 30000 is shortened like the deposit amounts.
    expect(body.textContent).toContain("30,00K");
  });
});
