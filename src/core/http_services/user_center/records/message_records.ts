import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Unread counts of the message centre's three tabs. */
export const MessageUnReadCountResponse = record({
  systemNoticeRedPoint: truncatedInt({ required: true }),
  messageRedPoint: truncatedInt({ required: true }),
  accountRedPoint: truncatedInt({ required: true }),
});

export type MessageUnReadCountResponse = RecordOf<typeof MessageUnReadCountResponse>;

/** Marks one message read. */
export const MessageSingleReadRequest = record({
  id: field.text(),
  /** The message kind; the system-message detail page sends "MESSAGE_NOTICE". */
  messageType: field.text(),
});

export type MessageSingleReadRequest = RecordOf<typeof MessageSingleReadRequest>;
