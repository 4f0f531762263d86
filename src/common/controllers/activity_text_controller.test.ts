/*
 * Checks how the rule pages get their text: the binding registers the controller, a loader asks
 * the user centre, and the reply ends up in activityText. The service functions are replaced by
 * spies, so each test decides what the read returns, with undefined meaning a failed read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "#core/base/container.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { RankingBaseConfigTextResponse } from "#core/http_services/models/activity/ranking_base_config_text_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { ActivityTextBinding } from "./activity_text_binding.ts";
import { ActivityTextController, ActivityTextKey } from "./activity_text_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/user_center/user_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

// The first test registers the controller in the shared container, so the container is reset
// before another test can look it up.
afterEach(() => container.reset());

describe("ActivityTextController", () => {
  it("is made at its first lookup and shows the loaded text", async () => {
    const fetch = vi.spyOn(UserCenterService, "getActivityTextTypeKey").mockResolvedValue("<p>Aturan</p>");
    ActivityTextBinding.dependencies();
    // Registering stores only the factory. The instance is made by the lookup on the next line.
    expect(container.isPrepared(ActivityTextController)).toBe(false);
    const controller = ActivityTextController.controller;
    await controller.getActivityTextFun(ActivityTextKey.rebate);
    expect(fetch).toHaveBeenCalledWith("REBATE_TEXT");
    expect(controller.activityText.value).toBe("<p>Aturan</p>");
    expect(controller.viewStatus.value).toBe(ViewStatus.success);
  });

  // Both loaders follow the same rule, so each row brings its failing read and the call that runs
  // into it.
  it.each([
    [
      "text",
      () => vi.spyOn(UserCenterService, "getActivityTextTypeKey").mockResolvedValue(undefined),
      (c: ActivityTextController) => c.getActivityTextFun(ActivityTextKey.grandPrize),
    ],
    [
      "ranking text",
      () => vi.spyOn(UserCenterService, "getRankingBaseConfigText").mockResolvedValue(undefined),
      (c: ActivityTextController) => c.getRankingBaseConfigTextFun(),
    ],
  ])("a failed %s read still shows the page, with the text it held", async (_name, fail, load) => {
    // The loader sets success before it looks at the reply, and writes the text only if there is
    // one. An undefined reply therefore leaves "kept" in place while the page still opens.
    fail();
    const controller = new ActivityTextController();
    controller.activityText.value = "kept";
    await load(controller);
    expect(controller.viewStatus.value).toBe(ViewStatus.success);
    expect(controller.activityText.value).toBe("kept");
  });

  it("the ranking rules show the ranking text's help", async () => {
    // Of the ranking configuration, the loader copies only the help field.
    vi.spyOn(UserCenterService, "getRankingBaseConfigText").mockResolvedValue(
      RankingBaseConfigTextResponse.create({ help: "Peringkat" }),
    );
    const controller = new ActivityTextController();
    await controller.getRankingBaseConfigTextFun();
    expect(controller.activityText.value).toBe("Peringkat");
  });
});
