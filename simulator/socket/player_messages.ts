import { create, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { type BaseResProto, BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import type { World } from "../world.ts";

/** A message another player (or the order service) sends to a player. */
export interface PlayerMessageRequest {
  /** The sender's user id. */
  from: string;
  /** The receiver's user id. */
  to: string;
  /** 1 for a player's message (the default), 2 for an order or system message. */
  type: number;
  /** The kind of content: 0 text (the default), 2 an order event. */
  msgType: number;
  content: string;
  /** Held back until the receiver's next login, which gets every held message in one batch. */
  offline: boolean;
  /** The sender as the receiver sees him, for a sender without an account here; his account's name otherwise. */
  sender?: { readonly name: string; readonly avatar: string };
}

/** Messages held for each player until the next login, and the platform's own messages to players. */
export interface ChatState {
  offline: Map<string, BaseResProto[]>;
  /** Every message the platform wrote itself (order events), oldest first. */
  sent: PlayerMessageRequest[];
  /** Hands such a message to the receiver; the simulator sets it, a bare world only logs. */
  deliver: (request: PlayerMessageRequest) => void;
}

export function freshChatState(): ChatState {
  return { offline: new Map(), sent: [], deliver: () => {} };
}

/** A message the platform itself writes to a player, delivered like any relayed chat message. */
export function sendPlayerMessage(world: World, request: PlayerMessageRequest): void {
  world.chat.sent.push(request);
  world.chat.deliver(request);
}

const isText = (value: unknown): value is string => typeof value === "string";
const isKind = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** The player message of an emit request's body, or the name of its faulty field. */
export function readPlayerMessage(body: Record<string, unknown>): PlayerMessageRequest | string {
  const { from, to, type = 1, msgType = 0, content = "", offline = false } = body;
  if (!isText(from) || from === "") return "from";
  if (!isText(to) || to === "") return "to";
  if (!isKind(type)) return "type";
  if (!isKind(msgType)) return "msgType";
  if (!isText(content)) return "content";
  if (typeof offline !== "boolean") return "offline";
  return { from, to, type, msgType, content, offline };
}

/** The message as the platform pushes it: a fresh message id and the world's time. */
export function playerMessage(world: World, request: PlayerMessageRequest, messageId: string): BaseResProto {
  const account = world.auth.players.get(request.from);
  const init: MessageInitShape<typeof BaseResProtoSchema> = {
    type: request.type,
    createTime: String(world.now()),
    user: {
      uid: request.from,
      name: request.sender?.name ?? account?.nickName ?? "",
      avatar: request.sender?.avatar ?? "",
    },
    message: { receiveId: request.to, messageId, msgType: request.msgType, msgContent: request.content },
  };
  return create(BaseResProtoSchema, init);
}

export function base64Of(message: BaseResProto): string {
  return Buffer.from(toBinary(BaseResProtoSchema, message)).toString("base64");
}

/** The held messages of a player as one offline batch, taken out of the world; undefined when none. */
export function takeOfflineBatch(world: World, userId: string): string | undefined {
  const held = world.chat.offline.get(userId);
  if (held === undefined || held.length === 0) return undefined;
  world.chat.offline.delete(userId);
  return Buffer.from(
    toBinary(BatchBaseResProtoSchema, create(BatchBaseResProtoSchema, { baseResList: held })),
  ).toString("base64");
}
