/*
 * Registers a lazy factory that builds the challenge detail controller from the shared chat
 * controller and a small adapter over the guide controller. The page controller therefore sees
 * four guide functions and never the guide controller itself.
 */
import { GuideEnum } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { BountyChallengeDetailController } from "#modules/bounty/bounty_challenge_detail/controllers/bounty_challenge_detail_controller.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";

/** The challenge detail page's controller, made fresh each time the page opens. */
export const BountyChallengeDetailBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyChallengeDetailController, () => {
      const guides = container.find(ShowGuideController);
      return new BountyChallengeDetailController({
        bountyChatController: container.find(BountyChatController),
        guide: {
          // Reads the guide at call time, so the answer reflects the guide running at that moment
          // and not the one at creation.
          isChallengeGuideRunning: () => guides.currentGuide.value === GuideEnum.challengeChampionGuide,
          showStep: (step) => guides.implementPermanentGuide(step),
          startPermanentGuide: (step) => guides.startPermanentGuide(GuideEnum.challengeChampionGuide, step),
          // A zero delay still waits for the current call stack to finish. Nothing cancels the
          // timer, so the action must check for itself whether the page is still open.
          later: (action) => setTimeout(action, 0),
        },
      });
    });
  },
};
