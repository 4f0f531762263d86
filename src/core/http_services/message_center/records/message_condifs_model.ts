import { field, JsonDecodeError, type RecordOf, record } from "#core/https/json_codec.ts";
import { isJsonObject, jsonKindOf } from "#core/https/json_value.ts";
import { BountyOrderProblemsModel, HaveOrderProblemsModel } from "./bounty_order_problems_model.ts";

const problems = field.list(BountyOrderProblemsModel);

// Question ids come from the server, so they are held in a Map rather than as object keys.
const answersByQuestion = field.custom<Map<string, BountyOrderProblemsModel[]>>({
  required: true,
  missing: () => new Map(),
  read(raw, at) {
    if (!isJsonObject(raw)) throw new JsonDecodeError(`${at}: expected an object, got ${jsonKindOf(raw)}`);
    return new Map(Object.entries(raw).map(([id, list]) => [id, problems.read(list, `${at}.${id}`)]));
  },
  write: (answers) => Object.fromEntries([...answers].map(([id, list]) => [id, problems.write(list)])),
});

/** The whole order-chat configuration (the name is the server's spelling). */
export const MessageCondifsModel = record({
  haveOrderProblems: field.object(HaveOrderProblemsModel, { required: true }),
  notHaveOrderProblems: field.list(BountyOrderProblemsModel, { required: true }),
  /** Answer options by question id. */
  answers: answersByQuestion,
  /** The game-card alert; absent when none is configured. */
  createBusinessCardAlerts: field.object(BountyOrderProblemsModel),
});

export type MessageCondifsModel = RecordOf<typeof MessageCondifsModel>;
