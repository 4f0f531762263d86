/*
 * Checks the order-chat configuration in three steps: the record codecs on raw JSON text, the
 * service's two reads against scripted replies, and the same reads against the simulator. The
 * codecs throw on a bad record, while the service must turn that into a failure value. The two
 * reads fail differently: one hands back the envelope, the other no value.
 */
import { describe, expect, it } from "vitest";
import { fixtureLoss } from "#core/http_services/testing/conventions.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { JsonDecodeError } from "#core/https/json_codec.ts";
import { parseJson, writeJson } from "#core/https/json_value.ts";
import { bountyMessageConfigs, freeChatConfig } from "#simulator/fixtures/message_center/chat_configs.ts";
import { MessageCenterService } from "./message_center_service.ts";
import { FreeChatConfigModel } from "./records/free_chat_config_model.ts";
import { MessageCondifsModel } from "./records/message_condifs_model.ts";

/**
 * Cases below cut pieces out of this text by exact match. After a change in spacing or key order a
 * replace may do nothing, and the refusal cases then fail because a valid configuration is read.
 */
const CONFIG =
  '{"haveOrderProblems":{"ringmasterProblems":[{"id":"1","content":"Siap?"}],"challengerProblems":[]},' +
  '"notHaveOrderProblems":[{"id":"2","content":"Buka?"}],"answers":{"1":[{"id":"3","content":"Ya"}]}}';

const readConfig = (text: string) => MessageCondifsModel.fromJson(parseJson(text));

describe("chat configuration records", () => {
  it("reads the configuration, with its answers by question id and no card alert", () => {
    const config = readConfig(CONFIG);
    expect(config.haveOrderProblems.ringmasterProblems).toEqual([{ id: "1", content: "Siap?" }]);
    expect(config.answers).toEqual(new Map([["1", [{ id: "3", content: "Ya" }]]]));
    expect(config.createBusinessCardAlerts).toBeUndefined();
  });

  it("keeps a question id such as __proto__ as a plain key and writes it back", () => {
    const config = readConfig(CONFIG.replace('"answers":{"1"', '"answers":{"__proto__"'));
    expect(config.answers.get("__proto__")).toEqual([{ id: "3", content: "Ya" }]);
    // Object.fromEntries defines an own property; plain assignment to this key would set the
    // prototype and lose the answers.
    expect(writeJson(MessageCondifsModel.toJson(config))).toContain('"answers":{"__proto__":[{"id":"3"');
  });

  // The empty list is the subtle case: it has no entries, so without the isJsonObject check it
  // would read as an empty Map.
  it.each([
    ["without answers", CONFIG.replace(',"answers":{"1":[{"id":"3","content":"Ya"}]}', "")],
    ["with an answer list that is null", CONFIG.replace('"1":[{"id":"3","content":"Ya"}]', '"1":null')],
    ["with a question lacking its content", CONFIG.replace('{"id":"2","content":"Buka?"}', '{"id":"2"}')],
    ["with answers as a list", CONFIG.replace('{"1":[{"id":"3","content":"Ya"}]}', "[]")],
    ["without the challenger's questions", CONFIG.replace(',"challengerProblems":[]', "")],
  ])("refuses a configuration %s", (_name, text) => {
    expect(() => readConfig(text)).toThrow(JsonDecodeError);
  });

  // The fraction is cut, not rounded: 4.8 gives 4. Required means present, so an empty vipTitleId
  // passes.
  it.each([
    ['{"opened":true,"vipTitleId":"3","level":3.0}', { opened: true, vipTitleId: "3", level: 3 }],
    ['{"opened":false,"vipTitleId":"","level":4.8}', { opened: false, vipTitleId: "", level: 4 }],
  ])("reads the free-chat rule %s", (text, expected) => {
    expect(FreeChatConfigModel.fromJson(parseJson(text))).toEqual(expected);
  });

  // Two cases lack a required key and two have the wrong type: neither "3" nor "true" in quotes is
  // converted.
  it.each([
    '{"vipTitleId":"3","level":3}',
    '{"opened":true,"level":3}',
    '{"opened":true,"vipTitleId":"3","level":"3"}',
    '{"opened":"true","vipTitleId":"3","level":3}',
  ])("refuses the free-chat rule %s", (text) => {
    expect(() => FreeChatConfigModel.fromJson(parseJson(text))).toThrow(JsonDecodeError);
  });
});

describe("failure values against scripted replies", () => {
  const transport = scriptedTransportPerTest();

  const { success, noData, notJson } = scripted;
  const refused = scripted.refused();

  it("the configuration comes back as the envelope, with data only on a decodable success", async () => {
    // Code -1 covers two failures here: a success whose data cannot be decoded is also marked
    // unanswered, a body that is not JSON is not.
    const cases: [string, object][] = [
      [success(CONFIG), { code: 0, message: "success", data: readConfig(CONFIG) }],
      [noData, { code: 0, message: "success" }],
      [refused, { code: 10063, message: "系统错误" }],
      [
        success('{"haveOrderProblems":{}}'),
        { code: -1, message: expect.stringMatching(/^数据解析失败/), unanswered: true },
      ],
      [notJson, { code: -1, message: "系统错误" }],
    ];
    for (const [reply, expected] of cases) {
      transport.answer(reply);
      expect(await MessageCenterService.getAllBountyMessageConfigs()).toEqual(expected);
    }
    // The exact list also proves that a failed read is not sent again.
    expect(transport.sent).toEqual(
      cases.map(() => ({
        method: "GET",
        target: "/messagecenter-api/chat/getAllBountyMessageConfigs",
        body: undefined,
      })),
    );
  });

  // orFailure.none drops the envelope, so the caller cannot tell a refusal from a reply without
  // data.
  it("the free-chat rule is the record, or no value on any failure", async () => {
    const cases: [string, unknown][] = [
      [success('{"opened":true,"vipTitleId":"3","level":3.0}'), { opened: true, vipTitleId: "3", level: 3 }],
      [noData, undefined],
      [refused, undefined],
      [success('{"vipTitleId":"3","level":3}'), undefined],
      [notJson, undefined],
    ];
    for (const [reply, expected] of cases) {
      transport.answer(reply);
      expect(await MessageCenterService.getFreeChatConfig()).toEqual(expected);
    }
    expect(transport.sent.map((request) => request.target)).toEqual(
      Array(cases.length).fill("/messagecenter-api/chat/getFreeChatConfig"),
    );
  });
});

describe("against the simulator", () => {
  const platform = simulatedPlatformPerSuite();

  it("its fixtures decode with the app's records without loss", () => {
    expect(fixtureLoss(MessageCondifsModel, bountyMessageConfigs)).toEqual([]);
    expect(fixtureLoss(FreeChatConfigModel, freeChatConfig)).toEqual([]);
  });

  it("answers every method of the centre with data", async () => {
    // The key type demands an entry for each service method, so a new one does not type-check
    // until it is added here. The first entry unwraps data because the envelope is defined even on
    // failure and would pass the check below.
    const sweep: Record<keyof typeof MessageCenterService, () => Promise<unknown>> = {
      getAllBountyMessageConfigs: async () => (await MessageCenterService.getAllBountyMessageConfigs()).data,
      getFreeChatConfig: MessageCenterService.getFreeChatConfig,
    };
    for (const [name, call] of Object.entries(sweep)) expect(await call(), name).toBeDefined();
    // One accepted request per method, so a longer sweep needs a longer list.
    expect(platform.sim.world.api.requests.map((request) => request.accepted)).toEqual([true, true]);
  });
});
