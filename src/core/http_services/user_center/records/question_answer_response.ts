import { QuestionAnswerConfigModel } from "#core/http_services/models/user/question_answer_config_model.ts";
import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One FAQ group with its questions. */
export const QuestionAnswerResponse = record({
  id: field.text(),
  title: field.text(),
  faqConfigVOList: field.list(QuestionAnswerConfigModel),
});

export type QuestionAnswerResponse = RecordOf<typeof QuestionAnswerResponse>;
