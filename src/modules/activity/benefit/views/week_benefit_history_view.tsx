import { BenefitHistoryPage } from "./benefit_history_page.tsx";

/** The weekly relief's history. */
export default function WeekBenefitHistoryView() {
  return <BenefitHistoryPage requestType="WEEK" />;
}
