/*
 * Drives the arena setting controller against a simulated platform, so the requests, their bodies
 * and the stored arenas are checked together. The peers that would show something are fakes that
 * record their calls: the rule sheet is captured and answered by hand, and the confirmations
 * follow a flag. Each test opens the page through one helper, which sets the route parameters,
 * waits for the loads and hands back the controller, the fakes and a way to pick a rule. Confirmed
 * commands run on after the method that started them has returned, so tests wait for their visible
 * effect.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { rx } from "#core/base/rx.ts";
import { bountyGameEndpoints } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { ownArenaEndpoints } from "#core/http_services/game_center/own_arena_endpoints.ts";
import type { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameConfig } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { playerStateOf } from "#simulator/api/game_center/game_center_state.ts";
import { BountyArenaSettingController } from "./bounty_arena_setting_controller.ts";
import type { RuleSheetRequest } from "./bounty_arena_setting_peers.ts";

const platform = simulatedPlatformPerSuite();
const ARENA = "/gamecenter-api/bounty/gameArena";

beforeAll(async () => {
  // The toasts and rule labels are compared as Indonesian texts, so the translations must be
  // loaded before the first test.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
// Tests create and delete arenas; the reset brings back the seeded ones, whose number the later
// counts rely on.
beforeEach(() => platform.reset());

/** Requests of one arena command the simulator received, their bodies parsed. */
const bodiesOf = (command: string) =>
  platform.sim.world.api.requests
    .filter((request) => request.path === `${ARENA}/${command}`)
    .map((request) => (request.rawBody === "" ? request.rawQuery : JSON.parse(request.rawBody)));

/** The arena setting page of the seeded player 880001, for his arena 8001 (stake 2000, rule 61) or a new one. */
async function openPage(mode: "edit" | "create", { stake }: { stake?: number } = {}) {
  const card = await ownArenaEndpoints.getGameCardByGameCardId("9001");
  const [arena] = (await ownArenaEndpoints.getOwnBountyGameArenaList())!;
  // Filled when the controller opens the rule sheet, and read by `pick`.
  let sheet: RuleSheetRequest | undefined;
  const peers = {
    services: {
      getBountyGameEditArenaConfig: ownArenaEndpoints.getBountyGameEditArenaConfig,
      getBountyGameCommonConfigData: bountyGameEndpoints.getBountyGameCommonConfigData,
      createBountyGameArena: ownArenaEndpoints.createBountyGameArena,
      updateBountyGameArena: ownArenaEndpoints.updateBountyGameArena,
      deleteBountyGameArena: ownArenaEndpoints.deleteBountyGameArena,
    },
    held: [] as readonly BountyArenaDataModel[],
    reloadOwnArenas: vi.fn(async () => {
      // The held list changes only on a reload, so a test sees a new arena through `ownArenas`
      // only if the controller asked for one.
      peers.held = (await ownArenaEndpoints.getOwnBountyGameArenaList())!;
    }),
    ownArenas: () => peers.held,
    navigation: { push: vi.fn(async (): Promise<unknown> => null), pop: vi.fn() },
    showToast: vi.fn(),
    openRuleSheet: (request: RuleSheetRequest) => {
      sheet = request;
    },
    confirmed: true,
    confirmTexts: [] as number[],
    showSaveDialog: vi.fn(async (_nick: string, _spec: string, onConfirm: () => void) => onConfirm()),
    confirm: vi.fn(async (textId: number, onConfirm: () => void) => {
      peers.confirmTexts.push(textId);
      // A declined dialog simply never calls back; tests switch `confirmed` off to play that
      // answer.
      if (peers.confirmed) onConfirm();
    }),
    guide: {
      isPermanentGuide: rx(false),
      currentGuide: rx<GuideEnum>(GuideEnum.createArenaGuide),
      isShowGuide: rx(false),
      implementPermanentGuide: vi.fn(),
    },
  };
  // The arenas known before the test acts. With an empty list, an arena that already lies on the
  // card would pass for a new one after a lost reply.
  peers.held = (await ownArenaEndpoints.getOwnBountyGameArenaList())!;
  const controller = new BountyArenaSettingController(peers as never);
  // Changes only the copy handed to the page; the simulator's arena keeps its own stake.
  const edited = stake === undefined ? arena : { ...arena!, challengeAmount: stake };
  // Must come before fetchData, which reads the parameters first. The create form leaves the arena
  // and the flags out, so the fallbacks apply.
  controller.setParams(
    mode === "edit"
      ? {
          gameId: "501",
          bountyCardInfoModel: card,
          bountyArenaDataModel: edited,
          showDeleteButton: true,
          editBountyArena: true,
        }
      : { gameId: "501", bountyCardInfoModel: card },
  );
  await controller.fetchData();
  // Plays the player's part: opens the sheet, finds the rule by its label and confirms it, so the
  // choice passes through the same callback as in the app.
  const pick = (label: string) => {
    controller.openGameConfigDialog();
    const option = sheet!.options.find((entry) => entry.label === label) as BountyGameConfig;
    sheet!.onConfirm([option]);
  };
  return { controller, peers, pick };
}

describe("BountyArenaSettingController", () => {
  // 1500 becomes "1500.0" because the arena's stake is a number written as a decimal, while the
  // preset "1000" is already a text and is kept as it is. A new arena starts with no rule chosen.
  it("edits with the arena's own stake as a decimal text and the new arena with the game's preset", async () => {
    expect((await openPage("edit", { stake: 1500 })).controller.challengeAmount.value).toBe("1500.0");
    const created = await openPage("create");
    expect(created.controller.challengeAmount.value).toBe("1000");
    expect(created.controller.selectedConfigs.value.get("WinLoseRule")).toEqual([]);
  });

  // The starting values are taken before the loads, with an empty stake and no rule. That is why
  // choosing the same rule, or getting the same stake 2000 back, still counts as a change, while a
  // flag switched twice is back at its start. Without a chosen rule nothing counts as modified.
  it.each<[string, "edit" | "create", (page: Awaited<ReturnType<typeof openPage>>) => void, boolean]>([
    ["nothing changed", "edit", () => {}, false],
    ["the main flag switched", "edit", ({ controller }) => controller.toggleDefaultMainStage(), true],
    [
      "the main flag switched twice",
      "edit",
      ({ controller }) => {
        controller.toggleDefaultMainStage();
        controller.toggleDefaultMainStage();
      },
      false,
    ],
    ["the same rule chosen again", "edit", ({ pick }) => pick("Best of 1"), true],
    [
      "a stake back from the price page",
      "edit",
      ({ controller }) => controller.setChallengeAmount("2000"),
      true,
    ],
    [
      "a new arena's main flag switched without a rule",
      "create",
      ({ controller }) => controller.toggleDefaultMainStage(),
      false,
    ],
    ["a new arena's rule chosen", "create", ({ pick }) => pick("Best of 3"), true],
  ])("%s: modified %s", async (_name, mode, change, modified) => {
    const page = await openPage(mode);
    change(page);
    expect(page.controller.isModified.value).toBe(modified);
    // No row touches the room link, so here saving is possible exactly when the page is modified.
    expect(page.controller.canSave).toBe(modified);
  });

  // The link is tracked apart from the other fields, so it opens saving without setting
  // `isModified`. The seeded arena has no link, so an empty text is the saved one.
  it("takes a changed room link alone as a reason to save, and the saved link typed back as none", async () => {
    const { controller } = await openPage("edit");
    controller.onSaveRoomLink("https://room.example.id/join?id=7");
    expect([controller.isModified.value, controller.canSave]).toEqual([false, true]);
    controller.onSaveRoomLink("");
    expect(controller.canSave).toBe(false);
  });

  it("sends the edit with the trimmed link and the stake text, then closes and reloads the arenas", async () => {
    const { controller, peers } = await openPage("edit", { stake: 1500 });
    controller.onSaveRoomLink(" https://room.example.id/join?id=7 ");
    await controller.saveTheArena();
    // saveTheArena does not wait for the request that the confirmation starts, so the end is seen
    // by the page closing.
    await vi.waitFor(() => expect(peers.navigation.pop).toHaveBeenCalledOnce());
    // The list has one entry, so this also proves that a single update was sent.
    expect(bodiesOf("updateBountyGameArena")).toEqual([
      {
        gameArenaId: "8001",
        winRuleId: "61",
        challengeAmount: "1500.0",
        defaultFlag: true,
        roomLink: "https://room.example.id/join?id=7",
      },
    ]);
    expect(peers.showToast).toHaveBeenCalledWith("Berhasil disimpan");
    expect(peers.reloadOwnArenas).toHaveBeenCalled();
  });

  // The empty link is missing from the body altogether, rather than sent as an empty text.
  it("creates without an empty link, closes itself and the selector with true", async () => {
    const { controller, peers, pick } = await openPage("create");
    pick("Best of 3");
    await controller.saveTheArena();
    await vi.waitFor(() => expect(peers.navigation.pop).toHaveBeenCalledTimes(2));
    expect(bodiesOf("createBountyGameArena")).toEqual([
      { gameCardId: "9001", winRuleId: "62", challengeAmount: "1000", defaultFlag: true },
    ]);
    // The first close has no argument and is for this page; the second hands true to the page that
    // opened the selector.
    expect(peers.navigation.pop.mock.calls).toEqual([[], [true]]);
    expect(peers.showToast).not.toHaveBeenCalled();
  });

  // The first row stores the arena and then loses the reply; the second stores nothing. Both
  // replies look the same to the controller, so only the reread list can tell them apart: the
  // pages close in the first case and stay open in the second.
  it.each([
    ["the arena was made", true, [[], [true]]],
    ["nothing was made", false, []],
  ])("a lost reply says Kelainan jaringan and reads the arenas again: %s", async (_n, made, pops) => {
    const { controller, peers, pick } = await openPage("create");
    // Replacing the call after the page is open works because the controller looks it up in
    // `services` at the moment of saving.
    peers.services.createBountyGameArena = async (arena) => {
      if (made) await ownArenaEndpoints.createBountyGameArena(arena);
      return { code: -1, unanswered: true };
    };
    pick("Best of 3");
    await controller.saveTheArena();
    // The second row closes no page, so the end of the command is read from `busy` instead.
    await vi.waitFor(() => expect(controller.busy.value).toBe(false));
    expect(peers.showToast).toHaveBeenCalledExactlyOnceWith("Kelainan jaringan");
    expect(peers.reloadOwnArenas).toHaveBeenCalled();
    expect(peers.navigation.pop.mock.calls).toEqual(pops);
    // The player starts with one arena, so a made one brings the count to 2.
    expect(playerStateOf(platform.sim.world.gameCenter, "880001").arenas).toHaveLength(made ? 2 : 1);
  });

  // The changed link alone makes saving possible, and the arena already has a rule, so the call
  // gets as far as the link check.
  it.each(["abc", "javascript:alert(1)", "https://r.id/a#x"])(
    "refuses the room link %s before any dialog",
    async (link) => {
      const { controller, peers } = await openPage("edit");
      controller.onSaveRoomLink(link);
      await controller.saveTheArena();
      expect(peers.showToast).toHaveBeenCalledWith("Format tautan ruangan salah, harap ubah dan coba lagi");
      expect(peers.showSaveDialog).not.toHaveBeenCalled();
    },
  );

  // Both confirms come from the same dialog, so the guard against a second dialog cannot help; the
  // busy flag has to stop the second request.
  it("sends one update for two confirms while the first runs", async () => {
    const { controller, peers } = await openPage("edit");
    controller.toggleDefaultMainStage();
    peers.showSaveDialog.mockImplementationOnce(async (_n, _s, onConfirm) => {
      onConfirm();
      onConfirm();
    });
    await controller.saveTheArena();
    await vi.waitFor(() => expect(peers.navigation.pop).toHaveBeenCalled());
    expect(bodiesOf("updateBountyGameArena")).toHaveLength(1);
  });

  it("deletes only after the confirmation", async () => {
    const { controller, peers } = await openPage("edit");
    // Declining must send nothing and leave the page usable, so the same controller then deletes
    // with the answer switched.
    peers.confirmed = false;
    await controller.deleteBountyArena();
    expect(bodiesOf("deleteBountyGameArena")).toEqual([]);
    peers.confirmed = true;
    await controller.deleteBountyArena();
    await vi.waitFor(() => expect(peers.navigation.pop).toHaveBeenCalledOnce());
    expect(peers.confirmTexts).toEqual([31013392, 31013392]);
    expect(playerStateOf(platform.sim.world.gameCenter, "880001").arenas).toEqual([]);
  });

  // The fake close leaves the controller alive, so one page covers both cases: the link alone
  // closes without asking, and the switched flag asks. As that question is declined, the count of
  // closes stays at one.
  it("asks before dropping changes on back, and leaves at once without", async () => {
    const { controller, peers } = await openPage("edit");
    controller.onSaveRoomLink("https://room.example.id");
    controller.onBack();
    expect(peers.confirm).not.toHaveBeenCalled();
    controller.toggleDefaultMainStage();
    peers.confirmed = false;
    controller.onBack();
    expect(peers.confirmTexts).toEqual([31013390]);
    expect(peers.navigation.pop).toHaveBeenCalledOnce();
  });

  it("opens the price page with the stake and applies the stake it returns", async () => {
    const { controller, peers } = await openPage("edit");
    // The price page's answer is set beforehand; without it the fake returns null, which would
    // leave the stake as it was.
    peers.navigation.push.mockResolvedValueOnce("3000");
    await controller.toPriceSetting();
    expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyPriceSetting, {
      gameId: "501",
      challengeAmount: "2000.0",
      editPrice: true,
      updateChallengeAmountCount: 0,
    });
    // The returned text is kept as it came: "3000", not "3000.0".
    expect(controller.challengeAmount.value).toBe("3000");
    expect(controller.isModified.value).toBe(true);
  });
});
