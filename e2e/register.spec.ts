/*
 * Checks account creation and the binding of a guest account to an e-mail address or phone number,
 * in a browser against a simulated server. The registration tests start from a login page with a
 * chosen text on the clipboard, since an invitation found there changes the form and the request.
 * The binding tests set the server's configuration first, then follow the guest to the binding
 * page and on to the withdrawal. The last groups measure the binding pages at several phone sizes.
 * Requests are read back from the simulator's log, so what was sent is checked apart from what the
 * screen shows.
 */
import type { Locator, Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import type { FloatIcon } from "../simulator/api/assets_center_home/float_icon_control.ts";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import { dialogs, expect, guestAtHome, openApp, type SimControls, test } from "./fixtures.ts";
import { baselineOf } from "./testing/drawn/baselines.ts";
import { hintBefore, PHONES, tapLands } from "./testing/drawn/drawn_boxes.ts";
import { tapUntil } from "./testing/sweep/sweep_steps.ts";

const REGISTER = "/usercenter-api/user/register";
const DRAW_SYNC = "/assetscenter-api/pdd/synDrawRecord";
const BIND = "/usercenter-api/user/touristBindUser";
const BIND_CONFIG = "/usercenter-api/user/queryTouristBindAccountConfig";
const SEND_CODE = "/usercenter-api/user/sendCaptcha";
const DETAILS = "/usercenter-api/user/getUserDetails";
const BIND_ROUTE = "/bind_official_account";
/**
 * Its parts end up in different places: inviteCode fills the form field, sourceType goes out as
 * registerSourceValue, and amount goes to the draw sync as its query.
 */
const INVITATION = "https://x/?inviteCode=AB12&amount=5000&sourceType=WA";
/**
 * The cast tells the compiler that a first account exists; it checks nothing at run time, so the
 * seed list must not be empty.
 */
const [rani] = seedAccounts as [(typeof seedAccounts)[0]];

// The helpers read and write the clipboard from inside the page, which the browser may refuse
// without these grants.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Compares the whole path, so a longer path that begins the same way is not counted.
 */
const only = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path);
/** An input of the page on `route`; the page beneath keeps its own inputs of the same names. */
const field = (page: Page, name: string, route = "/register_view") =>
  page.locator(`[data-route="${route}"] input[name="${name}"]`);
const agreement = (page: Page) =>
  page.getByRole("checkbox", {
    name: "Saya telah berusia lebih dari 18 tahun dan telah dengan cermat membaca",
  });
const promotion = (page: Page) => page.getByRole("checkbox", { name: "Izinkan verifikasi melalui email" });
const createButton = (page: Page) => page.getByRole("button", { name: "Buat akun", exact: true });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The login page of a device without a guest account, with `text` on the clipboard when the app started. */
async function loginPage(page: Page, sim: SimControls, text: string): Promise<void> {
  // Has to come before the app opens, or the device could get a guest account and leave the login
  // page.
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  // The clipboard is written from inside an open page, so the app is opened once for that and then
  // reloaded to start with the text already in place.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.reload();
  await expect(page.getByRole("button", { name: "Registrasi" })).toBeVisible();
}

/** The registration bodies that reached the server since the test began. */
async function registrations(sim: SimControls): Promise<unknown[]> {
  // Parsed bodies make the comparisons independent of key order.
  return only(await sim.apiRequests(), REGISTER).map((request) => JSON.parse(request.rawBody));
}

test.describe("registration", () => {
  test("tab 0 asks for both boxes first, refuses a taken address, then sends exactly the e-mail keys", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim, "catatan belanja");
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(page).toHaveURL(/\/register_view$/);
    // A seeded account's address, so the server has a reason to refuse it once the form gets that
    // far.
    await field(page, "email_username").fill(rani.userEmail);
    await field(page, "email_password").fill("Baru12345");

    // With neither box ticked, the tap asks about the agreement first. Confirming ticks that box
    // but does not register, so the button has to be tapped again to be asked about the promotion
    // box.
    await createButton(page).click();
    await expect(dialogs(page)).toContainText("Saya telah berusia lebih dari 18 tahun");
    await tapUntil(dialogs(page).getByRole("button", { name: "Konfirmasi" }), () =>
      expect(agreement(page)).toBeChecked({ timeout: 1000 }),
    );
    await tapUntil(createButton(page), () =>
      expect(dialogs(page)).toContainText("Izinkan verifikasi melalui email", { timeout: 1000 }),
    );
    await tapUntil(dialogs(page).getByRole("button", { name: "Konfirmasi" }), () =>
      expect(promotion(page)).toBeChecked({ timeout: 1000 }),
    );
    // The taps so far were all stopped by a dialog, so the server has seen no registration.
    expect(await registrations(sim)).toEqual([]);

    await tapUntil(createButton(page), () =>
      expect(page.getByText("Akun sudah terdaftar")).toBeVisible({ timeout: 1000 }),
    );
    await expect(page).toHaveURL(/\/register_view$/);

    // Changing the address is enough for a new attempt: the password and both ticks are still in
    // the form after the refusal.
    await field(page, "email_username").fill("baru@example.com");
    await tapUntil(createButton(page), () => expect(page).toHaveURL(/\/gameView$/, { timeout: 1000 }));
    await expect(page).toHaveURL(/\/gameView$/);
    // The refused attempt is in the list too, so the last entry is taken. The full comparison also
    // proves that no invite or area code key was sent.
    expect((await registrations(sim)).at(-1)).toEqual({
      account: "baru@example.com",
      password: "Baru12345",
      accountType: "EMAIL",
      promotionNoticeFlag: true,
      serviceAgreementFlag: true,
      channelId: "2",
    });
    expect(only(await sim.apiRequests(), DRAW_SYNC)).toHaveLength(0);
    // Not an invitation: the player's own clipboard stays.
    expect(await clipboard(page)).toBe("catatan belanja");
  });

  test('opened with {"tabIndex":1} it starts on the phone tab and sends the area code and "PHONE"', async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim, "");
    // The tab is chosen on the login page, and the registration page is expected to open on the
    // same one.
    await page.getByRole("button", { name: "Ponsel", exact: true }).click();
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(field(page, "phone_username")).toBeVisible();
    await expect(
      page.locator(`[data-route="/register_view"]`).getByTestId("country-code-selector"),
    ).toHaveText("+62");
    await field(page, "phone_username").fill("81299990000");
    await field(page, "phone_password").fill("Baru12345");
    // The promotion box stays unticked here. Unlike on the e-mail tab, that does not hold the
    // registration back; it goes out as promotionNoticeFlag false.
    await agreement(page).click();
    await tapUntil(createButton(page), () => expect(page).toHaveURL(/\/gameView$/, { timeout: 1000 }));
    // The selector shows +62 while the body carries 62 without the plus sign. Comparing the whole
    // list also shows that a single registration was sent.
    expect(await registrations(sim)).toEqual([
      {
        account: "81299990000",
        password: "Baru12345",
        accountType: "PHONE",
        phoneAreaCode: "62",
        promotionNoticeFlag: false,
        serviceAgreementFlag: true,
        channelId: "2",
      },
    ]);
  });

  test("an invitation on the clipboard fills the code, marks the source, syncs the draw once and is cleared", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim, INVITATION);
    await page.getByRole("button", { name: "Registrasi" }).click();
    // The code arrives after an asynchronous clipboard read, so the test waits for it before going
    // on with the form.
    await expect(field(page, "inviteCode")).toHaveValue("AB12");
    await field(page, "email_username").fill("undangan@example.com");
    await field(page, "email_password").fill("Baru12345");
    await agreement(page).click();
    await promotion(page).click();
    await tapUntil(createButton(page), () => expect(page).toHaveURL(/\/gameView$/, { timeout: 1000 }));
    expect(await registrations(sim)).toEqual([
      expect.objectContaining({ inviteCode: "AB12", registerSourceType: "SHARE", registerSourceValue: "WA" }),
    ]);
    // Polled because the sync may reach the server after the game page has opened. The one-element
    // list fails on a second sync as well as on a wrong amount.
    await expect
      .poll(async () => only(await sim.apiRequests(), DRAW_SYNC).map((request) => request.rawQuery))
      .toEqual(["amount=5000"]);
    expect(await clipboard(page)).toBe("");
  });

  test("the app reads the clipboard only once the register page asks for the invite code", async ({
    page,
    sim,
  }) => {
    // Counts the page's clipboard reads; the test's own reads go around the count.
    await page.addInitScript(() => {
      const clipboard = navigator.clipboard;
      // Bound to the clipboard object because the native method throws when called without its
      // receiver.
      const read = clipboard.readText.bind(clipboard);
      const counted = window as unknown as { clipboardReads: number };
      // Init scripts run again on every load, so the reload in loginPage starts a fresh count and
      // the first opening does not add to it.
      counted.clipboardReads = 0;
      clipboard.readText = () => {
        counted.clipboardReads += 1;
        return read();
      };
    });
    const reads = () => page.evaluate(() => (window as unknown as { clipboardReads: number }).clipboardReads);
    await loginPage(page, sim, INVITATION);
    // Waiting for the load to finish gives a read made during start-up the chance to be counted
    // before zero is expected.
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
    expect(await reads()).toBe(0);
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(field(page, "inviteCode")).toHaveValue("AB12");
    expect(await reads()).toBe(1);
  });

  test("a cleared invite field sends no code and no source", async ({ page, sim }) => {
    await loginPage(page, sim, INVITATION);
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(field(page, "inviteCode")).toHaveValue("AB12");
    // Clearing comes after the prefilled value was seen; otherwise a late clipboard read could
    // fill the field again.
    await field(page, "inviteCode").fill("");
    await field(page, "email_username").fill("tanpakode@example.com");
    await field(page, "email_password").fill("Baru12345");
    await agreement(page).click();
    await promotion(page).click();
    await tapUntil(createButton(page), () => expect(page).toHaveURL(/\/gameView$/, { timeout: 1000 }));
    const [body] = (await registrations(sim)) as [Record<string, unknown>];
    // arrayContaining with one pattern matches as soon as one key fits it, so the negated form
    // demands that none of the three keys is present. A body with only inviteCode would already
    // fail.
    expect(Object.keys(body)).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(inviteCode|registerSourceType|registerSourceValue)$/),
      ]),
    );
    expect(body).toMatchObject({ account: "tanpakode@example.com" });
  });

  test("the agreement link opens the service agreement, and back keeps the form as it was", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim, "");
    await page.getByRole("button", { name: "Registrasi" }).click();
    await field(page, "email_username").fill("baca@example.com");
    await tapUntil(page.getByRole("button", { name: "Perjanjian Layanan" }), () =>
      expect(page).toHaveURL(/\/service_agreement$/, { timeout: 1000 }),
    );
    const body = page.getByTestId("service-agreement");
    // The opening heading and the sixteenth clause are both looked for, so a text cut off partway
    // would fail.
    await expect(body).toContainText("1. Ketentuan Layanan");
    await expect(body).toContainText("16. Jika Anda memiliki pertanyaan, silakan hubungi kami.");
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(page).toHaveURL(/\/register_view$/);
    // Keeping the typed address shows that the form survived the visit; the unticked box shows
    // that reading the agreement does not count as accepting it.
    await expect(field(page, "email_username")).toHaveValue("baca@example.com");
    await expect(agreement(page)).not.toBeChecked();
  });
});

/**
 * The id is also part of the test id by which the icon is found on the page: W gives fabW.
 */
const withdrawalIcon: FloatIcon = {
  id: "W",
  name: "Tarik",
  icon: "/assets/images/float_icon/W.png",
  jumpUrl: "/withdrawal_view",
  jumpMode: "INNER",
};

/** A guest at home whose float icon asks for the withdrawal page; the gate offers the binding page. */
async function guestAsksForWithdrawal(page: Page, sim: SimControls, bindEmail: number | string) {
  await sim.floatIcons("HOME", [withdrawalIcon]);
  await guestAtHome(page);
  // The guest comes into being when the app opens, so the user id is known only now. The binding
  // configuration needs that id and must be set before the binding page asks for it.
  const guest = (await sim.players()).at(-1)!;
  await sim.bindConfig({ userId: guest.userId, bindEmail, bindPhone: 0 });
  await page.getByTestId("fabW").click();
  // The wait is set up before the tap that opens the page, since a reply arriving earlier would be
  // missed.
  const configured = page.waitForResponse((response) => response.url().includes(BIND_CONFIG));
  await tapUntil(dialogs(page).getByRole("button", { name: "Pergi ke" }), () =>
    expect(page).toHaveURL(/\/bind_official_account$/, { timeout: 1000 }),
  );
  // Without this wait, a check that the code field is absent could pass merely because the
  // configuration had not arrived. The two animation frames after it give the page time to draw
  // the result.
  await configured;
  // The answer has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe("guest binding", () => {
  test("config bindEmail 2 shows no code entry", async ({ page, sim }) => {
    await guestAsksForWithdrawal(page, sim, 2);
    await expect(field(page, "email_username", BIND_ROUTE)).toBeVisible();
    await expect(field(page, "verification_code", BIND_ROUTE)).toHaveCount(0);
  });

  test("config bindEmail 1.0 shows the code entry; a bind swaps the token, reports once, then opens the withdrawal", async ({
    page,
    sim,
    debugLines,
  }) => {
    // The value is sent as a string here, and the page must treat "1.0" like the number 1.
    await guestAsksForWithdrawal(page, sim, "1.0");
    await expect(field(page, "verification_code", BIND_ROUTE)).toBeVisible();
    // Tapped with the address still empty: the page asks for it and no code request leaves the
    // browser.
    await page.getByRole("button", { name: "Kirim", exact: true }).click();
    await expect(page.getByText("Masukkan email")).toBeVisible();
    expect(only(await sim.apiRequests(), SEND_CODE)).toHaveLength(0);

    await field(page, "email_username", BIND_ROUTE).fill("tamu@example.com");
    await field(page, "email_password", BIND_ROUTE).fill("Tamu12345");
    // Once a code is sent, the button shows a countdown such as 59s in place of its label, which
    // is the sign that the tap worked.
    await tapUntil(page.getByRole("button", { name: "Kirim", exact: true }), () =>
      expect(page.getByRole("button", { name: /^\d{1,2}s$/ })).toBeVisible({ timeout: 1000 }),
    );
    // Read only after the countdown shows, when the simulator has a code for this address.
    await field(page, "verification_code", BIND_ROUTE).fill(
      await sim.lastCaptcha("EMAIL", "tamu@example.com"),
    );

    // Marks the place in the request log. If 12 requests came before, the slice below starts with
    // the 13th, which leaves out account details fetched earlier with the guest's old token.
    const before = (await sim.apiRequests()).length;
    const reports = (name: string) => debugLines.filter((line) => line.includes(`event ${name}`)).length;
    const loginsBefore = reports("login");
    // Listening starts before the tap, because the new token is read from this reply.
    const bound = page.waitForResponse((response) => response.url().includes(BIND));
    await tapUntil(page.getByRole("button", { name: "Ikat Akun", exact: true }), () =>
      expect.poll(async () => only(await sim.apiRequests(), BIND).length, { timeout: 1000 }).toBe(1),
    );
    const { data } = (await (await bound).json()) as { data: { token: string } };
    await expect(page).toHaveURL(/\/withdrawal_view$/);
    const since = (await sim.apiRequests()).slice(before);
    expect(JSON.parse(only(since, BIND)[0]!.rawBody)).toMatchObject({
      account: "tamu@example.com",
      accountType: "EMAIL",
      promotionNoticeFlag: true,
      captcha: expect.stringMatching(/^\d{4}$/),
    });
    const details = only(since, DETAILS);
    expect(details.length).toBeGreaterThan(0);
    // The first details request after the mark must already carry the token from the bind reply,
    // which proves the swap came before the account was read again.
    expect(details[0]!.headers.token).toBe(data.token);
    await expect.poll(() => reports("register")).toBe(1);
    // Binding counts as a registration and not as a login, so the login count must stay where it
    // was before the tap.
    expect(reports("login")).toBe(loginsBefore);
  });
});

/** The decorated frame an input is drawn on. */
const frameOf = (input: Locator) =>
  input
    .locator("xpath=ancestor::div[.//*[@data-testid='custom-input-bg-skin']][1]")
    .getByTestId("custom-input-bg-skin");

test.describe("the binding page on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} the code field spans the form, its hint whole before Kirim, and +62 sits on the number's hint`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize(phone);
      // Both kinds of binding ask for a code, so the code field can be measured on both tabs.
      await sim.bindConfig({ bindEmail: 1, bindPhone: 1 });
      await guestAtHome(page);
      await page.goto(BIND_ROUTE);
      const send = page.getByRole("button", { name: "Kirim", exact: true });
      for (const [tab, account] of [
        ["Email", "email_username"],
        ["Ponsel", "phone_username"],
      ] as const) {
        await page.getByRole("button", { name: tab, exact: true }).click();
        const code = field(page, "verification_code", BIND_ROUTE);
        await expect(code).toHaveAttribute("placeholder", "Masukkan kode verifikasi");
        // frameOf climbs from the input to its nearest enclosing div that contains a frame skin,
        // so the drawn frames are compared and not the bare inputs, whose widths may differ.
        const [own, beside] = [
          await frameOf(code).boundingBox(),
          await frameOf(field(page, account, BIND_ROUTE)).boundingBox(),
        ];
        // Left edge and width must match exactly; a code field made narrower to leave room for the
        // button would fail.
        expect([own!.x, own!.width]).toEqual([beside!.x, beside!.width]);
        const hint = await hintBefore(code, send);
        expect(hint.whole).toBe(true);
        // A negative gap would mean that the hint runs in under the button.
        expect(hint.gap).toBeGreaterThanOrEqual(0);
        expect(await tapLands(send)).toBe(true);
      }
      const prefix = page.getByTestId("country-code-selector").getByText("+62", { exact: true });
      // The loop ends on the phone tab, which has to stay last because the prefix and the number
      // field are measured on it.
      const number = field(page, "phone_username", BIND_ROUTE);
      // Compares text baselines and not boxes, as texts of different sizes can share a line while
      // their boxes do not. One pixel of difference is allowed: 300.2 and 301.0 pass, 300 and
      // 301.5 do not.
      expect(Math.abs((await baselineOf(prefix)) - (await baselineOf(number)))).toBeLessThanOrEqual(1);
    });
  }
});

test.describe("the phone binding page on a phone", () => {
  for (const phone of PHONES) {
    test(`at ${phone.width} × ${phone.height} +62 sits on the number's hint`, async ({ page }) => {
      // Set before the app opens, so the page is laid out at this size from the start.
      await page.setViewportSize(phone);
      await guestAtHome(page);
      await page.goto("/bind_user_phone_home_view");
      const prefix = page.getByTestId("bind-phone-prefix").getByText("+62", { exact: true });
      const number = page.locator('.route-page[data-route="/bind_user_phone_home_view"] input[name="phone"]');
      // Waiting for the hint makes sure the field is there with its text before its baseline is
      // measured.
      await expect(number).toHaveAttribute("placeholder", "Masukkan nomor ponsel");
      expect(Math.abs((await baselineOf(prefix)) - (await baselineOf(number)))).toBeLessThanOrEqual(1);
    });
  }
});
