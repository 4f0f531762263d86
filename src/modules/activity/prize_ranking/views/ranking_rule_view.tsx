import { ActivityTextPage } from "#modules/activity/widgets/activity_text_page.tsx";

/** The betting ranking's rules, under an app bar without a title. */
export default function RankingRuleView() {
  return <ActivityTextPage load={(controller) => controller.getRankingBaseConfigTextFun()} />;
}
