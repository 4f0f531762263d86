import { fromBinary } from "@bufbuild/protobuf";
import { type BaseReqProto, BaseReqProtoSchema } from "../../src/core/proto/entity/baseReqProto_pb.ts";

/**
 * The simulator's own reading of a client frame, independent of the app's converter: Node's Base64
 * codec with a canonical check (Node itself skips characters outside the alphabet).
 */
export function decodeClientFrame(text: unknown): BaseReqProto | undefined {
  if (typeof text !== "string") return undefined;
  const bytes = Buffer.from(text, "base64");
  if (bytes.toString("base64") !== text) return undefined;
  try {
    return fromBinary(BaseReqProtoSchema, bytes);
  } catch {
    return undefined;
  }
}
