import { GuideEnum } from "#common/guide/guide_models.ts";
import { namedGuide } from "./named_guide.ts";

// The guides that span the pages of a creation flow; each page of the flow shows the one step that
// belongs to it, by its fixed step number.

export const CreateBusinessCardGuide = namedGuide(GuideEnum.createBusinessCardGuide);
export const CreateArenaGuide = namedGuide(GuideEnum.createArenaGuide);
export const ChallengeChampionGuide = namedGuide(GuideEnum.challengeChampionGuide);
