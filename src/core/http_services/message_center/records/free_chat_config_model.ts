import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** Whether free text is offered in the order chat, and from which VIP level on. */
export const FreeChatConfigModel = record({
  opened: field.flag({ required: true }),
  vipTitleId: field.text({ required: true }),
  level: truncatedInt({ required: true }),
});

export type FreeChatConfigModel = RecordOf<typeof FreeChatConfigModel>;
