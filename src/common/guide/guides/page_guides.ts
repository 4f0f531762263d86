import { GuideEnum } from "#common/guide/guide_models.ts";
import { namedGuide } from "./named_guide.ts";

// The guides of the bounty pages: each page registers its guide when its controller starts, starts it
// when its data is ready and closes it when its controller ends.

export const ChatGuide = namedGuide(GuideEnum.chatGuide);
export const FightGuide = namedGuide(GuideEnum.fightGuide);
export const ChallengerGuide = namedGuide(GuideEnum.challengerGuide);
export const MatchGuide = namedGuide(GuideEnum.matchGuide);
export const PrivateChatGuide = namedGuide(GuideEnum.privateChatGuide);
export const ChallengePopupGuide = namedGuide(GuideEnum.challengePopupGuide);
export const OrderDetailsGuide = namedGuide(GuideEnum.orderDetailsGuide);
export const BountyOrderCompletedGuide = namedGuide(GuideEnum.bountyOrderCompletedGuide);
export const BandingHentikanGuide = namedGuide(GuideEnum.bandingHentikanGuide);
export const BandingDihentikanGuide = namedGuide(GuideEnum.bandingDihentikanGuide);
