/*
 * Tests the matching controller with peers made of mocks, a Map as the cache and a clock that
 * stands still. openMatching brings the page to the point where a search can start, and each test
 * then plays the server through `deliver` or the countdown through matchTimeout. The cases follow
 * a search to its different ends and count the calls to cancelMatch, since the server should hear
 * of a stop once and not after a success.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { BountyGameMatchPageInfoResponse } from "#core/http_services/game_center/records/bounty_game_match.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameMatchPageInfoAmountModel } from "#core/http_services/models/bounty/bounty_game_match_page_info_amount_model.ts";
import {
  type BountyMatchCardEventProto,
  BountyMatchCardEventProtoSchema,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { MatchStatusEnum } from "#modules/bounty/one_click_matching/models/match_status.ts";
import { OneClickMatchingController } from "./one_click_matching_controller.ts";

/**
 * Equal in value to the stored range but a separate object, as a range read back from the cache
 * would be.
 */
const RANGE = BountyGameMatchPageInfoAmountModel.create({ maxAmount: "0", minAmount: "50000" });
/**
 * The ids are bigints; the controller turns them into text, so 30001n matches the "30001" that
 * ownerArenaIds answers.
 */
const card = create(BountyMatchCardEventProtoSchema, {
  bountyGameArenaId: 30001n,
  userId: 880101n,
  nickName: "RajaArena",
});

/** The page on a game-501 card, with a stored range unless told otherwise, and a search of `matchingTime` s. */
async function openMatching({
  matchingTime = "60",
  stored = true,
}: {
  /**
   * Seconds as text: "60" puts the deadline 60,000 ms after `now`.
   */
  matchingTime?: string;
  /**
   * With false the cache is empty, both amounts stay "" and toMatch returns before it calls the
   * server.
   */
  stored?: boolean;
} = {}) {
  const now = 1_000_000;
  // Does nothing until onInit subscribes and the controller's handler takes its place.
  let deliver: (cards: readonly BountyMatchCardEventProto[] | undefined) => void = () => {};
  const unsubscribe = vi.fn();
  const store = new Map<string, Record<string, unknown>>();
  // The key must equal the one the controller reads, or the page would open without a range.
  if (stored) store.set("game_myAmount", { maxAmount: "0", minAmount: "50000" });
  const peers = {
    services: {
      getMatchPageInfo: vi.fn(async () =>
        BountyGameMatchPageInfoResponse.create({
          ringCount: 8,
          matchingTime,
          bountyMatchAmountVOList: [RANGE],
        }),
      ),
      startMatch: vi.fn(async () => 0),
      cancelMatch: vi.fn(async () => true),
      ownerArenaIds: vi.fn(async () => ["30001"]),
    },
    cache: {
      get: (key: string) => store.get(key),
      set: (key: string, value: Record<string, unknown>) => store.set(key, value),
    },
    onMatchEvent: (handler: typeof deliver) => {
      deliver = handler;
      return unsubscribe;
    },
    // `chat` is declared further down; that works because this function reads it only when called.
    chat: () => chat,
    guide: { register: vi.fn(), start: vi.fn(), close: vi.fn() },
    showFailure: vi.fn<(onConfirm: () => void, onCancel: () => void) => void>(),
    navigation: { push: vi.fn(), lock: (action: () => Promise<void>) => action() },
    // Time never advances by itself, so deadlines are exact and a test ends the countdown by
    // calling matchTimeout.
    now: () => now,
  };
  const chat = { toBountyChatDetailView: vi.fn() };
  const controller = new OneClickMatchingController(peers);
  // The params go in before fetchData, which takes the game id from them for its request.
  controller.setParams({
    bountyCardInfoModel: BountyCardInfoModel.create({ id: "9001", bountyGameId: "501" }),
  });
  controller.onInit();
  await controller.fetchData();
  return {
    controller,
    peers,
    chat,
    unsubscribe,
    deliver: (cards: readonly BountyMatchCardEventProto[] | undefined) => deliver(cards),
  };
}

describe("OneClickMatchingController", () => {
  it("a started search with found cards shows them under 'Pilih pembela'; leaving then sends nothing", async () => {
    const page = await openMatching();
    await page.controller.toMatch();
    expect(page.peers.services.startMatch).toHaveBeenCalledWith({
      bountyGameId: "501",
      minAmount: "50000",
      maxAmount: "0",
    });
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.matching);
    expect(page.controller.matchEndsAt.value).toBe(1_000_000 + 60_000);
    page.deliver([card]);
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.matchSuccess);
    expect(page.controller.matchStatusTextId.value).toBe(31018528);
    expect(page.controller.matchCardList.value).toEqual([card]);
    // After a success cancelMatch only clears the cards and the state locally, hence no call to
    // the server below.
    page.controller.onClose();
    expect(page.peers.services.cancelMatch).not.toHaveBeenCalled();
    expect(page.unsubscribe).toHaveBeenCalledTimes(1);
    expect(page.peers.guide.close).toHaveBeenCalledTimes(1);
  });

  it("the countdown's end fails the search once, tells the server once, and the dialog's + opens the arena page", async () => {
    const page = await openMatching();
    await page.controller.toMatch();
    // The second call finds the state already at matchFail and returns before the cancel and the
    // dialog.
    page.controller.matchTimeout();
    page.controller.matchTimeout();
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.matchFail);
    expect(page.peers.services.cancelMatch).toHaveBeenCalledTimes(1);
    expect(page.peers.showFailure).toHaveBeenCalledTimes(1);
    // A late result after the time-out changes nothing.
    page.deliver([card]);
    expect(page.controller.matchCardList.value).toEqual([]);
    // The first argument of showFailure is onConfirm, so calling it acts as a press on the
    // dialog's confirm button.
    const [confirm] = page.peers.showFailure.mock.calls[0]!;
    confirm();
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.beforeMatch);
    expect(page.peers.navigation.push).toHaveBeenCalledWith(BountyRoutes.bountyCreateArena);
  });

  it("without a search time the search fails as it starts and is cancelled on the server", async () => {
    // Zero seconds makes the deadline equal to `now`, so toMatch itself calls matchTimeout before
    // it returns.
    const page = await openMatching({ matchingTime: "0" });
    await page.controller.toMatch();
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.matchFail);
    expect(page.peers.services.cancelMatch).toHaveBeenCalledTimes(1);
  });

  it("leaving while the search runs cancels it exactly once", async () => {
    const page = await openMatching();
    await page.controller.toMatch();
    page.controller.onClose();
    // onClose does not wait for its cancel, so a microtask turn passes before the calls are
    // counted.
    await Promise.resolve();
    expect(page.peers.services.cancelMatch).toHaveBeenCalledTimes(1);
    expect(page.peers.services.cancelMatch).toHaveBeenCalledWith("501");
  });

  it("a result before any search is ignored; without a chosen range nothing starts", async () => {
    const page = await openMatching({ stored: false });
    // During a search an empty list would count as nothing found; before one, neither the empty
    // nor the filled list may change the state or raise the dialog.
    page.deliver([]);
    page.deliver([card]);
    expect(page.controller.matchStatus.value).toBe(MatchStatusEnum.beforeMatch);
    expect(page.peers.showFailure).not.toHaveBeenCalled();
    await page.controller.toMatch();
    expect(page.peers.services.startMatch).not.toHaveBeenCalled();
    // Choosing a range fills both amounts, which lets the second toMatch past the guard that
    // stopped the first.
    page.controller.changMatchPageInfoAmount(RANGE);
    expect(page.controller.isSelected(RANGE)).toBe(true);
    await page.controller.toMatch();
    expect(page.peers.services.startMatch).toHaveBeenCalledTimes(1);
  });

  it("a found owner opens the chat on his arena; an arena he no longer has opens it without one", async () => {
    const page = await openMatching();
    await page.controller.matchBountyGameArenaId(card);
    // The same owner with another arena id; the mocked list holds just "30001", so 30999 is not
    // found and the chat gets an empty id.
    await page.controller.matchBountyGameArenaId({ ...card, bountyGameArenaId: 30999n });
    const calls = page.chat.toBountyChatDetailView.mock.calls;
    expect(calls[0]![0]).toMatchObject({ chatUserId: "880101", name: "RajaArena" });
    expect(calls.map((call) => call[1])).toEqual([
      { bountyGameArenallId: "30001" },
      { bountyGameArenallId: "" },
    ]);
  });
});
