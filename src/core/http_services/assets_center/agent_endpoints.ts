/*
 * Builds the agent programme's calls from the request functions it is given, so the same methods
 * can serve different callers. Each method sends one request, has the data decoded by its model's
 * reader and passes the outcome to a handler that decides what a failure becomes. Reads that need
 * a body write it with the toJson of their request type.
 */
import { orFailure, PageModel, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { unlessLost } from "#core/http_services/lost_reply.ts";
import { readRewardsReceivedList } from "#core/http_services/models/activity/rewards_received_model.ts";
import {
  AgentAchievementRewardStatementModel,
  AgentWalletStatementModel,
} from "#core/http_services/models/agent/agent_statement_models.ts";
import {
  AgentDailyStaticsRequest,
  AgentDailyStaticsResponse,
  AgentStaticsResponse,
} from "#core/http_services/models/agent/agent_statics_models.ts";
import {
  AgentDirectSubordinateModel,
  AgentDirectSubordinateRequest,
} from "#core/http_services/models/agent/agent_team_models.ts";
import {
  AgentInviteRewardResponse,
  AgentWalletInfoResponse,
} from "#core/http_services/models/agent/agent_wallet_models.ts";

/**
 * A method needs its path twice, for the request and for the failure handler; the constant keeps
 * the two the same.
 */
const INVITE_REWARD = "/assetscenter-api/proxy/getProxyAttainmentConfigVO";
const AGENT_WALLET = "/assetscenter-api/proxy/getUserProxyAccount";
const STATISTICS = "/assetscenter-api/proxy/getUserProxyStatistics";
const TEAM_OVERVIEW = "/assetscenter-api/proxy/getMyProxyInformation";
const DIRECT_SUBORDINATES = "/assetscenter-api/proxy/getDirectInferiorTeamInformation";
const REWARD_STATEMENT = "/assetscenter-api/proxy/getUserProxyRewardsDetails";
const WALLET_STATEMENT = "/assetscenter-api/proxy/getUserTransferRecords";
/**
 * Goes to unlessLost instead of orFailure.error. That step must stay ahead of emptyList: the other
 * way round, a lost reply could turn into an empty list and look like a transfer that paid
 * nothing.
 */
const TRANSFER = "/assetscenter-api/proxy/userProxyWalletTransfer";

/** The agent programme; every read but the transfer ends with an error when it brings no data. */
export const agentEndpointsFor = tableOf(({ post, get, page }: Requests) => ({
  getAgentInviteRewardInfo: () =>
    get(INVITE_REWARD, AgentInviteRewardResponse.fromJson).then(orFailure.error(INVITE_REWARD)),

  getAgentWalletInfo: () =>
    get(AGENT_WALLET, AgentWalletInfoResponse.fromJson).then(orFailure.error(AGENT_WALLET)),

  /**
   * What reached the main wallet; an empty list for a failure and for a transfer without rewards, a
   * `LostReply` when the reply got lost.
   */
  agentWithdrawFromWallet: () =>
    post(TRANSFER, readRewardsReceivedList).then(unlessLost(TRANSFER)).then(orFailure.emptyList),

  getAgentDailyStaticData: (request: AgentDailyStaticsRequest) =>
    post(STATISTICS, AgentDailyStaticsResponse.fromJson, AgentDailyStaticsRequest.toJson(request)).then(
      orFailure.error(STATISTICS),
    ),

  agentStaticsData: () =>
    get(TEAM_OVERVIEW, AgentStaticsResponse.fromJson).then(orFailure.error(TEAM_OVERVIEW)),

  // This list has its own request type and writer, while the two statements below take the plain
  // PageModel. Type and writer have to be changed together.
  agentDirectSubordinateData: (request: AgentDirectSubordinateRequest) =>
    page(
      DIRECT_SUBORDINATES,
      AgentDirectSubordinateModel.fromJson,
      AgentDirectSubordinateRequest.toJson(request),
    ).then(orFailure.error(DIRECT_SUBORDINATES)),

  getAgentAchievementRewardStatement: (request: PageModel) =>
    page(REWARD_STATEMENT, AgentAchievementRewardStatementModel.fromJson, PageModel.toJson(request)).then(
      orFailure.error(REWARD_STATEMENT),
    ),

  getAgentWalletStatement: (request: PageModel) =>
    page(WALLET_STATEMENT, AgentWalletStatementModel.fromJson, PageModel.toJson(request)).then(
      orFailure.error(WALLET_STATEMENT),
    ),
}));
