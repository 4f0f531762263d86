/*
 * Maps each bounty order route to the steps that bring a guest onto it and to the locator that
 * tells its content is drawn. Every opening begins with playedMatch; all but the list's then pass
 * its order number to openDetail. The guest acts by taps in the browser, while the owner acts only
 * through orderCommand requests. Where the owner has a move, it is sent before openDetail, so the
 * detail loads with the order already in that state.
 */
import type { Page } from "@playwright/test";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { expect, guestAtHome, MATCH_OWNER, orderCommand, playedMatchOf, skipGuide } from "../../fixtures.ts";
import { guestId, tapInto, tapUntil } from "./sweep_steps.ts";
import type { Opening, SweepContext } from "./sweep_types.ts";

/** A guest who challenged the match owner; both cards confirmed, the owner's result awaited. */
async function playedMatch({ page, sim, request }: SweepContext): Promise<string> {
  // Comes before guestId, which takes the simulator's last player: that is this guest only once
  // the app has logged him in.
  await guestAtHome(page);
  return playedMatchOf(sim, request, await guestId(sim));
}

/** From the order list, the detail of one order, as the player taps its row. */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  await page.goto(BountyRoutes.bountyOrder);
  await tapInto(page, page.getByRole("button", { name: orderNo }), BountyRoutes.bountyOrderDetail);
  // tapInto ends when the route's page is visible; this also waits for the order's body, so
  // callers that tap on start from a drawn detail.
  await expect(page.getByTestId("order-detail-body")).toBeVisible();
}

/** The owner's result with two proof pictures, uploaded for the played match. */
async function ownerWins(context: SweepContext, orderNo: string): Promise<void> {
  // Read from the current address, so the page must already be on the app. The two picture
  // addresses are absolute and travel as one comma-joined string.
  const { origin } = new URL(context.page.url());
  await orderCommand(context.request, {
    orderNo,
    userId: MATCH_OWNER,
    kind: "uploadResult",
    victoriousParty: "RINGMASTER",
    certificate: `${origin}/assets/images/proof/first.png,${origin}/assets/images/proof/second.png`,
  });
}

export const BOUNTY_ORDER_OPENINGS: Readonly<Record<string, Opening>> = {
  [BountyRoutes.bountyOrder]: {
    // A new player has no order: the list shows the one of his played match.
    open: async (context) => {
      await playedMatch(context);
      await context.page.goto(BountyRoutes.bountyOrder);
    },
    ready: (page) => page.getByTestId("bounty-order-row"),
  },
  [BountyRoutes.bountyOrderDetail]: {
    open: async (context) => {
      const orderNo = await playedMatch(context);
      await ownerWins(context, orderNo);
      await openDetail(context.page, orderNo);
    },
    // Looks for a picture inside the confirm block, so an uploaded result without its proof does
    // not count as ready.
    ready: (page) => page.getByTestId("order-confirm-upload-result").getByTestId("order-certificate-image"),
  },
  [BountyRoutes.bountyOrderTermination]: {
    open: async (context) => {
      const { page } = context;
      await openDetail(page, await playedMatch(context));
      await tapInto(page, page.getByTestId("order-app-bar-action"), BountyRoutes.bountyOrderTermination);
      await skipGuide(page, "Pilih alasan batal tantangan");
    },
    ready: (page) => page.getByTestId("order-reason-row"),
  },
  [BountyRoutes.bountyOrderCompleted]: {
    open: async (context) => {
      const { page } = context;
      const orderNo = await playedMatch(context);
      await ownerWins(context, orderNo);
      await openDetail(page, orderNo);
      const sendBack = page.getByTestId("order-send-back-dialog");
      // The tap opens a dialog and not a route, so tapInto has nothing to wait for. The 2 s limit
      // lets a dropped tap fail soon and be tried again.
      await tapUntil(page.getByRole("button", { name: "Tidak Valid" }), () =>
        expect(sendBack).toBeVisible({ timeout: 2_000 }),
      );
      await tapInto(page, sendBack.getByRole("button", { name: "Bukti" }), BountyRoutes.bountyOrderCompleted);
    },
    ready: (page) => page.getByTestId("order-form-upload"),
  },
  [BountyRoutes.bountyOrderRejectChallenge]: {
    open: async (context) => {
      const { page, request } = context;
      const orderNo = await playedMatch(context);
      // Sent before the detail is opened, because the card tapped below belongs to the owner's
      // request.
      await orderCommand(request, {
        orderNo,
        userId: MATCH_OWNER,
        kind: "requestTermination",
        requestReason: "Koneksi terputus",
        refundType: "FULL_REFUND",
      });
      await openDetail(page, orderNo);
      const card = page.getByTestId("order-termination-request");
      await tapInto(
        page,
        card.getByRole("button", { name: "Telah ditolak" }),
        BountyRoutes.bountyOrderRejectChallenge,
      );
    },
    ready: (page) => page.getByTestId("order-form-submit"),
  },
};
