import type { Socket } from "socket.io";
import type { BaseReqProto } from "#core/proto/entity/baseReqProto_pb.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";
import { bountyMessageConfigs, freeChatConfig } from "../fixtures/message_center/chat_configs.ts";
import type { Simulator } from "../server.ts";
import type { World } from "../world.ts";
import { base64Of, playerMessage } from "./player_messages.ts";

const MESSAGE_EVENT = "SENT_P2P_MESSAGE";

/** What the next acknowledged chat frame gets: its answer, no answer at all, or a refusal. */
export type NextAck = "answer" | "withhold" | "refuse";

/** The player's side of the relay that tests steer. */
export interface ChatRelayState {
  /** Handshakes are refused while on, as when the network is down. */
  hold: boolean;
  nextAck: NextAck;
  /** The free-chat setting served; null answers a failure. */
  freeChat: { opened: boolean; vipTitleId: string; level: number } | null;
  /** Every message relayed from one player to another, in order. */
  relayed: Array<{ from: string; to: string; messageId: string; content: string }>;
}

export function freshChatRelayState(): ChatRelayState {
  return { hold: false, nextAck: "answer", freeChat: { ...freeChatConfig }, relayed: [] };
}

interface ChatRequest {
  messageConfigId?: unknown;
  type?: unknown;
  content?: unknown;
}

const questions = () => [
  ...bountyMessageConfigs.notHaveOrderProblems,
  ...bountyMessageConfigs.haveOrderProblems.challengerProblems,
  ...bountyMessageConfigs.haveOrderProblems.ringmasterProblems,
];
const answers = () => Object.values(bountyMessageConfigs.answers).flat();

/** The content the partner receives for a sent request, or undefined when the request names nothing known. */
export function receivedContent(msgContent: string): string | undefined {
  let request: ChatRequest;
  try {
    request = JSON.parse(msgContent) as ChatRequest;
  } catch {
    return undefined;
  }
  const id = typeof request.messageConfigId === "string" ? request.messageConfigId : "";
  switch (request.type) {
    case "FREE_CHAT":
      return typeof request.content === "string" ? JSON.stringify({ content: request.content }) : undefined;
    case "PROBLEM": {
      const question = questions().find((candidate) => candidate.id === id);
      return question && JSON.stringify({ content: question.content, id: question.id });
    }
    case "ANSWER": {
      const answer = answers().find((candidate) => candidate.id === id);
      return answer && JSON.stringify({ content: answer.content });
    }
    default:
      return undefined;
  }
}

/**
 * Passes an accepted chat frame on to its receiver under the acknowledged message id: to the
 * receiver's connections, or held for the receiver's next login when none is open.
 */
export function relayChatFrame(
  sim: Simulator,
  from: string,
  request: BaseReqProto,
  messageId: string,
  content: string,
): void {
  const to = request.message?.receiveId ?? "";
  const world: World = sim.world;
  const message = playerMessage(world, { from, to, type: 1, msgType: 0, content, offline: false }, messageId);
  world.chatRelay.relayed.push({ from, to, messageId, content });
  handOver(sim, to, message);
}

/** A message to the receiver's connections, or held for the receiver's next login when none is open. */
export function handOver(sim: Simulator, to: string, message: BaseResProto): void {
  const { world } = sim;
  const receivers = [...sim.io.sockets.sockets.values()].filter(
    (socket: Socket) => world.auth.tokens.get((socket.data as { token: string }).token) === to,
  );
  if (receivers.length === 0) {
    world.chat.offline.set(to, [...(world.chat.offline.get(to) ?? []), message]);
    return;
  }
  const payload = base64Of(message);
  for (const socket of receivers) socket.emit(MESSAGE_EVENT, payload);
}
