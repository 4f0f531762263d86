// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NetworkController } from "#common/controllers/network_controller.ts";
import { freshCache } from "#common/controllers/testing/controller_test_harness.ts";
import { ForceUpdateController } from "#common/dialog/force_update/force_update_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container, registrationLog } from "#core/base/container.ts";
import { LateControllers } from "./after_first_screen.ts";
import { registerGlobalControllers } from "./global_bindings.ts";

// The container is shared by the whole module, so its registrations are cleared along with the
// prototype spies.
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe("registerGlobalControllers", () => {
  // Walks through one start-up in order: register, compare the log, load the late controllers,
  // compare what was added, then try to delete. The later checks depend on the earlier steps
  // having run.
  it("registers in the start-up order, the network controller removable and the others permanent; the popup queue, the guides and the forced-download notice follow when loaded", async () => {
    container.reset();
    await freshCache();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The spies sit on the prototypes and go in before registration, since the instances do not
    // exist yet. They replace the maintenance check, the connectivity set-up and the deep-link
    // reading with empty results.
    vi.spyOn(AuthController.prototype, "inMaintenanceUpdate").mockResolvedValue();
    vi.spyOn(NetworkController.prototype, "_initializeConnectivity").mockResolvedValue();
    vi.spyOn(GlobalController.prototype, "_getDeepLinkOrClipboardData").mockResolvedValue();
    const registered = registerGlobalControllers();
    // Checked before the late load, so this also shows that none of the three late controllers
    // registers at start-up.
    expect(registrationLog).toEqual([
      "NetworkController",
      "AuthController",
      "SystemController",
      "GlobalController",
      "NotificationController",
    ]);
    await LateControllers.load();
    // The first five entries are the start-up ones compared above, so the slice leaves just what
    // the load added.
    expect(registrationLog.slice(5)).toEqual([
      "PopupQueueController",
      "ShowGuideController",
      "ForceUpdateController",
    ]);
    expect(AuthController.controller).toBe(registered.auth);
    expect(appObject("popupQueue")).toBe(PopupQueueController.controller);
    expect(appObject("guide")).toBe(ShowGuideController.controller);
    expect(appObject("forceUpdate")).toBe(ForceUpdateController.controller);
    // The container answers false when it refuses to delete a permanent controller, and true for
    // the removable network one.
    for (const type of [AuthController, PopupQueueController, ShowGuideController, ForceUpdateController])
      expect(container.delete(type)).toBe(false);
    expect(container.delete(NetworkController)).toBe(true);
  });
});
