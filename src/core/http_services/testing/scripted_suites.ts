import { describe, expect, it } from "vitest";
import { LostReply } from "#core/http_services/lost_reply.ts";
import {
  type Convention,
  expectDocumentedValue,
  replyFor,
  Scenario,
  type ServiceCase,
} from "./conventions.ts";
import { type ScriptedTransport, scripted } from "./scripted_transport.ts";

// Test support: a centre's methods as tables run against scripted replies.

/** Every method of a case table, under every scenario, yields the value that its convention gives. */
export function describeDocumentedValues(
  service: string,
  cases: readonly ServiceCase[],
  transport: ScriptedTransport,
): void {
  const scenarios = Object.values(Scenario);
  const conventions = [...new Set(cases.map((item) => item.convention))];
  describe.each(conventions)(`${service} methods of the %s convention`, (convention: Convention) => {
    const rows = cases
      .filter((item) => item.convention === convention)
      .flatMap((item) =>
        scenarios.map((scenario) => [item.name, scenario, item] as [string, Scenario, ServiceCase]),
      );

    it.each(rows)("%s on %s yields its documented value", async (_name, scenario, item) => {
      transport.answer(replyFor(scenario, item));
      expectDocumentedValue(scenario, item, await item.call());
    });
  });
}

/** A method, a reply data it reads, what it makes of it, and a data it cannot decode. */
export interface ReadCase {
  call: () => Promise<unknown>;
  data: string;
  value: unknown;
  bad: string;
}

/** The replies, other than a decodable success, that a read is tried against. */
export const FailedReply = {
  noData: "noData",
  refused: "refused",
  undecodable: "undecodable",
  notJson: "notJson",
} as const;

export type FailedReply = (typeof FailedReply)[keyof typeof FailedReply];

/** The body the scripted server sends for a failed reply to a read. */
export function failedReplyBody(reply: FailedReply, item: ReadCase): string {
  switch (reply) {
    case FailedReply.noData:
      return scripted.noData;
    case FailedReply.refused:
      return scripted.refused();
    case FailedReply.undecodable:
      return scripted.success(item.bad);
    case FailedReply.notJson:
      return scripted.notJson;
  }
}

/** Each read gives its value for its data, and `failure(reply, name)` for each of the failed replies. */
export function readTable(
  transport: ScriptedTransport,
  cases: Record<string, ReadCase>,
  replies: readonly FailedReply[],
  failure: (reply: FailedReply, name: string) => unknown,
): void {
  it.each(Object.entries(cases))("%s", async (name, item) => {
    transport.answer(scripted.success(item.data));
    await expect(item.call(), "success").resolves.toEqual(item.value);
    for (const reply of replies) {
      transport.answer(failedReplyBody(reply, item));
      await expect(item.call(), reply).resolves.toEqual(failure(reply, name));
    }
  });
}

/**
 * Each command gives its value for its data and `failure(reply, name)` for no data and a refusal; a success
 * whose data does not read may have been carried out, so it ends as a lost reply.
 */
export function commandTable(
  transport: ScriptedTransport,
  cases: Record<string, ReadCase>,
  failure: (reply: FailedReply, name: string) => unknown,
): void {
  it.each(Object.entries(cases))("%s", async (name, item) => {
    transport.answer(scripted.success(item.data));
    await expect(item.call(), "success").resolves.toEqual(item.value);
    for (const reply of [FailedReply.noData, FailedReply.refused]) {
      transport.answer(failedReplyBody(reply, item));
      await expect(item.call(), reply).resolves.toEqual(failure(reply, name));
    }
    transport.answer(failedReplyBody(FailedReply.undecodable, item));
    await expect(item.call(), FailedReply.undecodable).rejects.toBeInstanceOf(LostReply);
  });
}
