import { field, type RecordOf, record } from "../../../https/json_codec.ts";
import { QuestionAnswerConfigModel } from "../../models/user/question_answer_config_model.ts";

/** One FAQ group with its questions. */
export const QuestionAnswerResponse = record({
  id: field.text(),
  title: field.text(),
  faqConfigVOList: field.list(QuestionAnswerConfigModel),
});

export type QuestionAnswerResponse = RecordOf<typeof QuestionAnswerResponse>;
