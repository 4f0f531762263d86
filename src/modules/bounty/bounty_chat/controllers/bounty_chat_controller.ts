import { type RxList, rxList } from "#core/base/rx.ts";
import type { BaseResProto } from "#core/proto/entity/baseResProto_pb.ts";
import type { BatchBaseResProto } from "#core/proto/entity/batchBaseResProto_pb.ts";

const USER_MESSAGE = 1;

/** Holds the bounty feature's orders, conversations and unread counts. */
export class BountyChatController {
  /** The offline batch being received; a single pushed message empties it. */
  readonly batchMessageList: RxList<BaseResProto> = rxList<BaseResProto>();
  /** The message id of every user message received since the last login. */
  readonly receivedMessageIds: RxList<string> = rxList<string>();

  receiveUserMessage(message: BaseResProto): void {
    if (message.type === USER_MESSAGE) this.receivedMessageIds.push(message.message?.messageId ?? "");
  }

  /** Receives the batch in order, stopping at the first message that was received already. */
  batchReceiveUserMessage(batch: BatchBaseResProto): void {
    this.batchMessageList.replace(batch.baseResList);
    for (const message of batch.baseResList) {
      if (this.receivedMessageIds.includes(message.message?.messageId ?? "")) break;
      this.receiveUserMessage(message);
    }
  }
}
