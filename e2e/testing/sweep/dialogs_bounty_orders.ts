/*
 * Plays a challenge between the guest and the match owner up to a chosen point, then opens the
 * dialogs of the order's detail page. `onPlayedOrder` does the common part: guest at home, order
 * with both cards confirmed, the owner's optional step, and last the detail page. `ownerWon`
 * builds on it for the entries that need an uploaded result; the termination and help entries call
 * it directly. The owner acts through requests, so the browser stays the challenger's throughout.
 */
import type { Page } from "@playwright/test";
import { expect, MATCH_OWNER, orderCommand, playedMatchOf, skipGuide } from "../../fixtures.ts";
import {
  button,
  type DialogEntry,
  dialogReading,
  guestAtHome,
  guestId,
  opening,
  openingReading,
  reopenAt,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

/** Opens the order's detail page from the order list. */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  await reopenAt(page, "/bounty_order_view");
  // The order number picks the order out of the list, and the detail body shows that the tap has
  // led to its page.
  await tapUntil(button(page, orderNo), page.getByTestId("order-detail-body"));
}

/**
 * A guest who challenged the match owner, both cards confirmed, on the order's detail page; `after` is
 * what the owner does first (a result, a termination request).
 */
async function onPlayedOrder(
  { page, sim, request }: SweepContext,
  after?: (orderNo: string) => Promise<void>,
): Promise<void> {
  await guestAtHome(page);
  // The guest is at home before his id is asked for, and the id is needed to make him the
  // challenger.
  const orderNo = await playedMatchOf(sim, request, await guestId(sim));
  // Runs before the detail page is opened, so the page loads with the owner's step already made.
  // Without `after` there is nothing to wait for.
  await after?.(orderNo);
  await openDetail(page, orderNo);
}

/** The owner has uploaded his win with two proof pictures; the challenger reads it. */
const ownerWon = (context: SweepContext) =>
  onPlayedOrder(context, async (orderNo) => {
    // The page is already on the app here, because `onPlayedOrder` visits home before it calls
    // back. A blank page would give the origin "null" and broken picture addresses.
    const origin = new URL(context.page.url()).origin;
    await orderCommand(context.request, {
      orderNo,
      userId: MATCH_OWNER,
      kind: "uploadResult",
      victoriousParty: "RINGMASTER",
      certificate: `${origin}/assets/images/proof/first.png,${origin}/assets/images/proof/second.png`,
    });
  });

/**
 * Holds the proof pictures and both answers, "Valid" and "Tidak Valid", so lookups are kept inside
 * it.
 */
const resultPanel = (page: Page) => page.getByTestId("order-confirm-upload-result");
const TERMINATION_QUESTION = "Permohonan penghentian tantangan";

export const BOUNTY_ORDER_DIALOGS: readonly DialogEntry[] = [
  {
    name: "image preview",
    opening: {
      open: async (context) => {
        await ownerWon(context);
        // Two proofs were uploaded, and Playwright refuses to click a locator that matches several
        // elements, hence `first()` below.
        const picture = resultPanel(context.page).getByTestId("order-certificate").getByRole("button");
        await tapUntil(picture.first(), context.page.locator(".preview-image-widget"));
      },
      // Waits for the picture itself, as the preview's frame can be there before it.
      ready: (page) => page.locator(".preview-image-widget img").first(),
    },
  },
  {
    name: "order confirm result",
    opening: opening(async (context) => {
      await ownerWon(context);
      await tapUntil(
        button(resultPanel(context.page), "Valid"),
        context.page.getByTestId("order-confirm-result-dialog"),
      );
    }, "order-confirm-result-dialog"),
  },
  {
    name: "order reset upload",
    opening: opening(async (context) => {
      await ownerWon(context);
      await tapUntil(
        button(resultPanel(context.page), "Tidak Valid"),
        context.page.getByTestId("order-send-back-dialog"),
      );
    }, "order-send-back-dialog"),
  },
  {
    name: "order winner sheet",
    opening: opening(async (context) => {
      await ownerWon(context);
      const { page } = context;
      const sendBack = page.getByTestId("order-send-back-dialog");
      // The sheet lies three taps deep: "Tidak Valid" opens the send-back dialog, "Bukti" in it
      // leads to the winner row, and the row opens the sheet. Each tap waits for the element the
      // next one needs.
      await tapUntil(button(resultPanel(page), "Tidak Valid"), sendBack);
      await tapUntil(button(sendBack, "Bukti"), page.getByTestId("order-winner-row"));
      await tapUntil(page.getByTestId("order-winner-row"), page.getByTestId("order-winner-sheet"));
    }, "order-winner-sheet"),
  },
  {
    name: "order termination choice sheet",
    opening: opening(async (context) => {
      // The owner does nothing first, since here the guest himself starts the termination.
      await onPlayedOrder(context);
      const { page } = context;
      await tapUntil(
        page.getByTestId("order-app-bar-action"),
        page.locator('.route-page[data-route="/bounty_order_termination_view"]'),
      );
      // The guide is skipped before the reason row is tapped, so that it does not stand between
      // the tap and the row.
      await skipGuide(page, "Pilih alasan batal tantangan");
      await tapUntil(page.getByTestId("order-reason-row"), page.getByTestId("order-form-sheet"));
    }, "order-form-sheet"),
  },
  {
    name: "order termination confirmation",
    opening: openingReading(async (context) => {
      // The owner's request is in place before the page opens; the guest answers it with "Setuju",
      // which brings the question up.
      await onPlayedOrder(context, (orderNo) =>
        orderCommand(context.request, {
          orderNo,
          userId: MATCH_OWNER,
          kind: "requestTermination",
          requestReason: "Koneksi terputus",
          refundType: "FULL_REFUND",
        }),
      );
      const { page } = context;
      await tapUntil(
        button(page.getByTestId("order-termination-request"), "Setuju"),
        dialogReading(page, TERMINATION_QUESTION),
      );
    }, TERMINATION_QUESTION),
  },
  {
    name: "challenge help",
    opening: opening(async (context) => {
      await onPlayedOrder(context);
      const { page } = context;
      await expect(page.getByTestId("order-winnings")).toBeVisible();
      await tapUntil(
        page.getByTestId("order-winnings").getByRole("button").first(),
        page.getByTestId("challenge-help-dialog"),
      );
    }, "challenge-help-dialog"),
  },
];
