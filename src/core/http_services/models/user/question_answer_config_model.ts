import { truncatedInt } from "#core/http_services/endpoint.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One FAQ question with its answer; the FAQ page sets `isExpanded` on every entry it shows. */
export const QuestionAnswerConfigModel = record({
  id: field.text({ required: true }),
  problem: field.text({ required: true }),
  answer: field.text({ required: true }),
  isExpanded: field.optional(field.flag()),
  headerNumber: field.optional(truncatedInt()),
});

export type QuestionAnswerConfigModel = RecordOf<typeof QuestionAnswerConfigModel>;
