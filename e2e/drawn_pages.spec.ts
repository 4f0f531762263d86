import type { Page } from "@playwright/test";
import { dialogs, expect, guestAtHome, openApp, test } from "./fixtures.ts";
import { installToolkit, type Rgba } from "./testing/drawn/toolkit.ts";

/** Where a page's controls fail what the player needs: a readable label, a drawn picture, a reachable centre. */
interface Fault {
  readonly kind: "contrast" | "empty box" | "covered";
  readonly what: string;
  readonly detail: string;
}

const VIEWPORTS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;
const THEMES = ["orange", "dark", "redBlack"] as const;

/** The pages a new player reaches from the game home, the drawer, the deposit and the wallet, as a guest. */
interface PageEntry {
  readonly path: string;
  readonly ready?: string;
  readonly drawer?: boolean;
}

const PAGES: readonly PageEntry[] = [
  { path: "/gameView", ready: "home-balance" },
  { path: "/gameView", ready: "drawer-identity", drawer: true },
  { path: "/userView" },
  { path: "/activity_view" },
  { path: "/game_search_view", ready: "search-scroll" },
  { path: "/bind_official_account" },
  { path: "/modify_information_view", ready: "information-avatar" },
  { path: "/bind_user_email_home_view" },
  { path: "/bind_user_phone_home_view", ready: "bind-phone-prefix" },
  { path: "/recharge_view", ready: "recharge-category" },
  { path: "/user_wallet_view", ready: "cash-row" },
  { path: "/wallet_balance_view" },
  { path: "/withdrawal_view", ready: "withdrawal-submit" },
  { path: "/bounty_search_view", ready: "bounty-search-button" },
  { path: "/bounty_game_selector_view", ready: "bounty-selector-grid" },
  { path: "/bounty_game_card_list_view", ready: "bounty-game-card-list" },
  { path: "/bounty_card_setting_view", ready: "card-setting-row" },
  { path: "/profile_information_view", ready: "information-GAME_CARDS" },
  { path: "/bounty_arena_setting_view", ready: "arena-stake-row" },
  { path: "/bounty_price_setting_view", ready: "price-stake" },
];

/** The pages before an account: login, registration, recovery and the home's register and login buttons. */
const LOGGED_OUT_PAGES: readonly PageEntry[] = [
  { path: "/gameView" },
  { path: "/login_view" },
  { path: "/register_view" },
  { path: "/forget_email_account_view" },
  { path: "/forget_email_password_view" },
  { path: "/forget_phone_password_view" },
];

/** Runs in the page: every fault of the drawn controls that are on screen. */
function faultsOnScreen(): Fault[] {
  const DEFAULT_GRADIENT = "rgb(255, 92, 43), rgb(255, 113, 37), rgb(255, 138, 0)";
  const { parse, over, contrast, shown, name } = window.__drawn!;
  /** The colours drawn under an element: the flat fills below it, or each stop of a gradient fill. */
  const backdrop = (element: Element): Rgba[] | undefined => {
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const image = style.backgroundImage;
      if (image.includes("url(")) return undefined;
      // The buttons' fixed default gradient carries white labels by design (2.4–2.8 : 1); left to the design.
      if (image.includes(DEFAULT_GRADIENT)) return undefined;
      if (image.includes("gradient")) {
        const stops = [...image.matchAll(/rgba?\([^)]*\)/g)].map((m) => parse(m[0])!).filter((c) => c[3] > 0);
        if (stops.length > 0) {
          const base = layers.reduceRight<Rgba[]>((under, top) => under.map((u) => over(top, u)), stops);
          return base;
        }
      }
      const fill = parse(style.backgroundColor);
      if (fill && fill[3] > 0) {
        layers.push(fill);
        if (fill[3] === 1) return [layers.reduceRight((under, top) => over(top, under))];
      }
    }
    return [layers.reduceRight((under, top) => over(top, under), [0, 0, 0, 1] as Rgba)];
  };
  const faults: Fault[] = [];
  const floating = (element: Element) => element.closest(".fab, .fab-item") !== null;

  const controls = [...document.querySelectorAll("button, a[href], [role='button']")].filter(
    (control) =>
      shown(control) &&
      !floating(control) &&
      !(control as HTMLButtonElement).disabled &&
      // Under an open drawer the page beneath takes no taps by design.
      getComputedStyle(control).pointerEvents !== "none",
  );
  for (const control of controls) {
    // The label is the control's first drawn text; captions under it are not its label.
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    while (
      text &&
      ((text.textContent ?? "").trim() === "" || !text.parentElement || !shown(text.parentElement))
    ) {
      text = walker.nextNode();
    }
    const holder = text?.parentElement;
    const style = holder ? getComputedStyle(holder) : undefined;
    // Text painted with a gradient has no flat ink to measure.
    if (holder && style && style.webkitTextFillColor !== "rgba(0, 0, 0, 0)") {
      const ink = parse(style.color);
      const under = backdrop(holder);
      const worst =
        ink && under ? Math.min(...under.map((colour) => contrast(over(ink, colour), colour))) : 21;
      if (worst < 3) {
        faults.push({
          kind: "contrast",
          what: name(control),
          detail: `${(text?.textContent ?? "").trim()}: ${worst.toFixed(2)}`,
        });
      }
    }
    // The centre must take the tap itself, within whatever scroll box shows the control.
    const box = control.getBoundingClientRect();
    let x = box.left + box.width / 2;
    let y = box.top + box.height / 2;
    let clipped = false;
    for (let node = control.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node);
      if (overflow.overflowX === "visible" && overflow.overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) clipped = true;
    }
    x = Math.min(Math.max(x, 0), innerWidth - 1);
    y = Math.min(Math.max(y, 0), innerHeight - 1);
    if (clipped || box.width === 0 || box.height === 0) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== control && !control.contains(hit) && !floating(hit)) {
      faults.push({ kind: "covered", what: name(control), detail: name(hit) });
    }
  }
  for (const picture of document.querySelectorAll(".custom-image")) {
    if (!shown(picture)) continue;
    const box = picture.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      const holder = picture.closest("button, [data-testid]");
      faults.push({
        kind: "empty box",
        what: holder ? name(holder) : "picture",
        detail: `${box.width.toFixed(1)} × ${box.height.toFixed(1)}`,
      });
    }
  }
  return faults;
}

/** A reload runs the home's popups again, which end with the welfare centre. */
async function closeWelfare(page: Page, { wait }: { wait: boolean }): Promise<void> {
  const welfare = dialogs(page).filter({ hasText: "PUSAT BENEFIT" });
  if (wait) await expect(welfare).toBeVisible();
  if (await welfare.count()) await welfare.getByRole("button", { name: "close", exact: true }).click();
}

/** Labels drawn in the hint grey on purpose: until a number is typed the area code is part of the field's hint. */
const HINT_LABELS: readonly { readonly page: string; readonly label: RegExp }[] = [
  { page: "/bind_user_phone_home_view", label: /^\+\d*:/ },
  { page: "/login_view", label: /^\+\d*:/ },
  { page: "/register_view", label: /^\+\d*:/ },
  { page: "/forget_phone_password_view", label: /^\+\d*:/ },
];
const isHint = (fault: Fault & { page: string }) =>
  fault.kind === "contrast" &&
  HINT_LABELS.some((hint) => hint.page === fault.page && hint.label.test(fault.detail));

/** Opens each page by address and collects what the player cannot read, see or reach there. */
async function faultsOf(page: Page, pages: readonly PageEntry[]): Promise<(Fault & { page: string })[]> {
  const found: (Fault & { page: string })[] = [];
  for (const entry of pages) {
    await openApp(page, entry.path);
    if (entry.drawer) {
      await closeWelfare(page, { wait: true });
      await page.getByRole("button", { name: "Menu", exact: true }).click();
      await page.clock.runFor(600);
    }
    if (entry.ready) await expect(page.getByTestId(entry.ready).first()).toBeVisible();
    else await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
    // Let pictures arrive and transitions end.
    await page.clock.runFor(1000);
    await page.waitForLoadState("networkidle");
    await closeWelfare(page, { wait: false });
    await expect(dialogs(page)).toHaveCount(0);
    const label = entry.drawer ? `${entry.path} (drawer)` : entry.path;
    await installToolkit(page);
    let faults = await page.evaluate(faultsOnScreen);
    if (faults.length > 0) {
      // A section built while the page was read can shift it for a frame: what the player meets stays.
      await page.clock.runFor(1000);
      faults = await page.evaluate(faultsOnScreen);
    }
    for (const fault of faults) found.push({ page: label, ...fault });
  }
  return found.filter((fault) => !isHint(fault));
}

for (const viewport of VIEWPORTS) {
  for (const theme of THEMES) {
    test.describe(`${viewport.width} × ${viewport.height}, ${theme} theme`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        await page.addInitScript((name) => sessionStorage.setItem("sim_theme", name), theme);
        await page.clock.install();
      });

      test("a guest's pages: controls readable, drawn and reachable", async ({ page, sim }) => {
        // Every page is a start of the app by its address: over half a minute on an idle machine.
        test.slow();
        await guestAtHome(page);
        // A new player's statement is empty: the wallet page's rows need a history to be checked.
        await sim.seedLedger((await sim.players()).at(-1)!.userId);
        expect(await faultsOf(page, PAGES)).toEqual([]);
      });

      test("a logged-out player's pages: controls readable, drawn and reachable", async ({ page, sim }) => {
        await sim.touristAllowed(false);
        expect(await faultsOf(page, LOGGED_OUT_PAGES)).toEqual([]);
      });
    });
  }
}
