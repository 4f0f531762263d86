// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NetworkController } from "#common/controllers/network_controller.ts";
import { freshCache } from "#common/controllers/testing/controller_test_harness.ts";
import { container, registrationLog } from "#core/base/container.ts";
import { registerGlobalControllers } from "./global_bindings.ts";

afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe("registerGlobalControllers", () => {
  it("registers in the start-up order, the network controller removable and the others permanent", async () => {
    container.reset();
    await freshCache();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(AuthController.prototype, "inMaintenanceUpdate").mockResolvedValue();
    vi.spyOn(NetworkController.prototype, "_initializeConnectivity").mockResolvedValue();
    vi.spyOn(GlobalController.prototype, "_getDeepLinkOrClipboardData").mockResolvedValue();
    const registered = registerGlobalControllers();
    expect(registrationLog).toEqual([
      "NetworkController",
      "AuthController",
      "SystemController",
      "GlobalController",
      "PopupQueueController",
      "ShowGuideController",
      "ForceUpdateController",
      "NotificationController",
    ]);
    expect(AuthController.controller).toBe(registered.auth);
    expect(container.delete(AuthController)).toBe(false);
    expect(container.delete(NetworkController)).toBe(true);
  });
});
