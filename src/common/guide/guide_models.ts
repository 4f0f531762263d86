import { createGuideKey, type GuideKey } from "./guide_key.ts";

/**
 * The guides. A member's name is the guide's key everywhere: its registration, its showcase scope and the
 * type stored in the player's seen list and sent to the server.
 */
export const GuideEnum = {
  /** No guide is running. */
  defaultGuide: "defaultGuide",
  createBusinessCardGuide: "createBusinessCardGuide",
  createArenaGuide: "createArenaGuide",
  challengeChampionGuide: "challengeChampionGuide",
  matchGuide: "matchGuide",
  privateChatGuide: "privateChatGuide",
  bountyOrderCompletedGuide: "bountyOrderCompletedGuide",
  orderDetailsGuide: "orderDetailsGuide",
  bandingHentikanGuide: "bandingHentikanGuide",
  bandingDihentikanGuide: "bandingDihentikanGuide",
  chatGuide: "chatGuide",
  fightGuide: "fightGuide",
  challengerGuide: "challengerGuide",
  challengePopupGuide: "challengePopupGuide",
} as const;

export type GuideEnum = (typeof GuideEnum)[keyof typeof GuideEnum];

/** The members that name a guide, every one but "no guide". */
export type GuideName = Exclude<GuideEnum, "defaultGuide">;

/** One step: the key the page attaches to the highlighted element, and the text id of its explanation. */
export interface GuideStepModel {
  readonly key: GuideKey;
  readonly textId: number;
}

/** What a guide asks of the controller that runs it. */
export interface GuideRunner {
  registerSteps(guide: GuideEnum, steps: readonly GuideStepModel[]): void;
  startShowCase(guide: GuideEnum): void;
  unregister(guide: GuideEnum): void;
}

/**
 * A guide and its steps in display order. Its controller makes it once, so a page attaches the same keys
 * for as long as that controller lives.
 */
export class GuideBase {
  readonly guide: GuideName;
  readonly steps: readonly GuideStepModel[];
  readonly #runner: GuideRunner;

  constructor(guide: GuideName, textIds: readonly number[], runner: GuideRunner) {
    this.guide = guide;
    this.steps = textIds.map((textId, index) => ({ key: createGuideKey(`${guide}.${index}`), textId }));
    this.#runner = runner;
  }

  register(): void {
    this.#runner.registerSteps(this.guide, this.steps);
  }

  start(): void {
    this.#runner.startShowCase(this.guide);
  }

  close(): void {
    this.#runner.unregister(this.guide);
  }
}
