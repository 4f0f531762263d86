/*
 * Runs one-click matching as a small state machine, from the chosen stake range through a search
 * to found cards or a failure, and back to the start. The class writes the state in _transition
 * alone, which asks matchTransition whether an event applies. A search can end by a server result,
 * by its time-out or by a cancel; each path first checks that the search is still running, so the
 * first to arrive wins. fetchData has to run before toMatch, because it supplies the game, the
 * stored range and the search time. Server, cache, dialog and routing are reached through the
 * peers passed in.
 */
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { BountyGameMatchRequest } from "#core/http_services/game_center/records/bounty_game_match.ts";
import { BountyGameMatchPageInfoResponse } from "#core/http_services/game_center/records/bounty_game_match.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameMatchPageInfoAmountModel } from "#core/http_services/models/bounty/bounty_game_match_page_info_amount_model.ts";
import type { JsonValue } from "#core/https/json_value.ts";
import type { BountyMatchCardEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { type ChatPartner, relationWith } from "#modules/bounty/chat_partner.ts";
import {
  MATCH_STATUS_TEXT,
  type MatchEvent,
  MatchStatusEnum,
  matchTransition,
} from "#modules/bounty/one_click_matching/models/match_status.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[OneClickMatching]";
/**
 * The key holds no game id, so one range is remembered for all games.
 */
const AMOUNT_KEY = "game_myAmount";

type AmountRange = BountyGameMatchPageInfoAmountModel;

/**
 * What the controller needs from outside, as plain functions, so a test can put mocks in their
 * place.
 */
export interface OneClickMatchingPeers {
  readonly services: {
    readonly getMatchPageInfo: (gameId: string) => Promise<BountyGameMatchPageInfoResponse>;
    /** The start; answers the reply code. */
    readonly startMatch: (request: BountyGameMatchRequest) => Promise<number>;
    /** Whether the server stopped the search. */
    readonly cancelMatch: (gameId: string) => Promise<boolean>;
    readonly ownerArenaIds: (userId: string) => Promise<readonly string[]>;
  };
  /**
   * `get` answers undefined when nothing is stored, and the range then stays empty.
   */
  readonly cache: {
    readonly get: (key: string) => Record<string, unknown> | undefined;
    readonly set: (key: string, value: Record<string, unknown>) => void;
  };
  /** Subscribes to the server's match results (Base64 payloads); answers the unsubscribe. */
  readonly onMatchEvent: (
    handler: (cards: readonly BountyMatchCardEventProto[] | undefined) => void,
  ) => () => void;
  readonly chat: () => Pick<BountyChatController, "toBountyChatDetailView">;
  readonly guide: { readonly register: () => void; readonly start: () => void; readonly close: () => void };
  /** The failure dialog: `onConfirm` for "+ Permohonan arena", `onCancel` for its cancel. */
  readonly showFailure: (onConfirm: () => void, onCancel: () => void) => void;
  readonly navigation: {
    readonly push: (path: string) => void;
    /** Runs `action` unless one of the same name still runs. */
    readonly lock: (action: () => Promise<void>, name: string) => Promise<void>;
  };
  /** The server's time now, in epoch milliseconds. */
  readonly now: () => number;
}

/** One-click matching: the player's stake range, the search, and the arena owners it found. */
export class OneClickMatchingController extends BaseController {
  readonly matchStatus: Rx<MatchStatusEnum> = rx<MatchStatusEnum>(MatchStatusEnum.beforeMatch);
  readonly matchStatusTextId = rx(MATCH_STATUS_TEXT.beforeMatch);
  readonly bountyCardInfoModel: Rx<BountyCardInfoModel> = rx(BountyCardInfoModel.create());
  /**
   * The search time is undefined until fetchData has answered; toMatch reads that as zero seconds.
   */
  readonly matchPageInfo: Rx<BountyGameMatchPageInfoResponse> = rx(
    BountyGameMatchPageInfoResponse.create({ matchingTime: undefined }),
  );
  readonly matchCardList: Rx<readonly BountyMatchCardEventProto[]> = rx<readonly BountyMatchCardEventProto[]>(
    [],
  );
  /**
   * An empty string means no range is chosen yet. "0" is a proper amount and passes the check in
   * toMatch.
   */
  readonly myAmount: Rx<AmountRange> = rx(
    BountyGameMatchPageInfoAmountModel.create({ maxAmount: "", minAmount: "" }),
  );
  /** When the running search times out, in the server's epoch milliseconds. */
  readonly matchEndsAt = rx(0);
  private readonly _peers: OneClickMatchingPeers;
  /**
   * Set between onInit and onClose, and cleared on closing so that the unsubscribe runs once.
   */
  private _stopMatchEvents: (() => void) | undefined;

  constructor(peers: OneClickMatchingPeers) {
    super();
    this._peers = peers;
  }

  private get _gameId(): string {
    return this.bountyCardInfoModel.value.bountyGameId;
  }

  /**
   * Subscribes before a search can be started, so no result can arrive without a handler.
   */
  override onInit(): void {
    this._stopMatchEvents = this._peers.onMatchEvent((cards) => this._onMatchResult(cards));
    this._peers.guide.register();
  }

  override onClose(): void {
    this._stopMatchEvents?.();
    this._stopMatchEvents = undefined;
    // Not awaited: it reads the state and, if a search is running, sends the cancel at once, while
    // the rest of the closing goes on.
    void this.cancelMatch();
    this._peers.guide.close();
    super.onClose();
  }

  /**
   * The params come first because _gameId is read from them. If the request fails, the rejection
   * goes to the caller, and neither the guide nor setSuccess is reached.
   */
  async fetchData(): Promise<void> {
    this._getParam();
    const info = await this._peers.services.getMatchPageInfo(this._gameId);
    this.matchPageInfo.value = info;
    this._peers.guide.start();
    this.setSuccess();
  }

  _getParam(): void {
    const params = readBountyRouteParams(BountyRoutes.oneClickMatching, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.bountyCardInfoModel.value = params.bountyCardInfoModel;
    const stored = this._peers.cache.get(AMOUNT_KEY);
    if (stored === undefined) return;
    // A stored range that cannot be parsed is logged and dropped; the page still opens, with no
    // range chosen.
    try {
      this.myAmount.value = BountyGameMatchPageInfoAmountModel.fromJson(stored as JsonValue);
    } catch (error) {
      logger.debug(TAG, "stored range unreadable", error);
    }
  }

  /** The one writer of the state; the title and the failure dialog follow each change. */
  private _transition(event: MatchEvent): boolean {
    const previous = this.matchStatus.value;
    const next = matchTransition(previous, event);
    // The event does not apply in the current state, so nothing is written and the title stays in
    // step with the state.
    if (next === undefined) return false;
    logger.debug(TAG, `${previous} → ${next}`);
    this.matchStatus.value = next;
    this.matchStatusTextId.value = MATCH_STATUS_TEXT[next];
    // A page already closed changes its state but raises no dialog.
    if (next === MatchStatusEnum.matchFail && !this.closed) {
      this._peers.showFailure(
        () => {
          // The state is reset before the navigation, so the page left behind is ready for another
          // search.
          this._transition({ kind: "failureClosed" });
          this._peers.navigation.push(BountyRoutes.bountyCreateArena);
        },
        () => this._transition({ kind: "failureClosed" }),
      );
    }
    return true;
  }

  /**
   * Writes the cache as well as the field: _getParam reads the same key the next time the page
   * opens.
   */
  changMatchPageInfoAmount(range: AmountRange): void {
    this._peers.cache.set(
      AMOUNT_KEY,
      BountyGameMatchPageInfoAmountModel.toJson(range) as Record<string, unknown>,
    );
    this.myAmount.value = range;
  }

  /**
   * Compares the amounts and not the objects, because a range restored from the cache is a
   * different object from the one in the list.
   */
  isSelected(range: AmountRange): boolean {
    const chosen = this.myAmount.value;
    return range.minAmount === chosen.minAmount && range.maxAmount === chosen.maxAmount;
  }

  async toMatch(): Promise<void> {
    const { maxAmount, minAmount } = this.myAmount.value;
    if (maxAmount === "" || minAmount === "" || this.matchStatus.value !== MatchStatusEnum.beforeMatch)
      return;
    const code = await this._peers.services.startMatch({ bountyGameId: this._gameId, minAmount, maxAmount });
    // Any code but 0 leaves the state as it was, so the player can try again. The page may also
    // have closed while the request ran.
    if (code !== 0 || this.closed) return;
    const seconds = Number.parseInt(this.matchPageInfo.value.matchingTime ?? "0", 10);
    // With a clock at 1,000,000 and "60" the deadline is 1,060,000. Text that is missing,
    // unreadable, zero or negative adds nothing, so the deadline is now.
    this.matchEndsAt.value =
      this._peers.now() + (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);
    // The deadline is already set when the state turns to matching, so whoever reacts to the state
    // finds the new one.
    this._transition({ kind: "started" });
    // Without a search time the search ends as it starts.
    if (this.matchEndsAt.value <= this._peers.now()) this.matchTimeout();
  }

  /** The search time ran out: the server is told to stop, the page shows the failure. */
  matchTimeout(): void {
    if (this.matchStatus.value !== MatchStatusEnum.matching) return;
    // Calls the service directly, since this class's own cancelMatch would end in the cancelled
    // event and not in the failure. It is not awaited, so the failure shows without waiting for
    // the server.
    void this._peers.services.cancelMatch(this._gameId);
    this._transition({ kind: "timeout" });
  }

  async cancelMatch(): Promise<void> {
    const status = this.matchStatus.value;
    // The search is already over after a success, so the cards are cleared here and the server is
    // not called.
    if (status === MatchStatusEnum.matchSuccess) {
      this.matchCardList.value = [];
      this._transition({ kind: "cancelled" });
      return;
    }
    if (status !== MatchStatusEnum.matching) return;
    const stopped = await this._peers.services.cancelMatch(this._gameId);
    // The state is read again because a result or the time-out may have ended the search during
    // the request. If the server did not stop it, the search goes on and can still end either way.
    if (stopped && this.matchStatus.value === MatchStatusEnum.matching)
      this._transition({ kind: "cancelled" });
  }

  private _onMatchResult(cards: readonly BountyMatchCardEventProto[] | undefined): void {
    // A missing list and an empty one both count as nothing found.
    const found = cards !== undefined && cards.length > 0;
    if (this.matchStatus.value !== MatchStatusEnum.matching) {
      logger.debug(TAG, "a match result outside a search is ignored");
      return;
    }
    // The cards are stored before the state changes, so a view that reacts to the success finds
    // them.
    if (found) this.matchCardList.value = cards;
    this._transition({ kind: "result", found });
  }

  /** A found owner's "Tantang dia": the chat with him on his arena, when he still has it. */
  matchBountyGameArenaId(card: BountyMatchCardEventProto): Promise<void> {
    // The lock drops a second tap while the first is still looking up the arenas, so the chat does
    // not open twice.
    return this._peers.navigation.lock(async () => {
      const userId = card.userId.toString();
      const arenaId = card.bountyGameArenaId.toString();
      // A failed lookup counts as no arenas: the chat still opens, just without one.
      const ids = await this._peers.services.ownerArenaIds(userId).catch(() => [] as readonly string[]);
      if (this.closed) return;
      const partner: ChatPartner = { chatUserId: userId, name: card.nickName, avatar: card.imageUrl };
      this._peers.chat().toBountyChatDetailView(relationWith(partner), {
        bountyGameArenallId: ids.includes(arenaId) ? arenaId : "",
      });
    }, "matchBountyGameArenaId");
  }
}
