/*
 * Builds the controllers behind the jackpot page's two dialogs, the investment form and the
 * previous winners. Both functions take the page's controller and pass that same instance on, so a
 * dialog works with the period the page has on show. They return the new controller directly and
 * do not register it in the container.
 */
import { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AwardJackpotController } from "#modules/activity/award_jackpot/controllers/award_jackpot_controller.ts";
import { InputJackpotController } from "#modules/activity/award_jackpot/controllers/input_jackpot_controller.ts";
import { PreviousWinnersController } from "#modules/activity/award_jackpot/controllers/previous_winners_controller.ts";

/** The investment form's controller over the page's. */
export function inputJackpotController(page: AwardJackpotController): InputJackpotController {
  const auth = AuthController.controller;
  return withRequests(
    (requests) =>
      new InputJackpotController({
        awardJackpotController: page,
        // A function, not a snapshot: the form can read the balance as it stands at the time of
        // the call, even if it changed after the dialog was built.
        userAccount: () => auth.userAccount.value,
        handleInputJackpot: (request) => assetsCenterFor(requests).handleInputJackpotFun(request),
        // The controller names a text by its id and the translation happens here, at the time of
        // showing.
        toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
      }),
  );
}

/** The previous winners' controller over the page's. */
export function previousWinnersController(page: AwardJackpotController): PreviousWinnersController {
  return withRequests(
    (requests) =>
      new PreviousWinnersController({
        awardJackpotController: page,
        getPreviousWinners: (request) => assetsCenterFor(requests).getPreviousWinnersFun(request),
      }),
  );
}
