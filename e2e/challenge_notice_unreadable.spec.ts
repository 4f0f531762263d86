/*
 * Sends a signed-in guest challenge notices with broken deadlines, then a genuine one, and checks
 * which orders the page rejects. The first kind is encoded here and pushed over the socket; the
 * genuine one comes from the simulator's own challenge call. The simulator's request log is the
 * evidence for both. A fake page clock makes minutes pass at once, and it has to be installed
 * before the notices arrive so that their timers run on it.
 */
import { create, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import type { APIRequestContext, Page } from "@playwright/test";
import {
  EventMessageProtoSchema,
  type RingmasterPopUpProtoSchema,
} from "../src/core/proto/entity/eventMessageProto_pb.ts";
import { expect, guestAtHome, type SimControls, socketPlayer, test } from "./fixtures.ts";

// A challenge notice the app cannot read must not reject anything: its deadline is what would run out.

const RAJA = "880101";
const REJECT = "/ordercenter-api/bountyOrderRingmasterOperation/ringmasterRejection";
const MINUTE = 60_000;

const notice = (page: Page) => page.getByTestId("challenge-dialog");

/**
 * Returns raw bodies, not a count, so a test can tell which order was rejected and notice a second
 * rejection of it.
 */
async function rejections(sim: SimControls): Promise<string[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === REJECT)
    .map((request) => request.rawBody);
}

/** Pushes the notice event to the player's connection as the server would, with the given fields. */
async function pushNotice(
  request: APIRequestContext,
  fields: MessageInitShape<typeof RingmasterPopUpProtoSchema> | undefined,
): Promise<void> {
  // With undefined the message is still a valid event, but its ringmasterPopUp is unset.
  const message = create(EventMessageProtoSchema, fields === undefined ? {} : { ringmasterPopUp: fields });
  const payload = Buffer.from(toBinary(EventMessageProtoSchema, message)).toString("base64");
  const reply = await request.post("/__sim/socket/emit", {
    data: { event: "RINGMASTER_PENDING_ACCEPTANCE_POPUP", payload },
  });
  // Exactly one connection must have received it; with 0 the later "nothing happened" checks would
  // pass without testing anything.
  expect(((await reply.json()) as { delivered: number }).delivered).toBe(1);
}

test.describe("challenge notices the app cannot read", () => {
  test("a deadline that is empty, no number or missing, and an empty notice, open nothing and reject nothing; a real one after them rejects only its order", async ({
    page,
    sim,
    request,
  }) => {
    await guestAtHome(page);
    await socketPlayer(request);
    const owner = (await sim.players()).at(-1)!.userId;
    const [arenaId] = await sim.addOnlineArenas({
      userId: owner,
      gameId: "501",
      count: 1,
      challengeAmount: 1000,
    });
    await page.clock.install();
    const unreadable = { challengerNickname: "Palsu", challengeMoney: "1000" };
    for (const fields of [
      { ...unreadable, orderNo: "90001", expireTimeLong: "" },
      { ...unreadable, orderNo: "90002", expireTimeLong: "abc" },
      { ...unreadable, orderNo: "90003" },
      undefined,
    ]) {
      await pushNotice(request, fields);
    }
    // Twenty minutes is longer than a real notice's countdown, which starts at 14 or 15 minutes,
    // so a deadline taken by mistake would have run out.
    await page.clock.fastForward(20 * MINUTE);
    await expect(notice(page)).toHaveCount(0);
    expect(await rejections(sim)).toEqual([]);

    // The same connection still shows a real notice, which runs out to a rejection of its order alone.
    const { orderNo } = await sim.challengeArena(RAJA, arenaId!);
    await expect(notice(page)).toHaveCount(1);
    await expect(notice(page).getByTestId("challenge-dialog-challenger")).toHaveText("RajaArena");
    await expect(notice(page).getByTestId("challenge-dialog-countdown")).toHaveText(/^\(1[45]:\d\d\)$/);
    // The countdown read at most 15:59, so 16 minutes takes it past zero.
    await page.clock.fastForward(16 * MINUTE);
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => rejections(sim)).toEqual([JSON.stringify({ orderNo })]);
    // One more minute shows that the finished notice neither returns nor sends its rejection
    // twice.
    await page.clock.fastForward(MINUTE);
    await expect(notice(page)).toHaveCount(0);
    expect(await rejections(sim)).toEqual([JSON.stringify({ orderNo })]);
  });
});
