// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installStorageConfig, installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { container } from "#core/base/container.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { BonusMissionItem } from "./bonus_mission_item.tsx";
import { DiffConst } from "./diff_const.ts";

/**
 * A bet mission whose requirement is exactly met, 2000 of 2000; each test overrides just the
 * fields it is about, because the spread comes last.
 */
const mission = (fields: Partial<BonusMissionItemModel>) =>
  BonusMissionItemModel.create({
    id: "m1",
    taskName: "Misi",
    receiveType: "VALID_BET_AMOUNT",
    status: "PROCESSING",
    validBetAmount: 2000,
    needBetAmount: 2000,
    multiple: 5,
    ...fields,
  });

beforeAll(async () => {
  installStorageConfig();
  await installViewEnvironment();
});
// The container is shared by the whole module, so it is emptied before each test to keep one
// test's registrations out of the next.
beforeEach(() => container.reset());
afterEach(() => {
  cleanup();
  // The dialog list is static and outlives a single test; an entry left open would spoil the next
  // count of open dialogs.
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
});

describe("BonusMissionItem", () => {
  it.each([
    ["RECEIVED", false],
    ["EXPIRED", false],
    ["PROCESSING", true],
    ["COMPLETED", true],
  ] as const)("a %s mission with redPoint shows the badge: %s", (status, badge) => {
    // All four rows set redPoint, so the status alone decides whether the badge is drawn.
    render(<BonusMissionItem mission={mission({ status, redPoint: true })} />);
    // A missing badge makes the query null and the optional chaining turns that into undefined, so
    // one assertion covers both the drawn and the absent case.
    expect(screen.queryByTestId("bonus-mission-badge")?.textContent).toBe(badge ? "1" : undefined);
  });

  it("colours a reached requirement green, and shows only the required values of a finished mission", () => {
    const { rerender } = render(<BonusMissionItem mission={mission({})} />);
    expect(screen.getByTestId("detail-current").style.color).toBe("rgb(26, 217, 111)");
    // One hundredth short of 2000 must still count as not reached, so the comparison may not work
    // on a rounded amount.
    rerender(<BonusMissionItem mission={mission({ validBetAmount: 1999.99 })} />);
    expect(screen.getByTestId("detail-current").style.color).toBe("rgb(255, 18, 75)");
    // The amounts are back at 2000 of 2000 here; the current value disappears because of the
    // EXPIRED status, not because of the numbers.
    rerender(<BonusMissionItem mission={mission({ status: "EXPIRED" })} />);
    expect(screen.queryByTestId("detail-current")).toBeNull();
    expect(screen.getByTestId("bonus-task-detail").textContent).toContain("Jumlah taruhan yang valid:2.000");
    // The slash separates the current from the required value, so its absence shows that just the
    // requirement is left.
    expect(screen.getByTestId("bonus-task-detail").textContent).not.toContain("/");
  });

  it("draws the popup look with a tier dialog, and a card built after it without a type is back in the default look", () => {
    render(
      <>
        <div data-testid="popup">
          <BonusMissionItem mission={mission({ id: "p" })} skinType="POPUP_TYPE" />
        </div>
        <div data-testid="default">
          <BonusMissionItem mission={mission({ id: "d" })} />
        </div>
      </>,
    );
    // The look is also held in a static field shared by all cards. The card rendered last has no
    // type and must leave the default there, although the popup card was rendered before it.
    expect(DiffConst.skinType).toBe("DEFAULT_TYPE");
    const popupCard = within(screen.getByTestId("popup"));
    const defaultCard = within(screen.getByTestId("default"));
    // Takes the first picture inside the card, which is the one along its top edge because that is
    // rendered ahead of the header and body.
    const picture = (scope: typeof popupCard) =>
      scope.getByTestId("bonus-mission-item").querySelector("img, [data-path]")?.outerHTML ?? "";
    expect(picture(popupCard)).toContain("user_bonus_litem_top_popup.png");
    expect(picture(defaultCard)).toContain("user_bonus_item_top.png");

    // The popup card keeps its own look: its gift opens a dialog, not a bubble.
    fireEvent.click(popupCard.getByTestId("bonus-gift"));
    expect(CustomDialog.entries).toHaveLength(1);
    fireEvent.click(defaultCard.getByTestId("bonus-gift"));
    // Still one dialog, the popup card's: the tap on the default card's gift added none.
    expect(CustomDialog.entries).toHaveLength(1);
  });
});
