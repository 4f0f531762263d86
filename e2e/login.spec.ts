/*
 * Runs the login page against the simulator and checks which logins a device remembers, what a
 * submit sends, and when the guest button shows. Each test starts on a fresh device with guest
 * login switched off, since the app could otherwise sign the guest in and leave the page. The
 * tests on remembered logins log in, inspect the browser's storage, let the server end the login,
 * and then read the form that the reopened app fills in.
 */
import type { Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import { expect, openApp, type SimControls, test } from "./fixtures.ts";
import { secureValue } from "./secure_store.ts";

const LOGIN = "/usercenter-api/user/login";
const GUEST_LOGIN = "/usercenter-api/user/touristRegisterLogin";
const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";
const DETAILS = "/usercenter-api/user/getUserDetails";
const AREA_CODES = "/usercenter-api/user/getAreaCode";
/**
 * The cast tells the compiler that both seed accounts exist; nothing checks it at run time.
 */
const [rani, bayu] = seedAccounts as [(typeof seedAccounts)[0], (typeof seedAccounts)[0]];

/**
 * Keeps the order of arrival, so the first entry is the earliest request and at(-1) the latest.
 */
const only = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path);
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
const remember = (page: Page) => page.getByRole("checkbox", { name: "Ingat aku" });
const tab = (page: Page, name: "Email" | "Ponsel") => page.getByRole("button", { name, exact: true });
const loginButton = (page: Page) => page.getByRole("button", { name: "Login", exact: true });
const areaCodeLabel = (page: Page) => page.getByTestId("country-code-selector");

/** A fresh device on the login page; its guest account is off, so nobody logs in by himself. */
async function loginPage(page: Page, sim: SimControls): Promise<void> {
  // Must come before the app opens, because the device check runs during the opening.
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await expect(loginButton(page)).toBeVisible();
  // The page's fetch asks for the area codes after its device checks, which the server has answered by then.
  await expect.poll(async () => only(await sim.apiRequests(), AREA_CODES)).toHaveLength(1);
  // By now the device checks have been answered, so still being here shows that they signed nobody
  // in.
  await expect(page).toHaveURL(/\/login_view$/);
}

type Account = { tab: "Email" | "Ponsel"; account: string; password: string };
const raniByEmail: Account = { tab: "Email", account: rani.userEmail, password: rani.password };
const bayuByPhone: Account = { tab: "Ponsel", account: bayu.userPhone, password: bayu.password };

/** Logs in on the login page and waits for the logged-in home. */
async function logIn(page: Page, { tab: tabName, account, password }: Account, tick: boolean): Promise<void> {
  await tab(page, tabName).click();
  const prefix = tabName === "Email" ? "email" : "phone";
  // The label shows once an area code has been chosen, so the number is not submitted without one.
  if (tabName === "Ponsel") await expect(areaCodeLabel(page)).toHaveText("+62");
  await field(page, `${prefix}_username`).fill(account);
  await field(page, `${prefix}_password`).fill(password);
  // A click toggles the box, and a remembered login may have ticked it already, so it is clicked
  // only when its state differs from `tick`.
  if ((await remember(page).isChecked()) !== tick) await remember(page).click();
  await expect(remember(page)).toBeChecked({ checked: tick });
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/gameView$/);
  // The home frame shows the balance once the account's wallet is in.
  await expect(page.getByTestId("home-balance")).toBeVisible();
}

/** The server ends the login; the reopened app logs out and opens the login page. */
async function logOutAndReopen(page: Page, sim: SimControls): Promise<void> {
  // The app is closed while the login ends: a request of its own meeting the end first would log it out
  // before the reopening, which then starts logged out on the game home.
  const address = page.url();
  // Unloads the app but keeps the tab's storage, so what was remembered is still there at the
  // reopening.
  await page.goto("about:blank");
  await sim.overrideReply(DETAILS, { code: -6, noData: true });
  await page.goto(address);
  await expect(page).toHaveURL(/\/login_view$/);
  // The normal reply must be back before the next login, which asks for the user's details again.
  await sim.overrideReply(DETAILS, {});
  await expect(loginButton(page)).toBeVisible();
}

/** Every stored entry as written in the browser: the plain preferences and the secure store's ciphertexts. */
function storedEntries(page: Page): Promise<Array<[string, string]>> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("CapacitorStorage."))
      .map((key) => [key, localStorage.getItem(key) ?? ""] as [string, string]),
  );
}

async function expectOnlyRemembered(page: Page, password: string, kept: "email" | "phone" | "none") {
  // Polled because the passwords may be written after the home shows. Stored strings carry the
  // prefix "s:", and a forgotten password reads as null. Expecting both slots at once also proves
  // that remembering one tab leaves the other empty.
  await expect
    .poll(async () => [
      await secureValue(page, "game_emailPassword"),
      await secureValue(page, "game_phonePassword"),
    ])
    .toEqual([kept === "email" ? `s:${password}` : null, kept === "phone" ? `s:${password}` : null]);
  // Looks through the raw entries as well: the password must not be readable in any of them,
  // whichever key holds it.
  for (const [key, value] of await storedEntries(page)) {
    expect(value, key).not.toContain(password);
  }
}

test.describe("remembered logins (fresh storage each row)", () => {
  test("an e-mail login with remember fills the e-mail tab and ticks remember on the next visit", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim);
    await logIn(page, raniByEmail, true);
    await expectOnlyRemembered(page, rani.password, "email");
    await logOutAndReopen(page, sim);
    await expect(field(page, "email_username")).toHaveValue(rani.userEmail);
    await expect(field(page, "email_password")).toHaveValue(rani.password);
    await expect(remember(page)).toBeChecked();
  });

  test("a phone login with remember shows an empty e-mail tab, then the number and its area code on the phone tab", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim);
    await logIn(page, bayuByPhone, true);
    await expectOnlyRemembered(page, bayu.password, "phone");
    // The area code is an ordinary preference, so unlike the password it can be read in plain
    // form.
    expect(await storedEntries(page)).toContainEqual(["CapacitorStorage.game_phoneAreaCode", "s:62"]);
    // Without a default in the list, only the remembered code can put "62" beside the number.
    await sim.areaCodesWithDefault(false);
    await logOutAndReopen(page, sim);
    // The page opens on the e-mail tab even though the phone login is the remembered one, so that
    // tab must be empty.
    await expect(field(page, "email_username")).toHaveValue("");
    await expect(remember(page)).not.toBeChecked();
    // Switches away and back until the label shows the code, with 500 ms for each attempt, so one
    // early look at the tab does not decide the test.
    await expect(async () => {
      await tab(page, "Email").click();
      await tab(page, "Ponsel").click();
      await expect(areaCodeLabel(page)).toHaveText("+62", { timeout: 500 });
    }).toPass();
    await expect(field(page, "phone_username")).toHaveValue(bayu.userPhone);
    await expect(field(page, "phone_password")).toHaveValue(bayu.password);
    await expect(remember(page)).toBeChecked();
  });

  test("a login without remember forgets both tabs, also what an earlier login remembered", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim);
    await logIn(page, raniByEmail, true);
    await logOutAndReopen(page, sim);
    // A different account on the other tab, without the tick: this must clear Rani's e-mail entry
    // as well as store nothing for Bayu.
    await logIn(page, bayuByPhone, false);
    await expectOnlyRemembered(page, bayu.password, "none");
    // The slots are checked the same way again, but this call searches the raw entries for the
    // other password.
    await expectOnlyRemembered(page, rani.password, "none");
    await logOutAndReopen(page, sim);
    await expect(field(page, "email_username")).toHaveValue("");
    await expect(remember(page)).not.toBeChecked();
    await tab(page, "Ponsel").click();
    // The list's default is still on in this test, so the code shows although nothing was
    // remembered.
    await expect(areaCodeLabel(page)).toHaveText("+62");
    await expect(field(page, "phone_username")).toHaveValue("");
    await expect(remember(page)).not.toBeChecked();
  });
});

test.describe("login page", () => {
  test("an e-mail login sends the account without an area code and never signs the guest in first", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim);
    // The device may now use a guest account: the submit still must not sign it in.
    await sim.touristAllowed(true);
    // Marks where the submit begins, so requests made while the page was opening do not count.
    const before = (await sim.apiRequests()).length;
    await logIn(page, raniByEmail, false);
    const since = (await sim.apiRequests()).slice(before);
    const [login] = only(since, LOGIN);
    // Compares the whole body, so an added area code field would fail the test.
    expect(JSON.parse(login!.rawBody)).toEqual({
      userAccount: rani.userEmail,
      password: rani.password,
      accountTypeEnum: "EMAIL",
    });
    expect(only(since, GUEST_LOGIN)).toHaveLength(0);
    // The latest request for details must carry a token, which shows that the new login is in use.
    // It is polled because that request may follow the home's first view.
    await expect.poll(async () => only(await sim.apiRequests(), DETAILS).at(-1)?.headers.token).toBeTruthy();
  });

  test("code 0 with an empty token leaves the player logged out on the login page", async ({ page, sim }) => {
    await loginPage(page, sim);
    await sim.loginEmptyToken(true);
    await field(page, "email_username").fill(rani.userEmail);
    await field(page, "email_password").fill(rani.password);
    await loginButton(page).click();
    // The checks below expect things to be absent, so the test first waits for the login to be
    // sent and for the loading indicator to go.
    await expect.poll(async () => only(await sim.apiRequests(), LOGIN)).toHaveLength(1);
    await expect(page.getByTestId("loading-indicator")).toHaveCount(0);
    await expect(page).toHaveURL(/\/login_view$/);
    await expect(loginButton(page)).toBeVisible();
    expect(await secureValue(page, "game_token")).toBeNull();
    // Without a token the app must not ask for the user's details either.
    expect(only(await sim.apiRequests(), DETAILS)).toHaveLength(0);
  });

  test("back, by the arrow or the browser, leads to the game home", async ({ page, sim }) => {
    await loginPage(page, sim);
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    await page.goto("/login_view");
    await expect(loginButton(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test("register on the phone tab opens the registration route", async ({ page, sim }) => {
    await loginPage(page, sim);
    await tab(page, "Ponsel").click();
    await page.getByRole("button", { name: "Registrasi" }).click();
    await expect(page).toHaveURL(/\/register_view$/);
  });

  test("the guest button shows exactly while the device check answers true, and logs the guest in", async ({
    page,
    sim,
  }) => {
    await loginPage(page, sim);
    const guestButton = page.getByRole("button", { name: "Login Tamu" });
    await expect(guestButton).toHaveCount(0);
    // A player who logged out by hand: opening the page signs nobody in, whatever the check says.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.game_manualExit", "b:true"));
    // The answer is asked for when the page opens, so each change of it here is followed by a
    // reload.
    await sim.touristAllowed(true);
    await page.reload();
    await expect(guestButton).toBeVisible();
    await sim.touristAllowed(false);
    // Listening starts before the reload; started afterwards, it could miss the response.
    const answered = page.waitForResponse((response) => response.url().includes(TOURIST_CHECK));
    await page.reload();
    await answered;
    await expect(loginButton(page)).toBeVisible();
    // One frame after the answer gives the page a chance to draw the button, so its absence below
    // is not merely a matter of looking too early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(guestButton).toHaveCount(0);
    await sim.touristAllowed(true);
    await page.reload();
    await guestButton.click();
    await expect(page).toHaveURL(/\/gameView$/);
    // Counts over the whole test: the one guest login comes from the button, and the reloads
    // before it sent none.
    await expect.poll(async () => only(await sim.apiRequests(), GUEST_LOGIN)).toHaveLength(1);
  });
});
