/*
 * Walks through password recovery by e-mail in the page against the simulator, then checks how the
 * code field is drawn on phones. The first test goes from the login page over the account page to
 * the password page, takes the code from the simulator, and compares what was sent, what was
 * stored and which pages remain. The second group builds one test for each pair of phone size and
 * recovery route; it measures the drawn page and sends no form.
 */
import type { Locator, Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import { expect, guestAtHome, openApp, type SimControls, test } from "./fixtures.ts";
import { secureValue } from "./secure_store.ts";
import { hintBefore, PHONES, tapLands } from "./testing/drawn/drawn_boxes.ts";

const SEND_CODE = "/usercenter-api/user/sendCaptcha";
const MODIFY = "/usercenter-api/user/modifyPassword";
const ACCOUNT_PAGE = "/forget_email_account_view";
const PASSWORD_PAGE = "/forget_email_password_view";
/**
 * The cast tells the type checker that a first account exists; nothing checks it at run time.
 */
const [rani] = seedAccounts as [(typeof seedAccounts)[0]];

const only = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path);
/**
 * Several route pages can be in the document at once, so lookups are narrowed to the page with
 * this route.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const field = (page: Page, route: string, name: string) => on(page, route).locator(`input[name="${name}"]`);

/** Taps again until `done` holds: the page's buttons take one tap per 500 ms. */
async function tapUntil(button: Locator, done: () => Promise<void>): Promise<void> {
  // toPass runs the block again whenever it throws, so `done` needs a short timeout of its own; a
  // long wait there would delay the next tap.
  await expect(async () => {
    await button.click();
    await done();
  }).toPass();
}

async function loginPage(page: Page, sim: SimControls): Promise<void> {
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
}

test.describe("password recovery", () => {
  test("by e-mail: a code, the new password, the toast, both pages gone and the login page shown", async ({
    page,
    sim,
    debugLines,
  }) => {
    await loginPage(page, sim);
    const unlocks = () => debugLines.filter((line) => line.includes("Navigation unlocked")).length;
    // Read before the push, so that before + 1 below means the lock of exactly this push has been
    // released.
    const before = unlocks();
    await page.getByRole("button", { name: "Lupa kata sandi?" }).click();
    await expect(page).toHaveURL(new RegExp(`${ACCOUNT_PAGE}$`));
    await field(page, ACCOUNT_PAGE, "email_username").fill(rani.userEmail);
    // One page opens per 800 ms: the next push waits until the last one let go.
    await expect.poll(unlocks).toBe(before + 1);
    await on(page, ACCOUNT_PAGE).getByRole("button", { name: "Kirim kode verifikasi" }).click();
    await expect(page).toHaveURL(new RegExp(`${PASSWORD_PAGE}$`));
    // The whole list is compared: a second send or an extra body field fails as well.
    expect(only(await sim.apiRequests(), SEND_CODE).map((request) => JSON.parse(request.rawBody))).toEqual([
      { account: rani.userEmail, accountType: "EMAIL", sendType: "FORGET_PASSWORD" },
    ]);
    // The code's countdown runs (on real time: a loaded machine may first see it past "59s").
    await expect(on(page, PASSWORD_PAGE).getByRole("button", { name: /^\d{1,2}s$/ })).toBeVisible();

    const code = await sim.lastCaptcha("EMAIL", rani.userEmail);
    await field(page, PASSWORD_PAGE, "verification_code").fill(code);
    await field(page, PASSWORD_PAGE, "email_update_password").fill("Pulih12345");
    await field(page, PASSWORD_PAGE, "email_confirm_password").fill("Pulih12345");
    // The button may be tapped several times here, yet the request count further down must still
    // be one.
    await tapUntil(on(page, PASSWORD_PAGE).getByRole("button", { name: "Ubah kata sandi" }), () =>
      expect(page.getByText("Perubahan berhasil")).toBeVisible({ timeout: 1000 }),
    );
    await expect(page).toHaveURL(/\/login_view$/);
    // A count of zero asks that both pages have left the document; being covered by the login page
    // would not be enough.
    await expect(on(page, PASSWORD_PAGE)).toHaveCount(0);
    await expect(on(page, ACCOUNT_PAGE)).toHaveCount(0);
    expect(only(await sim.apiRequests(), MODIFY)).toHaveLength(1);
    expect(JSON.parse(only(await sim.apiRequests(), MODIFY)[0]!.rawBody)).toEqual({
      userAccount: rani.userEmail,
      accountType: "EMAIL",
      checkCode: code,
      newPassword: "Pulih12345",
      confirmPassword: "Pulih12345",
    });
    // Polled because the write may finish after the toast shows. The stored text is the password
    // with "s:" in front.
    await expect.poll(() => secureValue(page, `${rani.userEmail}_USER_PASSWORD`)).toBe("s:Pulih12345");
    // Collects the values under all keys without the secure prefix. The new password must occur in
    // none of them, and a failure lists the values that hold it.
    const plain = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => !key.startsWith("CapacitorStorage.secure:"))
        .map((key) => localStorage.getItem(key) ?? ""),
    );
    expect(plain.filter((value) => value.includes("Pulih12345"))).toEqual([]);
  });
});

test.describe("the recovery pages' code field on a phone", () => {
  for (const phone of PHONES) {
    for (const route of [PASSWORD_PAGE, "/forget_phone_password_view"]) {
      test(`${route} at ${phone.width} × ${phone.height}: the code hint is whole and ends before Kirim`, async ({
        page,
      }) => {
        // Set before the page loads, so the first layout already has the phone's size.
        await page.setViewportSize(phone);
        await guestAtHome(page);
        await page.goto(route);
        const code = field(page, route, "verification_code");
        await expect(code).toHaveAttribute("placeholder", "Masukkan kode verifikasi");
        const send = on(page, route).getByRole("button", { name: "Kirim", exact: true });
        const hint = await hintBefore(code, send);
        expect(hint.whole).toBe(true);
        // Zero is allowed: the hint may end exactly where the button begins, but not run under it.
        expect(hint.gap).toBeGreaterThanOrEqual(0);
        expect(await tapLands(send)).toBe(true);
      });
    }
  }
});
