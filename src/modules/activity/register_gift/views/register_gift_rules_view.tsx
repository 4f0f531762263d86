/*
 * Shows the registration gift's rules by giving the shared activity text page a title and a
 * callback that loads the text under the registration bonus key.
 */
import { ActivityTextKey } from "#common/controllers/activity_text_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityTextPage } from "#modules/activity/widgets/activity_text_page.tsx";

const TITLE = 31012704;

/** The registration gift's rules. */
export default function RegisterGiftRulesView() {
  return (
    <ActivityTextPage
      title={I10nUtil.tr(TITLE)}
      load={(controller) => controller.getActivityTextFun(ActivityTextKey.registrationBonus)}
    />
  );
}
