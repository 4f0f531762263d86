import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccounts } from "../../../simulator/fixtures/user_center/auth_accounts.ts";
import { redPoints } from "../../../simulator/fixtures/user_center/profile.ts";
import type { Simulator } from "../../../simulator/server.ts";
import { CacheKeys } from "../../core/cache/cache_keys.ts";
import { SafeCache } from "../../core/cache/safe_cache.ts";
import {
  MineVoResponse,
  RewardVoResponse,
} from "../../core/http_services/user_center/records/red_system_response.ts";
import { UserCenterService } from "../../core/http_services/user_center/user_center_service.ts";
import { ThrottleUtil } from "../utils/throttle_util.ts";
import { freshCache, registerControllers, startSimulator } from "./controller_test_harness.ts";

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await sim.close();
});

beforeEach(async () => {
  sim.reset();
  await freshCache();
  ThrottleUtil.resetAll();
});

async function loggedIn() {
  sim.world.auth.tokens.set("t-rani", seedAccounts[0]!.userId);
  await SafeCache.instance.set(CacheKeys.token, "t-rani");
  const controllers = registerControllers();
  await vi.waitFor(() => expect(controllers.auth.availableAmount.value).not.toBe(""));
  return controllers;
}

describe("red dots", () => {
  it("keeps each group's total under its menu's name and every other key under its own", async () => {
    const { notification } = await loggedIn();
    await notification.getRedSystemInfo();
    await vi.waitFor(() => expect(notification.redDots.size).toBe(17));
    expect(notification.getRedDotStatus("mineMenuRed")).toBe(redPoints.mineRedPointVO.totalRedPoint);
    expect(notification.getRedDotStatus("awardMenuRed")).toBe(redPoints.awardRedPointVO.totalRedPoint);
    expect(notification.getRedDotStatus("pddRedPoint")).toBe(redPoints.awardRedPointVO.pddRedPoint);
    expect(notification.redDots.has("totalRedPoint")).toBe(false);
  });

  it("a second refresh from the same page within the window asks nothing, and a logged-out player asks nothing", async () => {
    const spy = vi.spyOn(UserCenterService, "getRedSystemInfoFun").mockResolvedValue({
      mineRedPointVO: MineVoResponse.create({ totalRedPoint: true }),
      awardRedPointVO: RewardVoResponse.create(),
    });
    const { notification, auth } = await loggedIn();
    await notification.getRedSystemInfo();
    await notification.getRedSystemInfo();
    expect(spy).toHaveBeenCalledTimes(1);
    await auth.logout();
    ThrottleUtil.resetAll();
    await notification.getRedSystemInfo();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("an unknown name reads as false", () => {
    const { notification } = registerControllers();
    expect(notification.getRedDotStatus("neverSet")).toBe(false);
    notification.setRedDotStatus("neverSet", true);
    expect(notification.getRedDotStatus("neverSet")).toBe(true);
  });
});
