// The invite-friends draw's pages in one chunk, loaded when the first of them opens.
export { default as PddView } from "./pdd_home/views/pdd_view.tsx";
export { default as PddActivityRulesView } from "./pdd_rules/views/pdd_activity_rules_view.tsx";
