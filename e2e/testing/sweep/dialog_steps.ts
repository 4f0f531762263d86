import { create, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { base64Encode } from "@bufbuild/protobuf/wire";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { seedAccounts } from "../../../simulator/fixtures/user_center/auth_accounts.ts";
import { EventMessageProtoSchema } from "../../../src/core/proto/entity/eventMessageProto_pb.ts";
import {
  dialogs,
  expect,
  GUIDE_FIRST_STEPS,
  openApp,
  type SimControls,
  socketPlayer,
} from "../../fixtures.ts";
import { closeWelfare } from "./sweep_steps.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/** The registered player of the seeded accounts the openings log in as. */
export const rani = seedAccounts[0]!;

/** The dialog on screen whose card holds `testId`. */
export const dialogWith = (page: Page, testId: string): Locator =>
  dialogs(page).filter({ has: page.getByTestId(testId) });

/** The dialog on screen that reads `text`. */
export const dialogReading = (page: Page, text: string | RegExp): Locator =>
  dialogs(page).filter({ hasText: text });

/** The button named exactly `name`. */
export const button = (within: Page | Locator, name: string): Locator =>
  within.getByRole("button", { name, exact: true });

/**
 * Taps until `shown` is visible: a tap within a page's half-second throttle of the previous one, or on a
 * dialog still opening, is ignored.
 */
export async function tapUntil(tap: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await tap.click({ timeout: 1000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass();
}

/** A fresh guest at the game home, the start's popups run and the welfare centre closed. */
export async function guestAtHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId("home-balance")).toBeVisible();
  await expect(dialogReading(page, "PUSAT BENEFIT")).toBeVisible();
  await closeWelfare(page);
}

/** The guest's user id: the newest player. */
export const guestId = async (sim: SimControls): Promise<string> => (await sim.players()).at(-1)!.userId;

/** Rani logs in by e-mail from the login page; the home's popup run follows. */
export async function loginAsRani(page: Page, sim: SimControls): Promise<void> {
  await sim.touristAllowed(false);
  await openApp(page, "/login_view");
  await button(page, "Email").click();
  await page.locator('input[name="email_username"]').fill(rani.userEmail);
  await page.locator('input[name="email_password"]').fill(rani.password);
  await button(page, "Login").click();
  await expect(page.getByTestId("home-balance")).toBeVisible();
}

/** Rani at the game home, his account card no more offered and the welfare centre closed. */
export async function raniAtHome(page: Page, sim: SimControls): Promise<void> {
  await page.addInitScript(
    (key) => localStorage.setItem(key, "i:4"),
    `CapacitorStorage.${rani.userEmail}_USER_TIP_NUMBER`,
  );
  await loginAsRani(page, sim);
  await expect(dialogReading(page, "PUSAT BENEFIT")).toBeVisible();
  await closeWelfare(page);
}

/** Taps a tab of the bottom navigation bar. */
export async function tabTo(page: Page, name: "Home" | "Reward" | "Account" | string): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name, exact: true }).click();
}

/** A fresh guest on the mine tab, drawn. */
export async function guestOnMineTab(page: Page): Promise<void> {
  await guestAtHome(page);
  await tabTo(page, "Account");
  await expect(page.getByTestId("vip-progress")).toBeVisible();
}

/** The server pushes one event to the listening app. */
export async function emitEvent(
  request: APIRequestContext,
  event: string,
  init?: MessageInitShape<typeof EventMessageProtoSchema>,
): Promise<void> {
  const { token } = await socketPlayer(request);
  // A signal event comes with no payload at all.
  const payload =
    init === undefined
      ? undefined
      : base64Encode(toBinary(EventMessageProtoSchema, create(EventMessageProtoSchema, init)), "std");
  const reply = await request.post("/__sim/socket/emit", { data: { event, payload, token } });
  expect(await reply.json()).toMatchObject({ ok: true });
}

/** An opening whose dialog shows `ready` (a test id inside its card) once `open` has run. */
export const opening = (open: (context: SweepContext) => Promise<void>, ready: string): Opening => ({
  open,
  ready: (page) => page.getByTestId(ready),
});

/** An opening whose dialog is the one reading `text` once `open` has run. */
export const openingReading = (
  open: (context: SweepContext) => Promise<void>,
  text: string | RegExp,
): Opening => ({
  open,
  ready: (page) => dialogReading(page, text).getByText(text),
});

export type DialogEntry = { readonly name: string; readonly opening: Opening };

/** The page at `path`, opened by address once the player is set up, its start's popups closed. */
export async function reopenAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(`.route-page[data-route="${path}"]`)).toBeVisible();
  await page.clock.runFor(500);
  await closeWelfare(page);
}

/** A fresh guest on the page at `path`. */
export async function guestOn(page: Page, path: string): Promise<void> {
  await guestAtHome(page);
  await reopenAt(page, path);
}

/** Waits for a guide's first step and skips the whole guide. */
export async function skipGuide(page: Page, firstStep: string | RegExp): Promise<void> {
  await expect(page.getByRole("tooltip")).toHaveText(firstStep);
  await button(page, "Lewati Semua").click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
}

/** A fresh guest on the bounty home, its first-visit guide skipped. */
export async function atBountyHome(page: Page): Promise<void> {
  await guestAtHome(page);
  await page.goto("/bountyView");
  await skipGuide(page, GUIDE_FIRST_STEPS.fight);
}
