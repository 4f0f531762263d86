/*
 * Shows the caucus description through the shared help page.
 */
import { AgentHelpPage } from "./agent_help_page.tsx";

/** The commission rules. */
export default function CommitteeDetailView() {
  return <AgentHelpPage textKey="caucusDescription" />;
}
