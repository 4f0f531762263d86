/*
 * Each case posts to a control and then calls the app's own routes as a player, to see that the
 * change reaches the answers. Every case gets a simulator of its own, closed afterwards, so
 * nothing set in one is seen by the next. Refused bodies are judged by their status alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";
import { callsAs } from "../testing/player_calls.ts";

const U = "/usercenter-api/pdd";
const A = "/assetscenter-api/pdd";
let sim: Simulator;

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

/**
 * Fastify's inject hands the request to the app without opening a network port.
 */
const control = (url: string, payload: object) => sim.app.inject({ method: "POST", url, payload });

describe("invitation draw sharing and first-draw controls", () => {
  it("set one player's numbers, targets and share text; another player keeps the common ones", async () => {
    // The empty phoneList must be answered as an empty list and not be taken for a missing one.
    // The second target has just a name, so its other fields come back as empty texts, and the
    // share text has to return with its "&", "#" and line break unaltered.
    const reply = await control("/__sim/pdd_share", {
      userId: "880001",
      phoneList: [],
      targets: [{ name: "Line", webJumpLink: "https://line.example/share" }, { name: "Kosong" }],
      shareContent: "a & b #c\nd",
    });
    expect(reply.statusCode).toBe(200);
    const call = callsAs(() => sim.world, "880001");
    const poster = (await call(`${U}/getPddSharePosterInfo`)).data as Record<string, unknown>;
    expect(poster).toMatchObject({
      phoneList: [],
      promotionSoftwareInfoVOList: [
        { name: "Line", icon: "", jumpLink: "", webJumpLink: "https://line.example/share" },
        { name: "Kosong", icon: "", jumpLink: "", webJumpLink: "" },
      ],
    });
    expect((await call(`${U}/getPddPromotionContent`, { sourceTypeEnum: "PDD" })).data).toMatchObject({
      shareContent: "a & b #c\nd",
    });
    // A second player shows that the change was stored for the first one alone.
    const other = callsAs(() => sim.world, "880002");
    const common = (await other(`${U}/getPddSharePosterInfo`)).data as { phoneList: string[] };
    expect(common.phoneList).toHaveLength(3);
  });

  it("leaves a box out of the first draw's answer, and the missing winning amount counts as none", async () => {
    // No winningBox is given here, which is why the reward info below is expected to show an
    // amount of 0.
    await control("/__sim/pdd_first_draw", { userId: "880001", boxes: { otherBox: "5", otherBox3: "7" } });
    const call = callsAs(() => sim.world, "880001");
    expect((await call(`${A}/firstDrawFourBox`)).data).toEqual({ otherBox: "5", otherBox3: "7" });
    expect((await call(`${A}/getRewardInfo`)).data).toMatchObject({
      currentTaskAmount: 0,
      isHasFirstDrawQualification: false,
    });
  });

  // In order: an unknown player, a number in place of a text, an unknown target key, an unknown
  // box, and an amount that is not a text.
  it.each<[string, object]>([
    ["/__sim/pdd_share", { userId: "nobody" }],
    ["/__sim/pdd_share", { userId: "880001", phoneList: [812] }],
    ["/__sim/pdd_share", { userId: "880001", targets: [{ name: "x", link: "y" }] }],
    ["/__sim/pdd_first_draw", { userId: "880001", boxes: { fifthBox: "1" } }],
    ["/__sim/pdd_first_draw", { userId: "880001", boxes: { winningBox: 5 } }],
  ])("%s refuses %j", async (url, payload) => {
    expect((await control(url, payload)).statusCode).toBe(400);
  });
});
