/*
 * Merges the endpoint tables of this folder into one object, each built from the same `requests`
 * value. The tables are spread in order, so a method name used in two of them would resolve to the
 * later one without a type error; names have to stay unique across the tables.
 */
import { appRequests, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { agentEndpointsFor } from "./agent_endpoints.ts";
import { homeActivityEndpointsFor } from "./home_activity_endpoints.ts";
import { homeEntryEndpointsFor } from "./home_entry_endpoints.ts";
import { rainJackpotEndpointsFor } from "./rain_jackpot_endpoints.ts";
import { statementVipEndpointsFor } from "./statement_vip_endpoints.ts";
import { welfareEndpointsFor } from "./welfare_endpoints.ts";

/** The home entries, welfare centre, statements, VIP wheel, rebates, agent programme, rain, wheel and jackpot. */
export const homeWelfareEndpointsFor = tableOf((requests: Requests) => ({
  ...homeActivityEndpointsFor(requests),
  ...homeEntryEndpointsFor(requests),
  ...welfareEndpointsFor(requests),
  ...statementVipEndpointsFor(requests),
  ...agentEndpointsFor(requests),
  ...rainJackpotEndpointsFor(requests),
}));

/**
 * The tests call the methods through this merged table, so a method left out of the spreads above
 * is missing there too.
 */
export const homeWelfareEndpoints = homeWelfareEndpointsFor(appRequests);
