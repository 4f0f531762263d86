/*
 * Drives the bounty home's arena list in a browser against a simulated server and checks its
 * paging twice over: by the rows drawn and by the page numbers the server was asked for.
 */
import { expect, guestAtHome, test } from "./fixtures.ts";

const SEARCH = "/gamecenter-api/bounty/gameArena/getOnlineBountyGameArenaList";

test.describe("bounty home", () => {
  test("the arena list loads two more pages of a total of 45, then shows the end and asks no more", async ({
    page,
    sim,
  }) => {
    // Game 501, the first favourite, has one open arena in the fixtures; another player adds 44.
    await sim.addOnlineArenas({ userId: "880102", gameId: "501", count: 44 });
    await guestAtHome(page);
    await page.goto("/bountyView");
    const home = page.getByTestId("bounty-home");
    await expect(home.getByRole("button", { name: "Esports" })).toBeVisible();
    await expect(home.getByRole("button", { name: "Obrolan" })).toBeVisible();
    const rows = page.getByTestId("bounty-arena-row");
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText("/biro");
    const list = page.getByTestId("bounty-games-tab");
    const toEnd = () => list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // The first 20 rows are one page. The second page brings them to 40, and the third, with the 5
    // left of 1 + 44, to 45.
    for (const count of [40, 45]) {
      await toEnd();
      await expect(rows).toHaveCount(count);
    }
    await expect(page.getByTestId("bounty-arena-footer")).toHaveText("Sudah akhirnya~");
    await toEnd();
    const searches = (await sim.apiRequests()).filter((request) => request.path === SEARCH);
    const pages = searches.map((request) => (JSON.parse(request.rawBody) as { pageNum: number }).pageNum);
    // Page 1 is left out, so its reads are not counted; a request for page 4 from the scroll after
    // the footer would break this equality.
    expect(pages.filter((pageNum) => pageNum > 1)).toEqual([2, 3]);
  });
});
