/*
 * Tests the security page and the forms it leads to: bank cards, e-wallet accounts and the login
 * password. Most tests set the simulator's state first, log Rani in through raniOnSecurityPage,
 * open a form, and then compare the drawn result with the request bodies that the simulator
 * recorded. Two shared helpers cover the hard timings: tapsEndingAfterSuccess for repeated taps
 * around a late answer, and lostThenRetried for a save whose reply never arrives. The former works
 * on the page's clock, so its callers install that clock before the app opens.
 */
import type { Locator, Page } from "@playwright/test";
import { seedAccounts } from "../simulator/fixtures/user_center/auth_accounts.ts";
import {
  dialogs,
  expect,
  guestAtHome,
  holdAnimations,
  openApp,
  pauseSoon,
  type SimControls,
  test,
} from "./fixtures.ts";
import { secureValue } from "./secure_store.ts";

const ADD_CARD = "/usercenter-api/user/addBankCardInfo";
const ADD_WALLET = "/usercenter-api/user/addUserWalletInfo";
const BANK_CARDS = "/usercenter-api/user/getUserBankCardList";
const WALLET_ACCOUNTS = "/usercenter-api/user/getUserWalletInfoList";
const WALLET_LIST = "/bind_wallet_account_view";
const WALLET_FORM = "/bind_edit_wallet_account_view";
const UPDATE_PASSWORD = "/usercenter-api/user/updatePassword";
const rani = seedAccounts[0]!;

/**
 * Searches the whole page, not one route. Playwright refuses to fill when two inputs match, so the
 * name must be unique among the pages that are open.
 */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The text matches as a part of the toast, so "Kelainan jaringan" also finds a longer notice that
 * contains it.
 */
const toast = (page: Page, text: string) => page.getByTestId("toast").filter({ hasText: text });
const row = (page: Page, kind: string) => page.getByTestId(`safety-row-${kind}`);
const on = (page: Page, route: string) => page.locator(`.route-page[data-route="${route}"]`);

/** Taps until `route` is open: a push within 800 ms of the last one is refused. */
async function openBy(page: Page, tap: () => Promise<void>, route: string): Promise<void> {
  await expect(async () => {
    // Taps only while the page is missing from the document. If it is there but still coming into
    // view, a retry just waits, and no second tap lands on a button that is already covered.
    if ((await on(page, route).count()) === 0) await tap();
    await expect(on(page, route)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * Gives the parsed bodies in the order in which the requests were recorded. It does not look at
 * whether the simulator accepted them, so refused requests count too. A body that is not JSON
 * makes the call throw.
 */
async function bodiesOf(sim: SimControls, path: string): Promise<Record<string, unknown>[]> {
  return (await sim.apiRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
}

/** Rani logs in by e-mail, remembering the login, and opens the security page. */
async function raniOnSecurityPage(page: Page, sim: SimControls): Promise<void> {
  // Set before the app opens, so its first start already runs without guest access.
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await button(page, "Email").click();
  await field(page, "email_username").fill(rani.userEmail);
  await field(page, "email_password").fill(rani.password);
  const remember = page.getByRole("checkbox", { name: "Ingat aku" });
  // The box may be ticked already, and a blind click would then clear it. The password tests
  // depend on the login being remembered, as they read it back from the secure store.
  if (!(await remember.isChecked())) await remember.click();
  await button(page, "Login").click();
  // Waits for the login to finish. The goto below loads the page anew and could otherwise cut the
  // login request off.
  await expect(page.getByTestId("home-balance")).toBeVisible();
  await page.goto("/user_safety_view");
  await expect(row(page, "MODIFY_PASSWORD")).toBeVisible();
}

/**
 * Two more taps on `submit` while the first request waits for its held answer. A tap's half-second wait
 * is held on the page's clock until the answer has sent the form away, and the form's closing is held
 * on screen while that wait ends.
 */
async function tapsEndingAfterSuccess(page: Page, submit: Locator, formRoute: string): Promise<void> {
  // The caller must have installed the page's clock, asked the simulator to delay the reply and
  // made the first tap. From here on the page's time stands still, so the half-second wait of a
  // tap cannot run out by itself.
  await pauseSoon(page);
  await submit.click();
  await submit.click();
  // Held before the answer is awaited; otherwise the form could finish closing before its leaving
  // state is checked.
  const releaseAnimations = await holdAnimations(page);
  await expect(toast(page, "Berhasil Ditambahkan")).toBeVisible();
  await expect(on(page, formRoute)).toHaveClass(/route-leave/);
  // 600 ms carries the page past the 500 ms wait while the form is still on screen. A tap that was
  // merely put off would send its request now, and the caller's comparison of the bodies would
  // show it.
  await page.clock.runFor(600);
  // Only with the animations released and the clock running again can the form finish closing and
  // leave the document.
  await releaseAnimations();
  await page.clock.resume();
  await expect(on(page, formRoute)).toHaveCount(0);
}

/**
 * A save whose reply is lost after the server took it: the notice, the list read again, the form still
 * open; then a retry, which the server refuses as done already.
 */
async function lostThenRetried(
  page: Page,
  sim: SimControls,
  form: Locator,
  paths: { save: string; list: string },
  refusal: string,
): Promise<void> {
  const listReads = async () =>
    (await sim.apiRequests()).filter((request) => request.path === paths.list).length;
  // Taken before the save, so that before + 1 below proves exactly one new reading of the list,
  // whatever was read while the pages opened.
  const before = await listReads();
  await sim.overrideReply(paths.save, { dropReply: true });
  await form.getByRole("button", { name: "Kirim" }).click();
  await expect(toast(page, "Kelainan jaringan")).toBeVisible();
  await expect.poll(listReads).toBe(before + 1);
  await expect(form).toBeVisible();
  // The empty override lifts the dropped reply, so the retry gets the server's own answer.
  await sim.overrideReply(paths.save, {});
  // The first notice has to be gone before the retry, so the toasts of the two attempts do not
  // mix.
  await expect(toast(page, "Kelainan jaringan")).toBeHidden();
  await form.getByRole("button", { name: "Kirim" }).click();
  await expect(toast(page, refusal)).toBeVisible();
  // One request for the lost save and one for the retry. An automatic resend in between would make
  // it three.
  expect(await bodiesOf(sim, paths.save)).toHaveLength(2);
}

/**
 * Builds a simulator card that differs from the others only in number and withdrawal state; the
 * empty default stands for a card without a withdrawal.
 */
const card = (bankCardNumber: string, withdrawStatus = "") => ({
  bankId: "31",
  bankName: "BCA",
  bankCardNumber,
  accountName: "BUDI SANTOSO",
  withdrawStatus,
});

test.describe("account security page", () => {
  test("three of three cards: the bank row is full and the list offers no new card", async ({
    page,
    sim,
  }) => {
    await sim.bankCards(rani.userId, [card("1111222233"), card("4444555566"), card("7777888899")]);
    await raniOnSecurityPage(page, sim);
    // The expected text has full-width brackets; plain ones would not match.
    await expect(row(page, "BANK").getByTestId("safety-row-subtitle")).toHaveText("Paling banyak 3 （3/3）");
    await expect(row(page, "BANK").getByTestId("bind-tick")).toBeVisible();
    await expect(row(page, "EMAIL").getByTestId("safety-row-subtitle")).toHaveText("r****i@example.com");
    await expect(row(page, "PHONE")).toHaveCount(0);
    await row(page, "BANK").click();
    const list = on(page, "/bind_user_bank_view");
    await expect(list.getByTestId("bank-card-number")).toHaveCount(3);
    // The list shows the first four and the last three digits with eight stars between: 1111222233
    // becomes 1111********233. The result is 15 characters for a 10-digit number, so the stars do
    // not give away its length.
    await expect(list.getByTestId("bank-card-number").first()).toHaveText("1111********233");
    await expect(list.getByTestId("bank-card-tip")).toHaveText("Paling banyak 3");
    // At the limit the button is absent from the page, not merely disabled.
    await expect(button(page, "Tambahkan kartu bank")).toHaveCount(0);
  });

  test("a new card: three quick taps send one request with the locked holder name, then the list shows it", async ({
    page,
    sim,
  }) => {
    // Installed before the app opens, as tapsEndingAfterSuccess later pauses and advances this
    // clock.
    await page.clock.install();
    await raniOnSecurityPage(page, sim);
    await expect(row(page, "BANK").getByTestId("bind-tip")).toBeVisible();
    await row(page, "BANK").click();
    await openBy(page, () => button(page, "Tambahkan kartu bank").click(), "/bind_user_add_bank_view");
    const form = on(page, "/bind_user_add_bank_view");
    await expect(form.getByTestId("bank-holder-box")).toHaveText("BUDI SANTOSO");
    await expect(form.getByTestId("bank-name-box")).toHaveText("BCA");
    // Eight digits are refused by the form and nine are accepted below. The final comparison of
    // bodies also shows that the refused number was never sent.
    await field(page, "safety_bank_bankNumber").fill("12345678");
    const submit = form.getByRole("button", { name: "Kirim" });
    await submit.click();
    await expect(toast(page, "Nomor kartu bank yang dimasukkan salah")).toBeVisible();
    await expect(toast(page, "Nomor kartu bank yang dimasukkan salah")).toBeHidden();
    await field(page, "safety_bank_bankNumber").fill("123456789");
    // The answer is held, so the page is still there for the later taps.
    await sim.overrideReply(ADD_CARD, { delayMs: 1500 });
    await submit.click();
    // Waits until the first request has reached the simulator, so the two further taps surely fall
    // while its answer is held.
    await expect.poll(async () => (await bodiesOf(sim, ADD_CARD)).length).toBe(1);
    await tapsEndingAfterSuccess(page, submit, "/bind_user_add_bank_view");
    const list = on(page, "/bind_user_bank_view");
    await expect(list.getByTestId("bank-card-number")).toHaveCount(1);
    // Three taps, one body. The holder name is in it although the test never typed one: it comes
    // from the locked box.
    expect(await bodiesOf(sim, ADD_CARD)).toEqual([
      { bankId: "31", bankName: "BCA", bankCardNumber: "123456789", accountName: "BUDI SANTOSO" },
    ]);
  });

  test("a new card whose reply is lost: the notice, the list read again, and a retry the server knows", async ({
    page,
    sim,
  }) => {
    await raniOnSecurityPage(page, sim);
    await row(page, "BANK").click();
    await openBy(page, () => button(page, "Tambahkan kartu bank").click(), "/bind_user_add_bank_view");
    const form = on(page, "/bind_user_add_bank_view");
    await field(page, "safety_bank_bankNumber").fill("123456789");
    // No clock is installed in this test; the helper's waits run in real time.
    await lostThenRetried(
      page,
      sim,
      form,
      { save: ADD_CARD, list: BANK_CARDS },
      "Nomor kartu bank sudah ada",
    );
    // The refused retry leaves the form open, so the test goes back by itself. One card in the
    // list means that the lost save was stored and the retry added no second one.
    await page.goBack();
    await expect(on(page, "/bind_user_bank_view").getByTestId("bank-card-number")).toHaveCount(1);
  });

  test("a card a withdrawal is going to, without edit rights: every field locked and no Kirim", async ({
    page,
    sim,
  }) => {
    // This status is what locks the form below.
    await sim.bankCards(rani.userId, [card("9876543210", "WITHDRAWING")]);
    await raniOnSecurityPage(page, sim);
    await row(page, "BANK").click();
    const tile = on(page, "/bind_user_bank_view").getByTestId("bank-card-number");
    await openBy(page, () => tile.click(), "/bind_user_add_bank_view");
    const form = on(page, "/bind_user_add_bank_view");
    await expect(form.getByTestId("bank-holder-box")).toHaveText("BUDI SANTOSO");
    for (const box of ["bank-name-box", "bank-number-box", "bank-holder-box"]) {
      await expect(form.getByTestId(box)).toHaveAttribute("data-locked", "true");
    }
    // The form shows the number in full, whereas the list masks it.
    await expect(form.getByTestId("bank-number-box")).toHaveText("9876543210");
    // Locked values are drawn as text: there is no input left at all, not even a disabled one.
    await expect(form.locator("input")).toHaveCount(0);
    await expect(form.getByRole("button", { name: "Kirim" })).toHaveCount(0);
  });
});

test.describe("e-wallet accounts", () => {
  const cards = (page: Page) => on(page, WALLET_LIST).getByTestId("wallet-account-card");

  test("a new account: every kind listed, a refused number, one request with the server's holder name however often tapped, then the list shows it", async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await raniOnSecurityPage(page, sim);
    const walletRow = row(page, "WALLET_ACCOUNT");
    await expect(walletRow.getByTestId("safety-row-subtitle")).toHaveText("(0) dompet telah diikat");
    await openBy(page, () => walletRow.click(), WALLET_LIST);
    // An array of patterns checks the count and the order too: exactly three cards, each beginning
    // with its wallet name and ending as not bound.
    await expect(cards(page)).toHaveText([
      /^DANA.*Tidak terikat$/,
      /^OVO.*Tidak terikat$/,
      /^GoPay.*Tidak terikat$/,
    ]);

    await openBy(page, () => cards(page).first().click(), WALLET_FORM);
    const form = on(page, WALLET_FORM);
    await expect(form.getByTestId("wallet-name-box")).toHaveText("DANA");
    // A new account takes the holder name the server knows, which cannot be changed here.
    await expect(form.getByTestId("wallet-holder-box")).toHaveText("BUDI SANTOSO");
    const submit = form.getByRole("button", { name: "Kirim" });
    // Seven digits are too few. The empty list of bodies below shows that the page itself refused
    // them, without asking the server.
    await field(page, "safety_wallet_account").fill("0812345");
    await submit.click();
    await expect(toast(page, "Akun dompet yang dimasukkan salah")).toBeVisible();
    await expect(toast(page, "Akun dompet yang dimasukkan salah")).toBeHidden();
    expect(await bodiesOf(sim, ADD_WALLET)).toEqual([]);

    await field(page, "safety_wallet_account").fill("081234567890");
    // Taps while the request is on its way send nothing more, also when their wait ends after the answer.
    await sim.overrideReply(ADD_WALLET, { delayMs: 1500 });
    await submit.click();
    // The request has to be on its way before the extra taps, or they would not test what happens
    // while an answer is pending.
    await expect.poll(async () => (await bodiesOf(sim, ADD_WALLET)).length).toBe(1);
    await tapsEndingAfterSuccess(page, submit, WALLET_FORM);
    // Closed, the form leaves the list, which has loaded again.
    await expect(cards(page).first()).toContainText("0812 **** 890");
    // Binding the first wallet must leave the next one unbound.
    await expect(cards(page).nth(1)).toContainText("Tidak terikat");
    // The category comes from the card that was tapped and the holder name from the locked box;
    // only the number was typed.
    expect(await bodiesOf(sim, ADD_WALLET)).toEqual([
      {
        payCategoryId: "21",
        payCategoryName: "DANA",
        walletAccount: "081234567890",
        walletAccountName: "BUDI SANTOSO",
      },
    ]);
  });

  test("a new account whose reply is lost: the notice, the list read again, and a retry the server knows", async ({
    page,
    sim,
  }) => {
    await raniOnSecurityPage(page, sim);
    await openBy(page, () => row(page, "WALLET_ACCOUNT").click(), WALLET_LIST);
    await openBy(page, () => cards(page).first().click(), WALLET_FORM);
    const form = on(page, WALLET_FORM);
    await field(page, "safety_wallet_account").fill("081234567890");
    await lostThenRetried(
      page,
      sim,
      form,
      { save: ADD_WALLET, list: WALLET_ACCOUNTS },
      "Jenis dompet ini telah terikat, mohon jangan kirimkan lagi",
    );
    // Back from the form, which is still open, to the list. The masked number there shows that the
    // save with the lost reply was stored.
    await page.goBack();
    await expect(cards(page).first()).toContainText("0812 **** 890");
  });

  test("an account a withdrawal went to, without edit rights: number and name locked and no Kirim", async ({
    page,
    sim,
  }) => {
    // Category 22 belongs to the second card in the list, hence nth(1) further down.
    await sim.walletAccounts(rani.userId, [
      {
        payCategoryId: "22",
        walletAccount: "089876543210",
        walletAccountName: "BUDI SANTOSO",
        withdrawStatus: "WITHDRAW",
      },
    ]);
    await raniOnSecurityPage(page, sim);
    await expect(row(page, "WALLET_ACCOUNT").getByTestId("safety-row-subtitle")).toHaveText(
      "(1) dompet telah diikat",
    );
    await openBy(page, () => row(page, "WALLET_ACCOUNT").click(), WALLET_LIST);
    // The mask keeps four digits in front and three at the end: 089876543210 is shown as 0898 ****
    // 210.
    await expect(cards(page).nth(1)).toContainText("0898 **** 210");
    await openBy(page, () => cards(page).nth(1).click(), WALLET_FORM);
    const form = on(page, WALLET_FORM);
    await expect(form.getByTestId("wallet-account-box")).toHaveText("089876543210");
    await expect(form.getByTestId("wallet-holder-box")).toHaveText("BUDI SANTOSO");
    // As with the bank card, a locked account leaves no input in the form, and so nothing to
    // submit.
    await expect(form.locator("input")).toHaveCount(0);
    await expect(form.getByRole("button", { name: "Kirim" })).toHaveCount(0);
  });
});

test.describe("login password change", () => {
  test("checks, refused characters, the 16-character bound and a success that replaces only the remembered password", async ({
    page,
    sim,
  }) => {
    await raniOnSecurityPage(page, sim);
    await row(page, "MODIFY_PASSWORD").click();
    const [oldField, newField, confirmField] = [
      "oldPasswordName",
      "newPasswordName",
      "confirmPasswordName",
    ].map((name) => field(page, name));
    // Typed key by key, so the field's filter meets each character as it would from a keyboard.
    // The space, the apostrophe and the tilde are dropped, which turns "a b'c~d" into "abcd". Each
    // field is then emptied for the checks that follow.
    for (const input of [oldField!, newField!, confirmField!]) {
      await input.pressSequentially("a b'c~d");
      await expect(input).toHaveValue("abcd");
      await input.fill("");
    }
    // Sixteen characters fit; the B typed after them would be the seventeenth and is dropped.
    await newField!.fill("A".repeat(16));
    await newField!.pressSequentially("B");
    await expect(newField!).toHaveValue("A".repeat(16));

    const submit = on(page, "/modify_password_view").getByRole("button", { name: "Kirim" });
    // Just the old password breaks the format here. The two new ones are valid and equal, so the
    // toast can have no other cause.
    await oldField!.fill("Rani1");
    await newField!.fill("Rani54321");
    await confirmField!.fill("Rani54321");
    await submit.click();
    await expect(toast(page, "Format sandi salah")).toBeVisible();
    await expect(toast(page, "Format sandi salah")).toBeHidden();
    await oldField!.fill(rani.password);
    // Now the formats are right and the confirmation differs in its last digit alone, 0 against 1.
    await confirmField!.fill("Rani54320");
    await submit.click();
    await expect(toast(page, "Konfirmasi tidak cocok")).toBeVisible();
    await expect(toast(page, "Konfirmasi tidak cocok")).toBeHidden();
    // Both refusals were made in the page: the server has not been asked yet.
    expect(await bodiesOf(sim, UPDATE_PASSWORD)).toEqual([]);

    await confirmField!.fill("Rani54321");
    await submit.click();
    await expect(toast(page, "Berhasil ubah kata sandi!")).toBeVisible();
    expect(await bodiesOf(sim, UPDATE_PASSWORD)).toEqual([
      { oldPassword: rani.password, newPassword: "Rani54321", confirmPassword: "Rani54321" },
    ]);
    // The login was by e-mail, so the new password replaces the one stored for e-mail. The entry
    // for phone logins must stay absent and not be created along the way.
    await expect.poll(() => secureValue(page, "game_emailPassword")).toBe("s:Rani54321");
    expect(await secureValue(page, "game_phonePassword")).toBeNull();
    await expect(on(page, "/modify_password_view")).toHaveCount(0);
  });

  test("a change whose reply is lost: the notice, the remembered password forgotten, and a retry refused as the old password is gone", async ({
    page,
    sim,
  }) => {
    await raniOnSecurityPage(page, sim);
    // Makes sure that a password is remembered to begin with; otherwise the later check for null
    // would prove nothing.
    await expect.poll(() => secureValue(page, "game_emailPassword")).toBe(`s:${rani.password}`);
    await row(page, "MODIFY_PASSWORD").click();
    const form = on(page, "/modify_password_view");
    await field(page, "oldPasswordName").fill(rani.password);
    await field(page, "newPasswordName").fill("Rani54321");
    await field(page, "confirmPasswordName").fill("Rani54321");
    await sim.overrideReply(UPDATE_PASSWORD, { dropReply: true });
    await form.getByRole("button", { name: "Kirim" }).click();
    const lost = "Kelainan jaringan. Jika kata sandi sudah berubah, login dengan kata sandi baru.";
    await expect(toast(page, lost)).toBeVisible();
    // With the reply lost, the page cannot tell which password is valid now, so the remembered one
    // is removed rather than kept in doubt.
    await expect.poll(() => secureValue(page, "game_emailPassword")).toBeNull();
    await expect(form).toBeVisible();
    await sim.overrideReply(UPDATE_PASSWORD, {});
    await expect(toast(page, lost)).toBeHidden();
    await form.getByRole("button", { name: "Kirim" }).click();
    // The server had carried out the first request, so the old password sent again no longer
    // matches.
    await expect(toast(page, "Sandi lama salah")).toBeVisible();
    expect(await bodiesOf(sim, UPDATE_PASSWORD)).toHaveLength(2);
    // The refused retry must not bring the remembered password back.
    expect(await secureValue(page, "game_emailPassword")).toBeNull();
  });

  test("a guest is asked to bind an official account first", async ({ page }) => {
    await guestAtHome(page);
    await page.goto("/user_safety_view");
    await row(page, "MODIFY_PASSWORD").click();
    await expect(
      dialogs(page).filter({
        hasText: "Harap tautkan akun resmi Anda sebelum Anda dapat mengubah kata sandi.",
      }),
    ).toBeVisible();
    // The dialog takes the place of the form: the page for changing the password is never opened
    // for a guest.
    await expect(on(page, "/modify_password_view")).toHaveCount(0);
  });
});
