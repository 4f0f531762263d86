import { AgentHelpPage } from "./agent_help_page.tsx";

/** The invitation reward rules. */
export default function InviteDetailView() {
  return <AgentHelpPage textKey="invitationRewardsDescription" />;
}
