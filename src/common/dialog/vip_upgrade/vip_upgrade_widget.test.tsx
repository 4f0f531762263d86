// @vitest-environment jsdom
import { create } from "@bufbuild/protobuf";
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import {
  type LevelUpRewardProto,
  LevelUpRewardProtoSchema,
  UserVipUpgradePopUpEventProtoSchema,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { VipUpgradeWidget, vipPanelHeight } from "./vip_upgrade_widget.tsx";

popupStage();

const reward = (itemName: string, quantity: string) =>
  create(LevelUpRewardProtoSchema, { itemName, quantity });

/**
 * The two amounts are fixed defaults that fields may override, while the rewards argument is
 * applied last. Fields left out take the message's defaults, such as level 0 and a false top-level
 * flag.
 */
function openUpgrade(
  fields: { currentLevel?: number; turntableCount?: number; maxLevelFlag?: boolean },
  rewards: LevelUpRewardProto[] = [],
) {
  const upgradeEvent = create(UserVipUpgradePopUpEventProtoSchema, {
    upgradeRechargeAmount: "150000",
    upgradeEffectiveBet: "3000000",
    ...fields,
    levelUpRewardList: rewards,
  });
  openPopup(
    <VipUpgradeWidget upgradeEvent={upgradeEvent} levelUpRewardList={upgradeEvent.levelUpRewardList} />,
  );
}

/**
 * The query form returns an empty array when no row exists, where the get form would throw; the
 * test without rewards relies on that.
 */
const rows = () => screen.queryAllByTestId("vip-reward-row").map((row) => row.textContent);
const nextLevel = () => screen.getByTestId("vip-next-level").textContent;

describe("VipUpgradeWidget", () => {
  // The height is 830 + 60 per reward, capped at 1010. Three rewards reach the cap exactly, and
  // five would come to 1130 without it.
  it.each([
    [0, 830],
    [1, 890],
    [3, 1010],
    [5, 1010],
  ])("the panel for %i level-up rewards is %i units tall", (entries, height) => {
    expect(vipPanelHeight(entries)).toBe(height);
  });

  it("shows the level over VIP, the free spins before the rewards and the next level's terms", () => {
    openUpgrade({ currentLevel: 5, turntableCount: 3 }, [
      reward("Hadiah Upgrade", "5000"),
      reward("Bonus", "1000"),
    ]);
    expect(screen.getByTestId("vip-level").textContent).toBe("VIP5");
    // Label and amount join in each row's text. The spin count passes through the same formatter
    // as the money, which leaves 3 as it is and turns 5000 into 5,00K.
    expect(rows()).toEqual(["Putaran gratis3", "Hadiah Upgrade5,00K", "Bonus1,00K"]);
    expect(openDialogs()[0]?.textContent).toContain("Selamat telah mencapai VIP 5");
    // Spacing is part of the check: of the two spaces before 3,00M one ends the translated text
    // and the other comes from the component. VIP6 is the current level 5 plus one.
    expect(nextLevel()).toBe("deposit lagi 150,00K dan bertaruh  3,00M dapat ditingkatkan keVIP6 ");
  });

  it("an upgrade without level-up rewards shows no row, not even the free spins", () => {
    openUpgrade({ currentLevel: 2, turntableCount: 3 });
    expect(rows()).toEqual([]);
    expect(nextLevel()).toMatch(/VIP3 $/);
  });

  it("the top level says so instead of the next level's terms", () => {
    // Without the flag, level 10 would be followed by terms for VIP11.
    openUpgrade({ currentLevel: 10, maxLevelFlag: true }, [reward("Hadiah", "1")]);
    expect(nextLevel()).toBe("Telah ditingkatkan ke level VIP tertinggi");
    expect(openDialogs()[0]?.textContent).not.toContain("Selamat telah mencapai VIP");
  });

  it.each([
    ["from another page it closes and opens the VIP page", "/gameView", 1],
    ["on the VIP page it only closes", "/user_vip_view", 0],
  ])("Pergi ke: %s", (_case, route, pushes) => {
    // The stub stands in for real navigation, so the test just counts the pushes.
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
    // The current route is set on the shared observer, because the choice between closing and
    // opening depends on where the user is at the tap.
    AppRouteObserver._instance.currentRoute = route;
    openUpgrade({ currentLevel: 1 });
    tap("Pergi ke");
    expect(openDialogs()).toHaveLength(0);
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes > 0) expect(push).toHaveBeenCalledWith("/user_vip_view");
    push.mockRestore();
  });

  it("the close icon closes it", () => {
    openUpgrade({ currentLevel: 1 });
    tap("close");
    expect(openDialogs()).toHaveLength(0);
  });
});
