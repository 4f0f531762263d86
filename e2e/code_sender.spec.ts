import type { Page } from "@playwright/test";
import { expect, guestAtHome, pauseSoon, type SimControls, test } from "./fixtures.ts";

const PREVIEW = "/forms_preview";
const SEND = "/usercenter-api/user/sendCaptcha";

const phoneField = (page: Page) => page.getByRole("textbox", { name: "Nomor ponsel" });
const sendButton = (page: Page) => page.getByRole("button", { name: /^(Kirim|\d+s)$/ });

async function sentBodies(sim: SimControls): Promise<string[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === SEND)
    .map((request) => request.rawBody);
}

/** A fresh guest, home popups closed, on the preview form with the page's clock held still. */
async function onPreviewForm(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto(PREVIEW);
  await expect(phoneField(page)).toBeVisible();
  await pauseSoon(page);
}

test.describe("verification-code sender", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("an empty phone field shows its toast and sends nothing", async ({ page, sim }) => {
    await onPreviewForm(page);
    await sendButton(page).click();
    await expect(page.getByText("Masukkan nomor ponsel")).toBeVisible();
    await expect(sendButton(page)).toHaveText("Kirim");
    expect(await sentBodies(sim)).toEqual([]);
  });

  test("a second tap while the first is pending sends nothing; the button counts down a minute", async ({
    page,
    sim,
  }) => {
    await onPreviewForm(page);
    await phoneField(page).fill("81234567890");
    // The reply takes a while, so the second tap lands while the first request is pending.
    await sim.overrideReply(SEND, { delayMs: 1500 });
    await sendButton(page).click();
    // Past the page's tap throttle, so that only the pending request can hold the second tap back.
    await page.clock.runFor(600);
    await sendButton(page).click();
    await expect(sendButton(page)).toHaveText("59s");
    expect(await sentBodies(sim)).toEqual([
      '{"account":"81234567890","accountType":"PHONE","sendType":"REGIST","phoneAreaCode":"62"}',
    ]);
    for (let seconds = 59; seconds >= 0; seconds--) {
      await expect(sendButton(page)).toHaveText(`${seconds}s`);
      await expect(sendButton(page)).toBeDisabled();
      await page.clock.runFor(1000);
    }
    await expect(sendButton(page)).toHaveText("Kirim");
    await expect(sendButton(page)).toBeEnabled();
    expect(await sentBodies(sim)).toHaveLength(1);
  });
});
