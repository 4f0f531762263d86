/*
 * Registers the /__sim routes through which a test reads and changes the simulator's world while
 * the app runs against it. General controls are defined here; those of single features are added
 * by their own register functions on the same app and simulator. Handlers look up sim.world at
 * request time and do not hold on to it, so they work on whichever world the simulator has at that
 * moment. Bodies that are checked and refused get status 400 with an error text.
 */
import type { FastifyInstance } from "fastify";
import type { ReplyOverride } from "./api/api_state.ts";
import { registerActivityControls } from "./api/assets_center_activity/activity_controls.ts";
import { registerExchangeControls } from "./api/assets_center_activity/exchange_controls.ts";
import { registerGiftRankingControls } from "./api/assets_center_activity/gift_ranking_controls.ts";
import { registerGrandRechargeControls } from "./api/assets_center_activity/grand_recharge_controls.ts";
import { registerOfferControls } from "./api/assets_center_activity/offer_controls.ts";
import { registerPddControls } from "./api/assets_center_activity/pdd_controls.ts";
import { registerPddFirstDrawControls } from "./api/assets_center_activity/pdd_first_draw_control.ts";
import { registerAgentControls } from "./api/assets_center_home/agent_control.ts";
import { registerBonusMissionControls } from "./api/assets_center_home/bonus_mission_book.ts";
import { applyFloatIconControl, readFloatIconControl } from "./api/assets_center_home/float_icon_control.ts";
import { registerJackpotDrawControls } from "./api/assets_center_home/jackpot_draw_control.ts";
import { registerRainControls } from "./api/assets_center_home/rain_control.ts";
import { registerRebateControls } from "./api/assets_center_home/rebate_records.ts";
import { registerVipControls } from "./api/assets_center_home/vip_handlers.ts";
import { registerWelfareControls } from "./api/assets_center_home/welfare_book.ts";
import { registerCheckInControls } from "./api/check_in/check_in_control.ts";
import { registerBountyArenaControls } from "./api/game_center/bounty_arena_control.ts";
import { registerBountySearchControls } from "./api/game_center/bounty_search_control.ts";
import { registerGameCardControls } from "./api/game_center/game_card_control.ts";
import { registerGameHomeControls } from "./api/game_center/game_home_control.ts";
import { registerLobbyControls } from "./api/game_center/lobby_control.ts";
import { registerOwnArenaControls } from "./api/game_center/own_arena_control.ts";
import { registerBettingControls } from "./api/order_center/betting_history.ts";
import { registerBountyOrderControls } from "./api/order_center/bounty_order_controls.ts";
import { registerBountyOrderStageControls } from "./api/order_center/bounty_order_stage_controls.ts";
import { BodyRefusal } from "./api/popups/control_values.ts";
import { applyPopupControl, readPopupControl } from "./api/popups/popup_control.ts";
import { registerRechargeControls } from "./api/recharge/recharge_controls.ts";
import { registerBankAccountControls } from "./api/user_center/bank_account_controls.ts";
import { registerMessageControls } from "./api/user_center/message_controls.ts";
import { registerPddShareControls } from "./api/user_center/pdd_share_controls.ts";
import { registerProfileControls } from "./api/user_center/profile_controls.ts";
import { registerAuthControls } from "./api/user_center_auth/auth_controls.ts";
import { registerWalletLedgerControls } from "./api/wallet_ledger/ledger_controls.ts";
import { registerWithdrawalControls } from "./api/withdrawal/withdrawal_controls.ts";
import type { Simulator } from "./server.ts";
import { applyClockControl } from "./sim_clock.ts";
import { registerChatCardControls } from "./socket/chat_card_messages.ts";
import { registerChatRelayControls } from "./socket/chat_relay_controls.ts";
import {
  dropConnections,
  emitToPlayers,
  readEmitRequest,
  socketLog,
  socketSessions,
} from "./socket/socket_hub.ts";

/** Whether a text is one JSON value. */
function isJsonText(text: unknown): text is string {
  // Values that are not texts stop here, because JSON.parse would turn them into text first: the
  // number 5 would then pass as JSON.
  if (typeof text !== "string") return false;
  try {
    // The result is dropped, since only a throw matters. A bare value such as null or 12 counts as
    // JSON; an empty text does not.
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Test controls; the app never calls them. */
export function registerControls(app: FastifyInstance, sim: Simulator): void {
  app.post("/__sim/reset", async () => {
    sim.reset();
    return { ok: true };
  });

  app.post<{ Body: { on?: boolean; delayMs?: number; status?: number } }>(
    "/__sim/maintenance",
    async (request) => {
      // An absent body switches maintenance on with no delay and status 200. Omitted keys take
      // these defaults and not the current settings, so sending only { on: false } also puts the
      // delay back to 0 and the status to 200.
      const { on = true, delayMs = 0, status = 200 } = request.body ?? {};
      // The old state is spread first so that the count in answered survives, while the three
      // settings after it win over their former values.
      sim.world.maintenance = { ...sim.world.maintenance, on, delayMs, status };
      return { ok: true };
    },
  );

  // Reads the count kept in the maintenance state, which changing the settings does not set back.
  app.get("/__sim/maintenance", async () => ({ answered: sim.world.maintenance.answered }));

  // Makes one endpoint answer with a code, without data, with given data, with malformed JSON, late or with a status.
  app.post<{ Body: ReplyOverride & { path: string } }>("/__sim/api/override", async (request, reply) => {
    // The path becomes the key and everything else the stored override. An absent body leaves the
    // path undefined, which the next check refuses.
    const { path, ...override } = request.body ?? {};
    // The leading slash is required because overrides are keyed by the full path:
    // "/gamecenter-api/game/getHomeGameInfo" is taken, the same text without its first slash is
    // refused.
    if (typeof path !== "string" || !path.startsWith("/")) return reply.code(400).send({ error: "path" });
    // rawData is JSON held in a text, so {"a":1} passes and the same text without its closing
    // brace is refused before anything is stored.
    if (override.rawData !== undefined && !isJsonText(override.rawData))
      return reply.code(400).send({ error: "rawData" });
    // A second override for a path replaces the first as a whole: rawData set earlier is gone if
    // the new body leaves it out.
    sim.world.api.overrides.set(path, override);
    return { ok: true };
  });

  app.get("/__sim/api/refusals", async () => ({ count: sim.world.api.refusals }));

  // Ends a login token, as an expired session or a login elsewhere does; the app is not told.
  app.post<{ Body: { token?: unknown } }>("/__sim/auth/revoke", async (request, reply) => {
    const token = request.body?.token;
    if (typeof token !== "string" || token === "") return reply.code(400).send({ error: "token" });
    // The delete tells whether the token was there, so an unknown or already ended token still
    // answers ok, with revoked false.
    return { ok: true, revoked: sim.world.auth.tokens.delete(token) };
  });

  app.get("/__sim/api/requests", async () => ({ requests: sim.world.api.requests }));

  // Sends any server event, its payload as given (Base64 protobuf), to a player's connections or to all.
  app.post("/__sim/socket/emit", async (request, reply) => {
    const emit = readEmitRequest(request.body);
    // The reader answers either a request ready to send or a text saying what is wrong, so the
    // type alone decides between refusal and sending.
    if (typeof emit === "string") return reply.code(400).send({ error: emit });
    // What emitToPlayers reports is laid beside ok in the same object, so a test reads it from the
    // top level of the reply.
    return { ok: true, ...emitToPlayers(sim, emit) };
  });

  // The world's clock: every handler reads the time from it. Advance it, or set it to a moment.
  // `startedAt` is the moment the seeded dates count from.
  app.get("/__sim/clock", async () => ({ now: sim.world.now(), startedAt: sim.world.startedAt }));
  app.post("/__sim/clock", async (request, reply) => {
    // Here undefined means the clock was changed and a text means refusal, the reverse of the
    // readers, whose plain result is the good case.
    const refused = applyClockControl(sim.world.clock, request.body);
    if (refused !== undefined) return reply.code(400).send({ error: refused });
    // The time is read after the change, so the caller gets the new moment without asking again.
    return { ok: true, now: sim.world.now() };
  });

  // Cuts every socket connection as a lost network would; the clients reconnect by themselves.
  app.post("/__sim/socket/drop", async () => ({ ok: true, dropped: dropConnections(sim) }));

  // The fields of the socket log stand beside sessions and not under a key of their own; a log
  // field named sessions would replace the list.
  app.get("/__sim/socket/state", async () => ({ sessions: socketSessions(sim), ...socketLog(sim) }));

  // Sets what the home page's popups are made of, for one player or for every player.
  app.post("/__sim/popups", async (request, reply) => {
    try {
      // The body is read to its end before applying starts, so a body the reader refuses is not
      // applied.
      applyPopupControl(sim.world, readPopupControl(sim.world, request.body));
    } catch (error) {
      // Only a BodyRefusal is the caller's mistake and becomes a 400 with its message. Other
      // errors are thrown on to Fastify, so a fault in the simulator does not look like a bad
      // request.
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });

  // Sets the floating icons of one page location ("HOME" or a route path).
  app.post("/__sim/float_icons", async (request, reply) => {
    try {
      // The same order as for the popups: reading finishes first, and a refusal while reading
      // leaves the icons as they were.
      applyFloatIconControl(sim.world, readFloatIconControl(request.body));
    } catch (error) {
      if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return { ok: true };
  });

  // Every player, seeded ones first, so that a test finds the guest its app made.
  app.get("/__sim/players", async () => ({
    players: [...sim.world.auth.players.values()].map(({ userId, userType }) => ({ userId, userType })),
  }));

  // How often each object-storage picture was requested since the last reset.
  app.get("/__sim/storage/hits", async () => ({ hits: sim.world.storage.hits }));

  // Each call adds its routes to the same app. Fastify throws when a method and path are
  // registered twice, so a new control needs a pair no other function uses; GET and POST may share
  // one path.
  registerJackpotDrawControls(app, sim);
  registerGameHomeControls(app, sim);
  registerLobbyControls(app, sim);
  registerBountyArenaControls(app, sim);
  registerOwnArenaControls(app, sim);
  registerBountySearchControls(app, sim);
  registerWalletLedgerControls(app, sim);
  registerAuthControls(app, sim);
  registerProfileControls(app, sim);
  registerChatRelayControls(app, sim);
  registerChatCardControls(app, sim);
  registerBankAccountControls(app, sim);
  registerRechargeControls(app, sim);
  // The body is checked as a whole first, so a wrong refuseWith also keeps its bank cards from
  // being bound. Cards are added to those already there: for a player with none, sending a count
  // of 2 twice leaves four cards, each with its own id. A count above 3 is refused.
  registerWithdrawalControls(app, sim);
  registerActivityControls(app, sim);
  registerPddControls(app, sim);
  registerOfferControls(app, sim);
  registerExchangeControls(app, sim);
  registerGiftRankingControls(app, sim);
  registerAgentControls(app, sim);
  registerMessageControls(app, sim);
  registerCheckInControls(app, sim);
  registerVipControls(app, sim);
  registerRebateControls(app, sim);
  registerBettingControls(app, sim);
  registerRainControls(app, sim);
  registerGrandRechargeControls(app, sim);
  registerBonusMissionControls(app, sim);
  registerWelfareControls(app, sim);
  registerBountyOrderControls(app, sim);
  registerBountyOrderStageControls(app, sim);
  registerGameCardControls(app, sim);
  registerPddShareControls(app, sim);
  registerPddFirstDrawControls(app, sim);
}
