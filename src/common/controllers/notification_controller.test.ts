/*
 * Checks the notification controller's red dots against a simulator and, where requests are
 * counted, against a stubbed service call. Refreshes fill a map of named flags that
 * `getRedDotStatus` reads, and they are limited by the static throttle and by the login state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import {
  MineVoResponse,
  RewardVoResponse,
} from "#core/http_services/user_center/records/red_system_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { redPoints } from "#simulator/fixtures/user_center/profile.ts";
import {
  loggedInControllers,
  registerControllers,
  simulatorPerSuite,
} from "./testing/controller_test_harness.ts";

const served = simulatorPerSuite();

// The throttle's state outlives a single test, so without this reset a refresh in one test could
// suppress the refresh in the next.
beforeEach(() => {
  ThrottleUtil.resetAll();
});

const loggedIn = () => loggedInControllers(served.sim, "t-rani");

describe("red dots", () => {
  it("keeps each group's total under its menu's name and every other key under its own", async () => {
    const { notification } = await loggedIn();
    await notification.getRedSystemInfo();
    // Polls until the map is full instead of relying on the awaited refresh to have filled it.
    await vi.waitFor(() => expect(notification.redDots.size).toBe(17));
    expect(notification.getRedDotStatus("mineMenuRed")).toBe(redPoints.mineRedPointVO.totalRedPoint);
    expect(notification.getRedDotStatus("awardMenuRed")).toBe(redPoints.awardRedPointVO.totalRedPoint);
    expect(notification.getRedDotStatus("pddRedPoint")).toBe(redPoints.awardRedPointVO.pddRedPoint);
    // Both groups carry a `totalRedPoint`; under that shared key one total would overwrite the
    // other.
    expect(notification.redDots.has("totalRedPoint")).toBe(false);
  });

  it("a second refresh from the same page within the window asks nothing, and a logged-out player asks nothing", async () => {
    // Installed before the login, so a request made while logging in would be counted too.
    const spy = vi.spyOn(UserCenterService, "getRedSystemInfoFun").mockResolvedValue({
      mineRedPointVO: MineVoResponse.create({ totalRedPoint: true }),
      awardRedPointVO: RewardVoResponse.create(),
    });
    const { notification, auth } = await loggedIn();
    await notification.getRedSystemInfo();
    await notification.getRedSystemInfo();
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    // A second refresh that had gone ahead would have asked by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy).toHaveBeenCalledTimes(1);
    await auth.logout();
    // Clears the throttle after the logout, so that only the missing login can explain why no
    // second request goes out.
    ThrottleUtil.resetAll();
    await notification.getRedSystemInfo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("an unknown name reads as false", () => {
    // No login is needed here, since flags are set and read locally.
    const { notification } = registerControllers();
    expect(notification.getRedDotStatus("neverSet")).toBe(false);
    notification.setRedDotStatus("neverSet", true);
    expect(notification.getRedDotStatus("neverSet")).toBe(true);
  });
});
