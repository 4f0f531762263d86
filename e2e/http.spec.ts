/*
 * Checks the running simulator's handling of signed requests: what the app sends at start is
 * accepted, a body changed after signing is refused, and a reply set by a test is returned. The
 * last two tests send their requests directly, without a page, and sign them with the simulator's
 * own helpers.
 */
import { canonicalText, readSigningKey, signText } from "../simulator/signature.ts";
import { expect, openApp, test } from "./fixtures.ts";

// The built app makes no API call at start yet; the app's own signing is proven against this
// simulator over HTTP in simulator/api/app_requests.test.ts. Here the running simulator is checked.

test.describe("signed API", () => {
  test("the booted app sends nothing the simulator refuses", async ({ page, sim }) => {
    await openApp(page);
    await page.waitForLoadState("networkidle");
    expect(await sim.refusals()).toBe(0);
    expect((await sim.apiRequests()).filter((request) => !request.accepted)).toEqual([]);
  });

  test("a request whose body is altered after signing is refused and counted", async ({ request, sim }) => {
    const path = "/ordercenter-api/recharge/create";
    await sim.overrideReply(path);
    // Kept as text because the signature belongs to this exact body; passing it through an object
    // would turn 100.0 into 100.
    const body = '{"amount":100.0}';
    const headers = {
      "content-type": "application/json",
      sign: signText(readSigningKey(), canonicalText(path, "", body)!),
    };

    const signed = await request.post(path, { headers, data: body });
    expect(signed.status()).toBe(200);
    expect(await signed.json()).toMatchObject({ code: 0 });

    // Sends the old signature with a new amount.
    const altered = await request.post(path, { headers, data: '{"amount":1000.0}' });
    expect(altered.status()).toBe(401);
    // Two requests were sent, but only the altered one counts.
    expect(await sim.refusals()).toBe(1);
  });

  test("an endpoint answers as a test asks", async ({ request, sim }) => {
    const path = "/usercenter-api/user/getUserDetails";
    // `noData` makes the reply carry `data: null`.
    await sim.overrideReply(path, { code: 20003, message: "gone", noData: true });
    const reply = await request.post(path, {
      headers: { "content-type": "application/json", sign: signText(readSigningKey(), path) },
      data: "{}",
    });
    expect(await reply.json()).toEqual({ code: 20003, message: "gone", data: null });
  });
});
