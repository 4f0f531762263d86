import { appObject } from "#core/base/app_registry.ts";
import { createGuideKey, type GuideKey } from "./showcase/showcase.ts";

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

/** One step: the key the page attaches to the highlighted element, and the text id of its explanation. */
export interface GuideStepModel {
  readonly key: GuideKey;
  readonly textId: number;
}

/**
 * A guide and its steps in display order. The steps and their keys are made once, with the guide's
 * single instance, so a page attaches the same keys for the whole process.
 */
export abstract class GuideBase {
  readonly guide: GuideEnum;
  readonly steps: readonly GuideStepModel[];

  protected constructor(guide: GuideEnum, textIds: readonly number[]) {
    this.guide = guide;
    this.steps = textIds.map((textId, index) => ({ key: createGuideKey(`${guide}.${index}`), textId }));
  }

  register(): void {
    appObject("guide").registerSteps(this.guide, this.steps);
  }

  start(): void {
    appObject("guide").startShowCase(this.guide);
  }

  close(): void {
    appObject("guide").unregister(this.guide);
  }
}
