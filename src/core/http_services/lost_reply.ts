import { type BaseResultBean, wasUnanswered } from "#core/https/base_result_bean.ts";

/**
 * A command whose reply never came: the server may have carried it out, so the caller reads again
 * what the command changes instead of taking it as refused.
 */
export class LostReply extends Error {
  override readonly name = "LostReply";

  constructor(path: string) {
    super(`${path} got no answer`);
  }
}

/** The reply as it came; a lost one ends the call with a `LostReply`, so no failure value stands for it. */
export const unlessLost =
  (path: string) =>
  <T>(reply: BaseResultBean<T>): BaseResultBean<T> => {
    if (wasUnanswered(reply)) throw new LostReply(path);
    return reply;
  };
