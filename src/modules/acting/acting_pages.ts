// The agent programme's pushed pages, one chunk: the router loads it when the first of them opens.
export { default as CommitteeDetailView } from "./help_pages/views/committee_detail_view.tsx";
export { default as InviteDetailView } from "./help_pages/views/invite_detail_view.tsx";
export { default as RewardDetailsView } from "./reward_details/views/reward_details_view.tsx";
