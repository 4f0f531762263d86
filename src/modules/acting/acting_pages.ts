// The agent programme's pages in one chunk, loaded when the agent tab or one of its pages first opens.
export { default as ActingView } from "./acting_home/views/acting_view.tsx";
export { default as CommitteeDetailView } from "./help_pages/views/committee_detail_view.tsx";
export { default as InviteDetailView } from "./help_pages/views/invite_detail_view.tsx";
export { default as RewardDetailsView } from "./reward_details/views/reward_details_view.tsx";
