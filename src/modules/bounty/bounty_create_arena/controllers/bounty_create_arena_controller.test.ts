/*
 * Tests the create-arena controller against mocked services, navigation, toasts and guides.
 * openPage builds a fresh controller with a chosen number of arenas, optionally inside a running
 * guide flow, and returns the mocks next to it. The switch service stays pending until a test
 * calls `answer`, which makes the time between tap and reply observable. Expected titles and
 * toasts are texts of the default locale.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { GuideEnum } from "#common/guide/guide_models.ts";
import { rx } from "#core/base/rx.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { BountyArenaDataModel } from "#core/http_services/models/bounty/bounty_arena_data_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyCreateArenaController } from "./bounty_create_arena_controller.ts";

beforeAll(async () => {
  // Has to finish before the first test, because the expectations compare translated texts, not
  // ids.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * The card id follows from the arena id: arena "1" has card "c1", arena "2" has card "c2".
 */
const arenaOf = (id: string, enable = false) =>
  BountyArenaDataModel.create({ id, bountyGameCardId: `c${id}`, challengeAmount: 1000, enable });

function openPage(arenaCount: number, { inFlow = false } = {}) {
  const arenas = rx<readonly BountyArenaDataModel[]>(
    Array.from({ length: arenaCount }, (_, index) => arenaOf(String(index + 1))),
  );
  // Does nothing until the switch service is called; each call then puts its own resolve function
  // here.
  let answer: (ok: boolean) => void = () => {};
  // The card service knows just "c1", answered with id "9001". Other ids get a card with an empty
  // id, which stands for a card that is gone.
  const peers = {
    services: {
      updateBountyGameArenaEnable: vi.fn(
        () =>
          new Promise<boolean>((resolve) => {
            answer = resolve;
          }),
      ),
      getGameCardByGameCardId: vi.fn(async (id: string) =>
        BountyCardInfoModel.create({ id: id === "c1" ? "9001" : "", bountyGameId: "501" }),
      ),
    },
    // Returns the same observable each time, so a test that writes to `arenas` changes what the
    // controller reads, and the other way round.
    ownArenas: () => arenas,
    ownCards: () => rx<readonly BountyCardInfoModel[]>([]),
    reloadOwnArenas: vi.fn(async () => true),
    reloadOwnCards: vi.fn(async () => true),
    navigation: { push: vi.fn(async (): Promise<unknown> => null), pop: vi.fn() },
    showToast: vi.fn(),
    guide: {
      isPermanentGuide: rx(inFlow),
      currentGuide: rx<GuideEnum>(GuideEnum.createArenaGuide),
      implementPermanentGuide: vi.fn(),
      startPermanentGuide: vi.fn(async () => {}),
      finishPermanentGuide: vi.fn(),
    },
    challengerGuide: { register: vi.fn(), start: vi.fn(), close: vi.fn() },
  };
  // The cast skips the type check, since the mocks cover a part of the real peers' types.
  const controller = new BountyCreateArenaController(peers as never);
  // Wrapped in an arrow so that the current `answer` is looked up when called. Returning the
  // variable itself would hand out the initial function that does nothing.
  return { controller, peers, arenas, answer: (ok: boolean) => answer(ok) };
}

describe("BountyCreateArenaController", () => {
  // The two sides of the limit: with 10 arenas there is no room for another, with 9 there is room
  // for one.
  it.each([
    [10, false],
    [9, true],
  ])("with %i arenas, Buat arena opens the game selector: %s", async (count, opens) => {
    const { controller, peers } = openPage(count);
    await controller.toCreateArena();
    if (opens) {
      expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyGameSelector, {
        createArena: true,
        filterCreateArenaFlag: true,
        title: "Pilih game",
      });
      expect(peers.guide.startPermanentGuide).toHaveBeenCalledWith(GuideEnum.createArenaGuide, -1);
    } else {
      expect(peers.navigation.push).not.toHaveBeenCalled();
      expect(peers.showToast).toHaveBeenCalledWith("Hingga 10 arena yang bisa ada secara bersamaan");
    }
  });

  it("moves the arena guide on to its step 12 when an arena was made", async () => {
    const { controller, peers } = openPage(0);
    // The selector's result of true means an arena was made; the default mock resolves to null and
    // would not move the guide on.
    peers.navigation.push.mockResolvedValueOnce(true);
    await controller.toCreateArena();
    expect(peers.guide.implementPermanentGuide).toHaveBeenCalledWith(12);
  });

  it("takes no taps but the guide's own while a creation flow runs", async () => {
    const { controller, peers, arenas } = openPage(1, { inFlow: true });
    await controller.toCreateArena();
    await controller.editArena(arenas.value[0]!);
    await controller.startArenaGuide();
    expect(peers.navigation.push).not.toHaveBeenCalled();
    // The same action passes once it is marked as coming from the guide. The flow is already
    // running, so no new one is started.
    await controller.toCreateArena({ fromGuide: true });
    expect(peers.navigation.push).toHaveBeenCalledOnce();
    expect(peers.guide.startPermanentGuide).not.toHaveBeenCalled();
  });

  it("opens an arena for editing with its card, and nothing when the card is gone", async () => {
    const { controller, peers } = openPage(2);
    const [first, second] = controller.arenas.value;
    // The arena without a card goes first, so that "not called" can be checked before the good one
    // uses the same mock.
    await controller.editArena(second!);
    expect(peers.navigation.push).not.toHaveBeenCalled();
    await controller.editArena(first!);
    expect(peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyArenaSetting, {
      gameId: "501",
      bountyCardInfoModel: expect.objectContaining({ id: "9001" }),
      bountyArenaDataModel: first,
      showDeleteButton: true,
      editBountyArena: true,
    });
  });

  // Columns: name, the wanted state, the service's answer, the toasts expected and the switch's
  // state afterwards. A refusal leaves the switch off, and closing shows no toast.
  it.each([
    ["opened", true, true, ["Arena telah dibuka"], true],
    ["closed", false, true, [], false],
    ["refused", true, false, [], false],
  ])("an arena %s shows its toast and switch after the answer", async (_name, enable, ok, toasts, shown) => {
    const { controller, peers, arenas, answer } = openPage(1);
    const arena = arenas.value[0]!;
    // Arenas start closed, so the closing case first needs an open one; it is replaced by a copy
    // in a new list, not changed in place.
    if (!enable) arenas.value = [{ ...arena, enable: true }];
    const switching = controller.changeGameArenaStatus(enable, arenas.value[0]!);
    // Checked before the answer arrives: the arena is busy as soon as the call has been made.
    expect(controller.switching.busy("1")).toBe(true);
    // A second tap while busy must be dropped. If it reached the service, it would wait for an
    // answer that has not been given, and the test would hang here.
    await controller.changeGameArenaStatus(!enable, arenas.value[0]!);
    answer(ok);
    await switching;
    expect(peers.services.updateBountyGameArenaEnable).toHaveBeenCalledOnce();
    expect(peers.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(arenas.value[0]!.enable).toBe(shown);
    expect(controller.switching.busy("1")).toBe(false);
  });

  // The opacity grows with the offset up to 110: 55 / 110 = 0.5. Beyond that it stays at 1, and a
  // negative offset from overscrolling gives 0.
  it.each([
    [55, 0.5],
    [110, 1],
    [400, 1],
    [-20, 0],
  ])("scrolled %ipx, the app bar's background has opacity %d", (offset, opacity) => {
    const { controller } = openPage(0);
    controller.onScroll(offset);
    expect(controller.appBarOpacity.value).toBe(opacity);
  });

  // Two separate pages are opened so that the calls on one page's mocks can't count for the other.
  it("continues the flow at step 2 on load, else starts its own guide; its back hands true", async () => {
    const plain = openPage(0);
    await plain.controller.fetchData();
    expect(plain.peers.challengerGuide.start).toHaveBeenCalledOnce();
    const flow = openPage(0, { inFlow: true });
    await flow.controller.fetchData();
    expect(flow.peers.guide.implementPermanentGuide).toHaveBeenCalledWith(2);
    expect(flow.peers.challengerGuide.start).not.toHaveBeenCalled();
    flow.controller.back();
    expect(flow.peers.navigation.pop).toHaveBeenCalledWith(true);
  });

  // Columns: whether the arenas read, whether the cards read, the load state.
  it.each([
    [true, true, ViewStatus.success],
    [false, true, ViewStatus.error],
    [true, false, ViewStatus.error],
  ])("arenas read %s, cards read %s: the page's state is %s", async (arenas, cards, status) => {
    const { controller, peers } = openPage(0);
    // Each reload is overridden for one call; a single failed read is enough to put the page in
    // the error state.
    peers.reloadOwnArenas.mockResolvedValueOnce(arenas);
    peers.reloadOwnCards.mockResolvedValueOnce(cards);
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe(status);
  });
});
