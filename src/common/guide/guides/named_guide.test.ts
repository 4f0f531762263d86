/*
 * Pins that a named guide is a live lookup, not a stored object: `instance` reads the app's guide
 * controller on each access. The test hands the app one controller, then another, and expects the
 * same named guide to follow the change.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GuideName } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { freshAppRegistry, handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { ChallengeChampionGuide, CreateArenaGuide, CreateBusinessCardGuide } from "./creation_flow_guides.ts";
import type { NamedGuide } from "./named_guide.ts";
import {
  BandingDihentikanGuide,
  BandingHentikanGuide,
  BountyOrderCompletedGuide,
  ChallengePopupGuide,
  ChallengerGuide,
  ChatGuide,
  FightGuide,
  MatchGuide,
  OrderDetailsGuide,
  PrivateChatGuide,
} from "./page_guides.ts";

afterEach(() => freshAppRegistry());

/**
 * The pairs are written out by hand, so a constant built from the wrong name fails on its own row.
 * The type does not force a row for each GuideName, so a new guide has to be added here.
 */
const NAMES: [GuideName, NamedGuide][] = [
  ["createBusinessCardGuide", CreateBusinessCardGuide],
  ["createArenaGuide", CreateArenaGuide],
  ["challengeChampionGuide", ChallengeChampionGuide],
  ["chatGuide", ChatGuide],
  ["fightGuide", FightGuide],
  ["challengerGuide", ChallengerGuide],
  ["matchGuide", MatchGuide],
  ["privateChatGuide", PrivateChatGuide],
  ["challengePopupGuide", ChallengePopupGuide],
  ["orderDetailsGuide", OrderDetailsGuide],
  ["bountyOrderCompletedGuide", BountyOrderCompletedGuide],
  ["bandingHentikanGuide", BandingHentikanGuide],
  ["bandingDihentikanGuide", BandingDihentikanGuide],
];

describe("a guide's own name", () => {
  it.each(NAMES)("%s is the guide of that name that the app's guide controller runs", (name, named) => {
    // Made without peers, which works because the constructor only stores the function;
    // `missingPeers` throws once a guide asks for them.
    const first = new ShowGuideController();
    handAppObjects({ guide: first });
    expect(named.instance).toBe(first.guides[name]);
    // A new controller brings its own guides, with keys of their own.
    const second = new ShowGuideController();
    handAppObjects({ guide: second });
    expect(named.instance).toBe(second.guides[name]);
    expect(named.instance.steps[0]!.key).not.toBe(first.guides[name].steps[0]!.key);
  });
});
