import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import {
  RedeemCodeConditionsModel,
  RedeemCodeDrawModel,
} from "#core/http_services/models/user/redeem_code_draw_model.ts";
import { held } from "#modules/user/record_pieces/testing/held_reply.ts";
import { UserRedeemRewardsController } from "./user_redeem_rewards_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

const cash = RewardsReceivedModel.create({ itemType: "BONUS" });
const spins = RewardsReceivedModel.create({ itemType: "VIP_TURNPLATE_TIMES" });
const unmet = RedeemCodeConditionsModel.create({ taskType: "INVITE_USER", userValue: "1", taskValue: "3" });

function setUp() {
  const dialogs = { openAmountRewardDialog: vi.fn(async () => {}) };
  const tasks = vi.spyOn(CustomDialog, "showCustom").mockResolvedValue();
  const controller = new UserRedeemRewardsController(dialogs);
  return { controller, dialogs, tasks };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("redeeming a code", () => {
  it.each([
    [
      "conditions win over rewards",
      { redeemCodeConditions: [unmet], redeemCodeAmountTypes: [cash] },
      true,
      [],
    ],
    [
      "amount and wheel rewards in one dialog",
      { redeemCodeAmountTypes: [cash], redeemCodeTurnplateTypes: [spins] },
      false,
      [cash, spins],
    ],
    ["wheel rewards alone", { redeemCodeTurnplateTypes: [spins] }, false, [spins]],
    ["nothing at all", {}, false, undefined],
  ])("%s", async (_name, reply, showsTasks, rewards) => {
    vi.spyOn(AssetsCenterService, "redeemCodeDraw").mockResolvedValue(RedeemCodeDrawModel.create(reply));
    const { controller, dialogs, tasks } = setUp();
    controller.setRedeemWinnings("abCD1234");
    await controller.exchange();
    expect(tasks).toHaveBeenCalledTimes(showsTasks ? 1 : 0);
    if (rewards === undefined) expect(dialogs.openAmountRewardDialog).not.toHaveBeenCalled();
    else if (rewards.length > 0) expect(dialogs.openAmountRewardDialog).toHaveBeenCalledWith(rewards);
    expect(controller.isExchanging.value).toBe(false);
    controller.onClose();
  });

  it("sends the code as typed, one draw at a time, and never a short one", async () => {
    const reply = held<RedeemCodeDrawModel>();
    const draw = vi.spyOn(AssetsCenterService, "redeemCodeDraw").mockReturnValue(reply.promise);
    const { controller } = setUp();
    controller.setRedeemWinnings("abc123d");
    await controller.exchange();
    expect(draw).not.toHaveBeenCalled();
    controller.setRedeemWinnings("abc123dX");
    const first = controller.exchange();
    void controller.exchange();
    expect(draw.mock.calls).toEqual([["abc123dX"]]);
    reply.release(RedeemCodeDrawModel.create());
    await first;
    expect(controller.isExchanging.value).toBe(false);
    controller.onClose();
  });
});
