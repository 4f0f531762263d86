import { BenefitHistoryPage } from "./benefit_history_page.tsx";

/** The daily relief's history. */
export default function DayBenefitHistoryView() {
  return <BenefitHistoryPage requestType="DAILY" />;
}
