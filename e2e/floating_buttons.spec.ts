import type { Page } from "@playwright/test";
import type { FloatIcon } from "../simulator/api/assets_center_home/float_icon_control.ts";
import { dialogs, expect, guestAtHome, openApp, test } from "./fixtures.ts";

const FLOAT_ICON = "/assetscenter-api/floatIcon/getFloatIcon";
const TOURIST_CHECK = "/usercenter-api/user/checkDeviceTouristAccountLogin";
/** The top band below the status bar, which is empty in the test browser. */
const TOP_BAND = 56;

const icon = (id: string, jumpUrl: string, jumpMode = "INNER"): FloatIcon => ({
  id,
  name: `Ikon ${id}`,
  icon: `/assets/images/float_icon/${id}.png`,
  jumpUrl,
  jumpMode,
});

const fab = (page: Page, id: string) => page.getByTestId(`fab${id}`);
const item = (page: Page, id: string) => page.getByTestId(`fab-item${id}`);

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number; size: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, size: box.width };
}

/** Drags a button in one move, as a quick swipe does, and lets go. */
async function swipe(page: Page, testId: string, to: { x: number; y: number }): Promise<void> {
  const from = await centreOf(page, testId);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y);
  await page.mouse.up();
}

const pictureOf = (page: Page, id: string) => fab(page, id).locator("img");

test.describe("floating buttons", () => {
  test("the server's icons A, B, C read from the top as A, B, C and customer service", async ({
    page,
    sim,
  }) => {
    await sim.floatIcons("HOME", [
      icon("A", "/prize_home"),
      icon("B", "/prize_home"),
      icon("C", "/prize_home"),
    ]);
    await guestAtHome(page);
    await expect(fab(page, "9999")).toBeVisible();
    const heights = [];
    for (const id of ["A", "B", "C", "9999"]) heights.push((await centreOf(page, `fab${id}`)).y);
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    await expect(pictureOf(page, "9999")).toHaveAttribute(
      "src",
      "/app_assets/images/icon/customer_service2.png",
    );
    const asked = (await sim.apiRequests()).filter((request) => request.path === FLOAT_ICON);
    expect(asked.map((request) => request.rawQuery)).toContain("location=HOME");
  });

  test("the group list opens upward in the lower half, a drag folds it, and up high it opens downward", async ({
    page,
  }) => {
    await guestAtHome(page);
    // The fixture's collection f2, f3, f4 shows last first: f4 nearest the button.
    const column = async () => {
      const ys = [];
      for (const id of ["f2", "f3", "f4"]) ys.push((await centreOf(page, `fab-item${id}`)).y);
      return ys;
    };
    await expect(item(page, "f4")).toBeVisible();
    const button = await centreOf(page, "fab10000");
    const upward = await column();
    expect([...upward, button.y]).toEqual([...upward, button.y].sort((a, b) => a - b));
    await expect(pictureOf(page, "10000")).toHaveAttribute("src", /downward\.png$/);

    await swipe(page, "fab10000", { x: button.x - 60, y: 200 });
    await expect(item(page, "f4")).toHaveCount(0);
    await expect(pictureOf(page, "10000")).toHaveAttribute("src", /pack_up\.png$/);
    await expect.poll(async () => (await centreOf(page, "fab10000")).x).toBeCloseTo(button.x, 0);

    await fab(page, "10000").click();
    await expect(pictureOf(page, "10000")).toHaveAttribute("src", /upward\.png$/);
    const raised = (await centreOf(page, "fab10000")).y;
    const downward = await column();
    expect([raised, ...downward.reverse()]).toEqual([raised, ...downward].sort((a, b) => a - b));
  });

  test("a release 15 px below the upper snap limit keeps its height, 5 px below lands on the limit", async ({
    page,
    sim,
  }) => {
    await sim.floatIcons("HOME", []);
    await guestAtHome(page);
    await expect(fab(page, "9999")).toBeVisible();
    const { size } = await centreOf(page, "fab9999");
    const limit = TOP_BAND + size / 2;
    const settlesAt = async (y: number) => {
      await expect.poll(async () => (await centreOf(page, "fab9999")).y).toBeCloseTo(y, 0);
      await expect.poll(async () => (await centreOf(page, "fab9999")).x).toBeCloseTo(size / 2, 0);
    };

    // From the resting place each swipe is one unhindered move.
    await swipe(page, "fab9999", { x: size + 30, y: limit + 15 });
    await settlesAt(limit + 15);
    await swipe(page, "fab9999", { x: size + 30, y: limit + 5 });
    await settlesAt(limit);
  });

  test("a link to the previous page goes back and the welfare-centre link opens the welfare centre", async ({
    page,
    sim,
  }) => {
    await sim.floatIcons("HOME", [icon("W", "/welfare_center"), icon("P", "/ranking_view")]);
    await sim.floatIcons("/ranking_view", [icon("Back", "/gameView")]);
    await guestAtHome(page);
    await fab(page, "P").click();
    await expect(page).toHaveURL(/\/ranking_view$/);
    await fab(page, "Back").click();
    await expect(page.getByTestId("home-balance")).toBeVisible();
    await expect(page).not.toHaveURL(/\/ranking_view$/);

    await fab(page, "W").click();
    await expect(dialogs(page).filter({ hasText: "PUSAT BENEFIT" })).toHaveCount(1);
  });

  test("logged out, an inner link opens the login page", async ({ page, sim }) => {
    await sim.overrideReply(TOURIST_CHECK, { noData: true });
    await openApp(page);
    await expect(page.getByRole("button", { name: "Registrasi" })).toBeVisible();
    await fab(page, "f1").click();
    await expect(page).toHaveURL(/\/login_view$/);
  });

  test("a guest who must bind is told to bind instead of following a link; customer service still opens", async ({
    page,
    sim,
  }) => {
    await sim.popups({ needBindUser: true });
    await openApp(page);
    await expect(dialogs(page)).toContainText("Akun tamu telah capai batas 50000");
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);

    await fab(page, "f1").click();
    const prompt = dialogs(page);
    await expect(prompt).toHaveText(
      "Deskripsi aturanAkun tamu telah capai batas 50000, silakan ikat akun resmi!Pergi ke",
    );
    await prompt.getByRole("button", { name: "Pergi ke" }).click();
    await expect(dialogs(page)).toHaveCount(0);

    await fab(page, "9999").click();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page).locator("iframe")).toHaveCount(1);
    // A tap on the mask around the dialog leaves it open.
    await page.mouse.click(4, 4);
    await expect(dialogs(page)).toHaveCount(1);
  });
});
