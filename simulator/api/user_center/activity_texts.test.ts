import { describe, expect, it } from "vitest";
import { ActivityTextKey } from "#common/controllers/activity_text_controller.ts";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";

// Every rule page of the app reads its text by its key; a key without a text leaves the page blank.

const visitor = callsAs(() => freshWorld(), null);

describe("the rule texts", () => {
  it.each(Object.values(ActivityTextKey))("%s is answered with its text", async (key) => {
    const reply = await visitor(
      "/usercenter-api/activityText/queryByTypeKey",
      {},
      `activityTextConfigTypeEnum=${key}`,
    );
    expect(reply).toMatchObject({ code: 0, data: expect.stringMatching(/^<p>.+<\/p>$/) });
  });
});
