/*
 * Tests how the challenge controller adds up the cost, sends the create command and leaves the
 * page. Most cases send the command to a simulated platform, whose recorded requests show what
 * really went out. The helper openChallenge builds the controller with fake peers and sets its
 * parameters; the tests then call fetchData before they create an order. The platform is shared by
 * the suite and reset before each test, so orders and balances do not carry over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { emptyArena } from "#modules/bounty/bounty_route_params.ts";
import { addOnlineArenas } from "#simulator/api/game_center/bounty_arena_control.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import {
  BountyOrderChallengeController,
  type BountyOrderChallengePeers,
  totalOf,
} from "./bounty_order_challenge_controller.ts";

const platform = simulatedPlatformPerSuite();
const OWNER = "880101";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
beforeEach(() => platform.reset());

/** An open arena of another player (stake 1000, deposit 500) and a player who can pay for it. */
function ownerArena(): string {
  const world = platform.sim.world;
  // The balance of 5000 covers the stake and deposit, 1000 + 500 = 1500, so a lack of money cannot
  // be why an order is refused.
  Object.assign(world.auth.players.get(SWEEP_USER_ID)!.wallet, { withdrawalBalance: "5000" });
  const [id] = addOnlineArenas(world.gameCenter, {
    userId: OWNER,
    gameId: "501",
    count: 1,
    challengeAmount: 1000,
  });
  // The deposit is written into the stored arena afterwards, as the call above sets only the
  // stake.
  playerStateOf(world.gameCenter, OWNER).arenas.find((arena) => arena.id === id)!.guaranteeAmount = 500;
  return id!;
}

/**
 * By default the page was opened from the chat, create commands go to the simulated server, and no
 * order is running. A test overrides just the part it is about.
 */
function openChallenge(
  params: Record<string, unknown>,
  previousRoute: string = BountyRoutes.bountyChatDetail,
  server: Pick<BountyOrderChallengePeers, "createBountyOrder" | "hasRunningOrderWith"> = {
    createBountyOrder: (arenaId) => OrderCenterService.createBountyOrder(arenaId),
    hasRunningOrderWith: async () => false,
  },
) {
  const navigation = { previousRoute: () => previousRoute, pop: vi.fn(), push: vi.fn() };
  const toast = vi.fn();
  const controller = new BountyOrderChallengeController({
    ...server,
    toast,
    copy: vi.fn(async () => {}),
    navigation,
    guide: { isChallengeGuideRunning: () => false, showStep: vi.fn() },
    // Resolves at once, so no test spends real time on the controller's waits.
    wait: async () => {},
    loadDelayMs: 0,
  });
  controller.setParams(params);
  return { controller, navigation, toast };
}

/**
 * Counts the commands that reached the server, whatever it answered, so a refused command is
 * included.
 */
const creates = () =>
  platform.sim.world.api.requests.filter((request) => request.path.endsWith("/creationBountyOrder"));

/**
 * The chat partner is the arena's owner; the lost-reply test relies on this when it expects a
 * lookup by OWNER.
 */
const chatKeys = { chatUserId: OWNER, chatUserNmae: "RajaArena", chatUserAvatar: "/a.png" };

describe("BountyOrderChallengeController", () => {
  // Input uses a decimal point, output a point for thousands and a comma for decimals: 1500.5 +
  // 451 = 1951.5 is written "1.951,50". An amount that is not a number gives undefined instead of
  // a text with NaN.
  it.each([
    ["1000", "500", "1.500,00"],
    ["1500.5", "451", "1.951,50"],
    ["12345678", "0", "12.345.678,00"],
    ["abc", "500", undefined],
  ])("stake %s and deposit %s come to %s, written out in full", (stake, deposit, total) => {
    expect(totalOf(stake, deposit)).toBe(total);
  });

  it("two quick taps send one create command; back on the chat it came from", async () => {
    const arenaId = ownerArena();
    const { controller, navigation } = openChallenge({
      bountyOrderChallengeGame: {
        ...emptyArena(),
        id: arenaId,
        challengeAmount: "1000",
        guaranteeAmount: "500",
      },
      ...chatKeys,
    });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("success");
    expect(controller.total).toBe("1.500,00");
    // The second call starts while the first still waits for its reply, so the controller itself
    // has to hold it back.
    await Promise.all([controller.createBountyGameOrder(), controller.createBountyGameOrder()]);
    expect(creates().map((request) => request.rawBody)).toEqual([JSON.stringify({ arenaId })]);
    // The chat is already the previous route, so the page closes onto it; a push would stack a
    // second chat on top.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(platform.sim.world.orderCenter.bounty.orders.size).toBe(1);
  });

  it("opened elsewhere, a made order pushes the chat with the three keys; a refused one stays", async () => {
    const arenaId = ownerArena();
    const { controller, navigation } = openChallenge(
      { bountyOrderChallengeGame: { ...emptyArena(), id: arenaId }, ...chatKeys },
      BountyRoutes.oneClickMatching,
    );
    await controller.fetchData();
    await controller.createBountyGameOrder();
    // The page was not opened from the chat, so there is none to go back to. The three keys from
    // the page's parameters travel on under the same names.
    expect(navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyChatDetail, {
      chatUserId: OWNER,
      chatUserAvatar: "/a.png",
      chatUserNmae: "RajaArena",
    });
    // A second challenge while the first runs is refused by the server: nothing more happens.
    await controller.createBountyGameOrder();
    // Two recorded commands prove that the refusal came from the server and that the controller
    // did not swallow the second tap.
    expect(creates()).toHaveLength(2);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // The busy mark must be released after a refusal too, or the button would stay dead.
    expect(controller.creating.busy()).toBe(false);
  });

  it.each([
    ["the order was made", true, 1],
    ["no order came of it", false, 0],
  ])(
    "a lost reply says Kelainan jaringan and reads the order with the owner: %s",
    async (_n, made, pushes) => {
      // Without a reply the controller cannot know whether the order exists, so it asks for a
      // running order with the owner. The answer, true or false, is the only thing that differs
      // between the two cases.
      const hasRunningOrderWith = vi.fn(async () => made);
      const { controller, navigation, toast } = openChallenge(
        { bountyOrderChallengeGame: { ...emptyArena(), id: "9" }, ...chatKeys },
        BountyRoutes.oneClickMatching,
        { createBountyOrder: async () => ({ code: -1, unanswered: true }), hasRunningOrderWith },
      );
      await controller.fetchData();
      await controller.createBountyGameOrder();
      // The network message appears in both cases, even when the order turns out to have been
      // made.
      expect(toast).toHaveBeenCalledExactlyOnceWith(31018512);
      expect(hasRunningOrderWith).toHaveBeenCalledExactlyOnceWith(OWNER);
      // One push to the chat when the order exists; none when it does not, so the player stays on
      // the page.
      expect(navigation.push).toHaveBeenCalledTimes(pushes);
      expect(controller.creating.busy()).toBe(false);
    },
  );

  it("without an arena shows the empty state and sends nothing", async () => {
    const { controller } = openChallenge({});
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("empty");
    // Called on purpose despite the empty state: the controller must send nothing without an
    // arena, however the call comes about.
    await controller.createBountyGameOrder();
    expect(creates()).toHaveLength(0);
  });
});
