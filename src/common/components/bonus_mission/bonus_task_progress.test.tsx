// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installStorageConfig, installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { GiftTaskSubRecordVOListModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { BonusTaskProgress } from "./bonus_task_progress.tsx";

/**
 * Status and bonus amount vary by tier, the requirements do not. With multiple 10 and
 * vipReduceMultiple 3, the bubble text is expected to say 7 Kali.
 */
const tiers = ["COMPLETED", "PROCESSING", "PROCESSING"].map((status, index) =>
  GiftTaskSubRecordVOListModel.create({
    id: `t${index}`,
    status: status as GiftTaskSubRecordVOListModel["status"],
    receiveType: "VALID_BET_AMOUNT",
    bonusAmount: (index + 1) * 10000,
    validBetAmount: 500,
    needBetAmount: 1000,
    multiple: 10,
    vipReduceMultiple: 3,
  }),
);

const gifts = () => screen.getAllByTestId("bonus-gift");
/**
 * Uses querySelectorAll because an empty result is a valid answer here, while getAllByTestId would
 * throw.
 */
const bubbles = () => document.querySelectorAll('[data-testid="bonus-gift-bubble"]');
/** The bubble opens 10 ms after the tap, then fades in on the next frame. */
const tapAndOpen = (gift: HTMLElement) => {
  fireEvent.click(gift);
  // Two steps are needed: the first runs the open delay and lets React draw and measure the
  // bubble, which requests the frame that the second step then runs.
  act(() => vi.advanceTimersByTime(10));
  act(() => vi.advanceTimersByTime(20));
};

beforeAll(async () => {
  installStorageConfig();
  await installViewEnvironment();
});
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the component clears its timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("BonusTaskProgress", () => {
  it("draws each tier's gift and amount, filled up to the finished first tier", () => {
    render(<BonusTaskProgress tiers={tiers} isProgress />);
    expect(screen.getAllByTestId("bonus-tier").map((tier) => tier.dataset.status)).toEqual([
      "COMPLETED",
      "PROCESSING",
      "PROCESSING",
    ]);
    // Under the gifts the amounts are shortened, while the bubble shows them in full, as 10.000.
    expect(screen.getAllByTestId("bonus-tier-amount").map((amount) => amount.textContent)).toEqual([
      "10K",
      "20K",
      "30K",
    ]);
    expect(screen.getByTestId("bonus-task-fill").style.width).toContain("155.08");
  });

  it("opens a gift's bubble, closes it on a second tap, and swaps to another gift", () => {
    render(<BonusTaskProgress tiers={tiers} isProgress />);
    tapAndOpen(gifts()[1] as HTMLElement);
    expect(bubbles()).toHaveLength(1);
    expect(bubbles()[0]?.textContent).toContain("Syarat Turnover Efektif: 7 Kali");
    expect((bubbles()[0] as HTMLElement).style.opacity).toBe("1");

    // A real tap sends a pointer down before its click. On the bubble's own gift the outside
    // listener must ignore it and leave the closing to the click; 200 ms then covers the fade.
    fireEvent.pointerDown(gifts()[1] as HTMLElement);
    fireEvent.click(gifts()[1] as HTMLElement);
    act(() => vi.advanceTimersByTime(200));
    expect(bubbles()).toHaveLength(0);

    tapAndOpen(gifts()[0] as HTMLElement);
    expect(bubbles()[0]?.textContent).toContain("10.000");
    // No time has passed yet, so this shows that the old bubble goes without a fade before the new
    // one's delay ends.
    fireEvent.click(gifts()[2] as HTMLElement);
    expect(bubbles()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(30));
    expect(bubbles()).toHaveLength(1);
    expect(bubbles()[0]?.textContent).toContain("30.000");
  });

  it("closes on a pointer down anywhere else, and goes at once with its page", () => {
    const { unmount } = render(<BonusTaskProgress tiers={tiers} isProgress />);
    tapAndOpen(gifts()[0] as HTMLElement);
    fireEvent.pointerDown(document.body);
    // Advancing by 0 runs the zero-delay close: the bubble is transparent but still in the
    // document until the fade time is over.
    act(() => vi.advanceTimersByTime(0));
    expect((bubbles()[0] as HTMLElement).style.opacity).toBe("0");
    act(() => vi.advanceTimersByTime(200));
    expect(bubbles()).toHaveLength(0);

    tapAndOpen(gifts()[0] as HTMLElement);
    expect(bubbles()).toHaveLength(1);
    unmount();
    expect(bubbles()).toHaveLength(0);
    // No timer may outlive the page, or it would act on a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
