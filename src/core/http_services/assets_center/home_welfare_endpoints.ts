import { agentEndpoints } from "./agent_endpoints.ts";
import { homeEntryEndpoints } from "./home_entry_endpoints.ts";
import { rainJackpotEndpoints } from "./rain_jackpot_endpoints.ts";
import { statementVipEndpoints } from "./statement_vip_endpoints.ts";
import { welfareEndpoints } from "./welfare_endpoints.ts";

/** The home entries, welfare centre, statements, VIP wheel, rebates, agent programme, rain, wheel and jackpot. */
export const homeWelfareEndpoints = {
  ...homeEntryEndpoints,
  ...welfareEndpoints,
  ...statementVipEndpoints,
  ...agentEndpoints,
  ...rainJackpotEndpoints,
};
