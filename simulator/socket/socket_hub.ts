import type { Socket } from "socket.io";
import type { PlayerPush } from "../api/wallet_ledger/ledger_state.ts";
import type { Simulator } from "../server.ts";
import type { World } from "../world.ts";
import { handOver, type NextAck, receivedContent, relayChatFrame } from "./chat_relay.ts";
import {
  base64Of,
  type PlayerMessageRequest,
  playerMessage,
  readPlayerMessage,
  takeOfflineBatch,
} from "./player_messages.ts";
import { decodeClientFrame } from "./socket_wire.ts";

/** What the simulator knows of one connection. */
export interface SocketSession {
  deviceId: string;
  /** The token of the last login event; empty until the connection has logged in. */
  token: string;
}

/** A client frame as it reached the simulator. */
export interface ReceivedFrame {
  deviceId: string;
  type: number;
  token: string;
  receiveId: string;
  msgType: number;
  msgContent: string;
}

/** Everything the clients sent since the world was made; tests read it through the controls. */
export interface SocketLog {
  logins: Array<{ deviceId: string; token: string }>;
  /** Login events whose token the platform did not issue or has ended. */
  refusedLogins: Array<{ deviceId: string; token: string }>;
  frames: ReceivedFrame[];
  /** Frames that were not Base64 of a request. */
  malformed: number;
  /** Connections refused at the handshake for want of a device id. */
  refusedHandshakes: number;
  /** Handshakes refused while the network is held down. */
  heldHandshakes: number;
  lastMessageId: number;
}

export interface Acknowledgement {
  flag: boolean;
  message: string;
  messageId?: string;
  createTime?: number;
}

const CHAT_TYPE = 2;
const HEARTBEAT_TYPE = 4;
const LOGOUT_EVENT = "LOGOUT_MESSAGE_EVENT";
const MESSAGE_EVENT = "SENT_P2P_MESSAGE";
const OFFLINE_EVENT = "OFFLINE_MESSAGE";

const logs = new WeakMap<World, SocketLog>();

/** The log of the current world, so a reset starts it afresh. */
export function socketLog(sim: Simulator): SocketLog {
  let log = logs.get(sim.world);
  if (!log) {
    log = {
      logins: [],
      refusedLogins: [],
      frames: [],
      malformed: 0,
      refusedHandshakes: 0,
      heldHandshakes: 0,
      lastMessageId: 0,
    };
    logs.set(sim.world, log);
  }
  return log;
}

/** Whether the token is one the platform issued and has not ended. */
function isLive(sim: Simulator, token: string): boolean {
  return token !== "" && sim.world.auth.tokens.has(token);
}

function sessionOf(socket: Socket): SocketSession {
  return socket.data as SocketSession;
}

function acknowledge(sim: Simulator, socket: Socket, text: unknown): Acknowledgement {
  const session = sessionOf(socket);
  const request = decodeClientFrame(text);
  const log = socketLog(sim);
  if (!request) {
    log.malformed += 1;
    return { flag: false, message: "malformed frame" };
  }
  const message = request.message;
  log.frames.push({
    deviceId: session.deviceId,
    type: request.type,
    token: request.token,
    receiveId: message?.receiveId ?? "",
    msgType: message?.msgType ?? 0,
    msgContent: message?.msgContent ?? "",
  });
  if (request.type === HEARTBEAT_TYPE) return { flag: true, message: "" };
  if (request.type !== CHAT_TYPE) return { flag: false, message: `unknown frame type ${request.type}` };
  if (!isLive(sim, session.token) || request.token !== session.token)
    return { flag: false, message: "not logged in" };
  if (takeNextAck(sim.world) === "refuse") return { flag: false, message: "refused" };
  const messageId = String(++log.lastMessageId);
  // Only a request of the chat's own kinds reaches the other player.
  const content = receivedContent(message?.msgContent ?? "");
  if (content !== undefined)
    relayChatFrame(sim, sim.world.auth.tokens.get(session.token) ?? "", request, messageId, content);
  return { flag: true, message: "", messageId, createTime: sim.world.now() };
}

/** The answer the next chat frame gets, used up by that frame. */
function takeNextAck(world: World): NextAck {
  const next = world.chatRelay.nextAck;
  world.chatRelay.nextAck = "answer";
  return next;
}

/** The realtime channel: device check at the handshake, login by an issued token, acknowledged frames. */
export function registerSocket(sim: Simulator): void {
  sim.io.use((socket, next) => {
    if (sim.world.chatRelay.hold) {
      socketLog(sim).heldHandshakes++;
      next(new Error("network down"));
      return;
    }
    const deviceId = socket.handshake.query["device-id"];
    if (typeof deviceId !== "string" || deviceId === "") {
      socketLog(sim).refusedHandshakes++;
      next(new Error("device-id required"));
      return;
    }
    const session: SocketSession = { deviceId, token: "" };
    socket.data = session;
    next();
  });

  sim.io.on("connection", (socket) => {
    const session = sessionOf(socket);
    socket.on("USER_LOGIN_EVENT", (data: unknown) => {
      const token = typeof data === "string" ? data : "";
      if (!isLive(sim, token)) {
        // A stale or foreign login: the connection stays anonymous and the app must log in again.
        session.token = "";
        socketLog(sim).refusedLogins.push({ deviceId: session.deviceId, token });
        socket.emit(LOGOUT_EVENT);
        return;
      }
      session.token = token;
      socketLog(sim).logins.push({ deviceId: session.deviceId, token });
      const batch = takeOfflineBatch(sim.world, sim.world.auth.tokens.get(token) ?? "");
      if (batch !== undefined) socket.emit(OFFLINE_EVENT, batch);
    });
    socket.on("RECEIVE_P2P_MESSAGE", (text: unknown, ack: unknown) => {
      const withhold = sim.world.chatRelay.nextAck === "withhold";
      const reply = acknowledge(sim, socket, text);
      // A withheld answer: the message went through, its acknowledgement is lost on the way.
      if (withhold && reply.flag && sim.world.chatRelay.nextAck !== "withhold") return;
      if (typeof ack === "function") ack(reply);
    });
  });
}

/**
 * A server event for the players' connections; without `token` and `deviceId` it goes to all. With
 * `message` the simulator makes the payload: another player's message to one player.
 */
export interface EmitRequest {
  message?: PlayerMessageRequest;
  event: string;
  /** Sent as it is, so a test can send malformed payloads too. */
  payload?: string;
  token?: string;
  deviceId?: string;
}

function isOptionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === "string";
}

/** The emit control's body, or the name of its faulty field. */
export function readEmitRequest(body: unknown): EmitRequest | string {
  const { event, payload, token, deviceId, message } = (
    typeof body === "object" && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (message !== undefined) {
    const request =
      typeof message === "object" && message !== null
        ? readPlayerMessage(message as Record<string, unknown>)
        : "message";
    if (typeof request === "string") return request;
    return { event: MESSAGE_EVENT, message: request };
  }
  if (typeof event !== "string" || event === "") return "event";
  if (!isOptionalText(payload)) return "payload";
  if (!isOptionalText(token)) return "token";
  if (!isOptionalText(deviceId)) return "deviceId";
  return { event, payload, token, deviceId };
}

/** What an emit did: the connections reached, and the message id and time of a player message. */
export interface EmitResult {
  delivered: number;
  messageId?: string;
  createTime?: string;
}

/** Sends another player's message to the receiver's logged-in connections, or holds it for the next login. */
function emitPlayerMessage(sim: Simulator, request: PlayerMessageRequest): EmitResult {
  const message = playerMessage(sim.world, request, String(++socketLog(sim).lastMessageId));
  const result = { messageId: message.message?.messageId, createTime: message.createTime };
  if (request.offline) {
    const held = sim.world.chat.offline.get(request.to) ?? [];
    sim.world.chat.offline.set(request.to, [...held, message]);
    return { delivered: 0, ...result };
  }
  const payload = base64Of(message);
  let delivered = 0;
  for (const socket of sim.io.sockets.sockets.values()) {
    if (sim.world.auth.tokens.get(sessionOf(socket).token) !== request.to) continue;
    socket.emit(MESSAGE_EVENT, payload);
    delivered += 1;
  }
  return { delivered, ...result };
}

/** A message the platform wrote to a player, under the next message id, delivered as relayed chat is. */
export function deliverPlayerMessage(sim: Simulator, request: PlayerMessageRequest): void {
  handOver(sim, request.to, playerMessage(sim.world, request, String(++socketLog(sim).lastMessageId)));
}

export function emitToPlayers(sim: Simulator, request: EmitRequest): EmitResult {
  if (request.message) return emitPlayerMessage(sim, request.message);
  let delivered = 0;
  for (const socket of sim.io.sockets.sockets.values()) {
    const session = sessionOf(socket);
    if (request.token !== undefined && session.token !== request.token) continue;
    if (request.deviceId !== undefined && session.deviceId !== request.deviceId) continue;
    if (request.payload === undefined) socket.emit(request.event);
    else socket.emit(request.event, request.payload);
    delivered += 1;
  }
  return { delivered };
}

/** Sends a ledger push to every connection logged in as its player; answers how many heard it. */
export function pushToConnections(sim: Simulator, push: PlayerPush): number {
  let delivered = 0;
  for (const socket of sim.io.sockets.sockets.values()) {
    if (sim.world.auth.tokens.get(sessionOf(socket).token) !== push.userId) continue;
    if (push.payload === undefined) socket.emit(push.event);
    else socket.emit(push.event, push.payload);
    delivered += 1;
  }
  return delivered;
}

/** Cuts every connection as a network loss would, so the clients reconnect by themselves. */
export function dropConnections(sim: Simulator): number {
  let dropped = 0;
  for (const socket of sim.io.sockets.sockets.values()) {
    socket.conn.close();
    dropped += 1;
  }
  return dropped;
}

/** The open connections with their sessions. */
export function socketSessions(sim: Simulator): SocketSession[] {
  return [...sim.io.sockets.sockets.values()].map((socket) => ({ ...sessionOf(socket) }));
}
