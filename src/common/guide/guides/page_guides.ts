import { GuideBase, GuideEnum } from "#common/guide/guide_models.ts";

// The guides of the bounty pages: each page registers its guide when its controller starts, starts it
// when its data is ready and closes it when its controller ends.

export class ChatGuide extends GuideBase {
  static #instance: ChatGuide | undefined;
  static get instance(): ChatGuide {
    ChatGuide.#instance ??= new ChatGuide();
    return ChatGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.chatGuide, [31029001, 31029002, 31029003]);
  }
}

export class FightGuide extends GuideBase {
  static #instance: FightGuide | undefined;
  static get instance(): FightGuide {
    FightGuide.#instance ??= new FightGuide();
    return FightGuide.#instance;
  }
  private constructor() {
    super(
      GuideEnum.fightGuide,
      [31028001, 31028002, 31028003, 31028004, 31028005, 31028006, 31028007, 31028008],
    );
  }
}

export class ChallengerGuide extends GuideBase {
  static #instance: ChallengerGuide | undefined;
  static get instance(): ChallengerGuide {
    ChallengerGuide.#instance ??= new ChallengerGuide();
    return ChallengerGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.challengerGuide, [31031001, 31031002, 31031003, 31031004]);
  }
}

export class MatchGuide extends GuideBase {
  static #instance: MatchGuide | undefined;
  static get instance(): MatchGuide {
    MatchGuide.#instance ??= new MatchGuide();
    return MatchGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.matchGuide, [31032001, 31032002, 31032003]);
  }
}

export class PrivateChatGuide extends GuideBase {
  static #instance: PrivateChatGuide | undefined;
  static get instance(): PrivateChatGuide {
    PrivateChatGuide.#instance ??= new PrivateChatGuide();
    return PrivateChatGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.privateChatGuide, [31030001, 31030002, 31030003]);
  }
}

/** Runs over the bounty challenge popup it explains. */
export class ChallengePopupGuide extends GuideBase {
  static #instance: ChallengePopupGuide | undefined;
  static get instance(): ChallengePopupGuide {
    ChallengePopupGuide.#instance ??= new ChallengePopupGuide();
    return ChallengePopupGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.challengePopupGuide, [31033001, 31033002, 31033003, 31033004]);
  }
}

export class OrderDetailsGuide extends GuideBase {
  static #instance: OrderDetailsGuide | undefined;
  static get instance(): OrderDetailsGuide {
    OrderDetailsGuide.#instance ??= new OrderDetailsGuide();
    return OrderDetailsGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.orderDetailsGuide, [31033005]);
  }
}

export class BountyOrderCompletedGuide extends GuideBase {
  static #instance: BountyOrderCompletedGuide | undefined;
  static get instance(): BountyOrderCompletedGuide {
    BountyOrderCompletedGuide.#instance ??= new BountyOrderCompletedGuide();
    return BountyOrderCompletedGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.bountyOrderCompletedGuide, [31036001, 31036002, 31036003]);
  }
}

// The two termination guides explain the same form; each has its own keys.
const TERMINATION_TEXTS = [31035001, 31035002, 31035003, 31035004, 31035005];

/** The termination page of any order whose status event is not a refused termination. */
export class BandingHentikanGuide extends GuideBase {
  static #instance: BandingHentikanGuide | undefined;
  static get instance(): BandingHentikanGuide {
    BandingHentikanGuide.#instance ??= new BandingHentikanGuide();
    return BandingHentikanGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.bandingHentikanGuide, TERMINATION_TEXTS);
  }
}

/** The termination page of an order whose termination was refused ("REFUSAL_APPLICATION_TERMINATION"). */
export class BandingDihentikanGuide extends GuideBase {
  static #instance: BandingDihentikanGuide | undefined;
  static get instance(): BandingDihentikanGuide {
    BandingDihentikanGuide.#instance ??= new BandingDihentikanGuide();
    return BandingDihentikanGuide.#instance;
  }
  private constructor() {
    super(GuideEnum.bandingDihentikanGuide, TERMINATION_TEXTS);
  }
}
