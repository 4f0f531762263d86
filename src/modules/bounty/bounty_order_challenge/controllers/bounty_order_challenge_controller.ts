import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import type { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { type CommandReply, carriedOut, settleCommand } from "#modules/bounty/unanswered_command.ts";

type Arena = Pick<
  BountyGameArenaListByUserIdModel,
  "id" | "bountyGameName" | "gameNickName" | "bountyGameIcon" | "guaranteeAmount" | "challengeAmount"
> & { expectWinAmount?: string };

/** The steps of the challenge guide on this page. */
export const ChallengeGuideStep = { nickname: 3, deposit: 4, stake: 5, winnings: 6, total: 7 } as const;

export interface BountyOrderChallengePeers {
  /** The create command (the HTTP layer has shown any refusal). */
  readonly createBountyOrder: (arenaId: string) => Promise<CommandReply>;
  /** Whether a running order with that player exists now, read afresh. */
  readonly hasRunningOrderWith: (userId: string) => Promise<boolean>;
  readonly toast: (textId: number) => void;
  readonly copy: (text: string) => Promise<void>;
  readonly navigation: {
    readonly previousRoute: () => string;
    readonly pop: () => void;
    readonly push: (path: string, extra: Record<string, unknown>) => void;
  };
  readonly guide: {
    readonly isChallengeGuideRunning: () => boolean;
    readonly showStep: (step: number) => void;
  };
  /** Waits `ms` or until the page closes. */
  readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  /** How long the skeleton shows before the page. */
  readonly loadDelayMs: number;
}

/** The sum of two decimal texts, written out in full; undefined when either is not a decimal number. */
export function totalOf(stake: string, deposit: string): string | undefined {
  try {
    const sum = new Big(stake).plus(deposit);
    return CurrencyUtil.currencyHandle(sum.toString(), { convertUnit: false, limitLengthFlag: false });
  } catch {
    return undefined;
  }
}

/** The confirmation of a challenge before the order exists: the arena's amounts and the create command. */
export class BountyOrderChallengeController extends BaseController {
  readonly chatUserId = rx("");
  readonly chatUserNmae = rx("");
  readonly chatUserAvatar = rx("");
  /** The arena to challenge; undefined when the page was opened without one. */
  readonly bountyOrderChallengeGame: Rx<Arena | undefined> = rx<Arena | undefined>(undefined);
  /** Busy while a create command runs: the button takes no second tap meanwhile. */
  readonly creating = new InFlight();
  private readonly _peers: BountyOrderChallengePeers;

  constructor(peers: BountyOrderChallengePeers) {
    super();
    this._peers = peers;
  }

  private get _params() {
    return readBountyRouteParams(BountyRoutes.bountyOrderChallenge, (key, fallback) =>
      this.getParam(key, fallback),
    );
  }

  async fetchData(): Promise<void> {
    await this._peers.wait(this._peers.loadDelayMs, this.signal);
    if (this.closed) return;
    this.setChatUserInfo();
    this.getBountyGameArenaId();
    if (this.bountyOrderChallengeGame.value === undefined) {
      this.setEmpty();
      return;
    }
    if (this._peers.guide.isChallengeGuideRunning()) this._peers.guide.showStep(ChallengeGuideStep.nickname);
    this.setSuccess();
  }

  setChatUserInfo(): void {
    const params = this._params;
    this.chatUserId.value = params.chatUserId;
    this.chatUserNmae.value = params.chatUserNmae;
    this.chatUserAvatar.value = params.chatUserAvatar;
  }

  getBountyGameArenaId(): void {
    const arena = this._params.bountyOrderChallengeGame;
    this.bountyOrderChallengeGame.value = arena.id === "" ? undefined : arena;
  }

  copyBountyOrderData(text: string): Promise<void> {
    return this._peers.copy(text);
  }

  /** Stake plus deposit, in full; undefined without an arena or with an amount that is not a number. */
  get total(): string | undefined {
    const arena = this.bountyOrderChallengeGame.value;
    return arena === undefined ? undefined : totalOf(arena.challengeAmount, arena.guaranteeAmount);
  }

  /**
   * One create command per tap; back to the chat it came from, or the chat pushed. A lost reply is
   * followed by a read of the order with the owner, so a second tap never challenges twice.
   */
  async createBountyGameOrder(): Promise<void> {
    const arena = this.bountyOrderChallengeGame.value;
    if (arena === undefined) return;
    const made = await this.creating.run(async () => {
      const reply = await this._peers.createBountyOrder(arena.id);
      if (this.closed) return false;
      const outcome = await settleCommand(reply, {
        toast: this._peers.toast,
        reread: () => this._peers.hasRunningOrderWith(this.chatUserId.value),
      });
      return carriedOut(outcome);
    });
    if (made !== true || this.closed) return;
    const { navigation } = this._peers;
    if (navigation.previousRoute() === BountyRoutes.bountyChatDetail) {
      navigation.pop();
      return;
    }
    navigation.push(BountyRoutes.bountyChatDetail, {
      chatUserId: this.chatUserId.value,
      chatUserAvatar: this.chatUserAvatar.value,
      chatUserNmae: this.chatUserNmae.value,
    });
  }
}
