import {
  create,
  type DescMessage,
  fromBinary,
  type MessageInitShape,
  type MessageShape,
  toBinary,
} from "@bufbuild/protobuf";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";
import { BaseReqProtoSchema } from "#core/proto/entity/baseReqProto_pb.ts";
import { type BaseResProto, BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { type BatchBaseResProto, BatchBaseResProtoSchema } from "#core/proto/entity/batchBaseResProto_pb.ts";
import { type EventMessageProto, EventMessageProtoSchema } from "#core/proto/entity/eventMessageProto_pb.ts";

// RFC 4648 standard alphabet with padding; the lenient runtime decoder would also take URL-safe text.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Socket payloads: Base64 text of one Protocol Buffers message each way. */
export const SocketDataConversion = {
  /** The message's bytes as standard, padded Base64 text. */
  encode<Desc extends DescMessage>(schema: Desc, message: MessageShape<Desc>): string {
    return base64Encode(toBinary(schema, message), "std");
  },

  /** A request frame (chat message or heartbeat) built from its fields, as Base64 text. */
  encodeRequest(request: MessageInitShape<typeof BaseReqProtoSchema>): string {
    return SocketDataConversion.encode(BaseReqProtoSchema, create(BaseReqProtoSchema, request));
  },

  /**
   * The message in the text; undefined when the text is not Base64 or not such a message, so that
   * garbage is never taken for an event. Empty text is the valid empty message.
   */
  decode<Desc extends DescMessage>(schema: Desc, text: string): MessageShape<Desc> | undefined {
    if (typeof text !== "string" || !BASE64.test(text)) return undefined;
    try {
      return fromBinary(schema, base64Decode(text));
    } catch {
      return undefined;
    }
  },

  parseEventMessage(text: string): EventMessageProto | undefined {
    return SocketDataConversion.decode(EventMessageProtoSchema, text);
  },

  parseBaseRes(text: string): BaseResProto | undefined {
    return SocketDataConversion.decode(BaseResProtoSchema, text);
  },

  parseBatchBaseRes(text: string): BatchBaseResProto | undefined {
    return SocketDataConversion.decode(BatchBaseResProtoSchema, text);
  },
};
