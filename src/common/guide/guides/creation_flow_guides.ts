import { GuideBase, GuideEnum } from "#common/guide/guide_models.ts";
import { appObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";

/**
 * A guide that spans the pages of a creation flow: once switched on, each page of the flow shows the one
 * step that belongs to it. The step numbers are fixed; the flows' pages call with them.
 */
export abstract class PermanentGuide extends GuideBase {
  /** Shows the step at `index` alone; an index outside the steps shows nothing. */
  startShowCaseWithKeys(index: number): void {
    const step = this.steps[index];
    if (step === undefined) {
      logger.debug("[ShowGuide]", `${this.guide} has no step ${index}`);
      return;
    }
    appObject("guide").startShowCaseWithKeys([step.key]);
  }
}

/** Creating a game card. */
export class CreateBusinessCardGuide extends PermanentGuide {
  static #instance: CreateBusinessCardGuide | undefined;
  static get instance(): CreateBusinessCardGuide {
    CreateBusinessCardGuide.#instance ??= new CreateBusinessCardGuide();
    return CreateBusinessCardGuide.#instance;
  }
  private constructor() {
    super(
      GuideEnum.createBusinessCardGuide,
      [
        31026001, 31026002, 31026003, 31026004, 31026005, 31026006, 31026007, 31026008, 31017706, 31026009,
        31026010,
      ],
    );
  }
}

/** Creating an arena. Steps 12 and 13 show the same text. */
export class CreateArenaGuide extends PermanentGuide {
  static #instance: CreateArenaGuide | undefined;
  static get instance(): CreateArenaGuide {
    CreateArenaGuide.#instance ??= new CreateArenaGuide();
    return CreateArenaGuide.#instance;
  }
  private constructor() {
    super(
      GuideEnum.createArenaGuide,
      [
        31026011, 31026012, 31026013, 31026014, 31026015, 31026016, 31026017, 31017706, 31026019, 31026020,
        31017706, 31026018, 31026022, 31026022, 31026023,
      ],
    );
  }
}

/** Challenging an arena owner. */
export class ChallengeChampionGuide extends PermanentGuide {
  static #instance: ChallengeChampionGuide | undefined;
  static get instance(): ChallengeChampionGuide {
    ChallengeChampionGuide.#instance ??= new ChallengeChampionGuide();
    return ChallengeChampionGuide.#instance;
  }
  private constructor() {
    super(
      GuideEnum.challengeChampionGuide,
      [31027000, 31027001, 31027002, 31027003, 31027004, 31027005, 31027006, 31027007],
    );
  }
}

/** The creation-flow guides by name. */
export function permanentGuides(): ReadonlyMap<GuideEnum, PermanentGuide> {
  return new Map<GuideEnum, PermanentGuide>([
    [GuideEnum.createBusinessCardGuide, CreateBusinessCardGuide.instance],
    [GuideEnum.createArenaGuide, CreateArenaGuide.instance],
    [GuideEnum.challengeChampionGuide, ChallengeChampionGuide.instance],
  ]);
}
