import { GuideBase, type GuideName, type GuideRunner } from "#common/guide/guide_models.ts";

/** What tells one guide from another. */
export interface GuideDefinition {
  /**
   * A creation flow spans the pages of a flow, each showing the one step that belongs to it; a page guide
   * runs all its steps in one showcase on the page that owns it.
   */
  readonly creationFlow: boolean;
  /** The text id of each step's explanation, in display order. */
  readonly texts: readonly number[];
}

// The two termination guides explain the same form; each has its own keys.
const TERMINATION_TEXTS = [31035001, 31035002, 31035003, 31035004, 31035005];

/** Every guide by its name. */
export const GUIDE_DEFINITIONS: { readonly [name in GuideName]: GuideDefinition } = {
  /** Creating a game card. */
  createBusinessCardGuide: {
    creationFlow: true,
    texts: [
      31026001, 31026002, 31026003, 31026004, 31026005, 31026006, 31026007, 31026008, 31017706, 31026009,
      31026010,
    ],
  },
  /** Creating an arena. Steps 12 and 13 show the same text. */
  createArenaGuide: {
    creationFlow: true,
    texts: [
      31026011, 31026012, 31026013, 31026014, 31026015, 31026016, 31026017, 31017706, 31026019, 31026020,
      31017706, 31026018, 31026022, 31026022, 31026023,
    ],
  },
  /** Challenging an arena owner. */
  challengeChampionGuide: {
    creationFlow: true,
    texts: [31027000, 31027001, 31027002, 31027003, 31027004, 31027005, 31027006, 31027007],
  },
  chatGuide: { creationFlow: false, texts: [31029001, 31029002, 31029003] },
  fightGuide: {
    creationFlow: false,
    texts: [31028001, 31028002, 31028003, 31028004, 31028005, 31028006, 31028007, 31028008],
  },
  challengerGuide: { creationFlow: false, texts: [31031001, 31031002, 31031003, 31031004] },
  matchGuide: { creationFlow: false, texts: [31032001, 31032002, 31032003] },
  privateChatGuide: { creationFlow: false, texts: [31030001, 31030002, 31030003] },
  /** Runs over the bounty challenge popup it explains. */
  challengePopupGuide: { creationFlow: false, texts: [31033001, 31033002, 31033003, 31033004] },
  orderDetailsGuide: { creationFlow: false, texts: [31033005] },
  bountyOrderCompletedGuide: { creationFlow: false, texts: [31036001, 31036002, 31036003] },
  /** The termination page of any order whose status event is not a refused termination. */
  bandingHentikanGuide: { creationFlow: false, texts: TERMINATION_TEXTS },
  /** The termination page of an order whose termination was refused ("REFUSAL_APPLICATION_TERMINATION"). */
  bandingDihentikanGuide: { creationFlow: false, texts: TERMINATION_TEXTS },
};

/** Every guide by its name, run by one controller. */
export type Guides = { readonly [name in GuideName]: GuideBase };

/** The guides of one controller: each made once, so its keys hold while that controller lives. */
export function makeGuides(runner: GuideRunner): Guides {
  const entries = Object.entries(GUIDE_DEFINITIONS) as [GuideName, GuideDefinition][];
  return Object.fromEntries(
    entries.map(([name, definition]) => [name, new GuideBase(name, definition.texts, runner)]),
  ) as Guides;
}
