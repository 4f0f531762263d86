// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { beforeAll, beforeEach, expect, it, vi } from "vitest";
import { installStorageConfig } from "#common/components/testing/test_environment.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "#core/base/container.ts";
import { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { TrialFeeDialog } from "./trial_fee_dialog.tsx";

popupStage();
beforeAll(installStorageConfig);

/**
 * The amounts are shown in thousands with two decimals: 10000 becomes "10,00K", and 2500.5 becomes
 * "2,50K", its last half unit not shown.
 */
const typeValues = [
  RewardsReceivedModel.create({ itemType: "BONUS", amount: 10000 }),
  RewardsReceivedModel.create({ itemType: "WITHDRAW", amount: 2500.5 }),
];
let queue: PopupQueueController;

// A new queue for each test, so a lock left by one does not reach the next.
beforeEach(() => {
  queue = container.put(PopupQueueController, new PopupQueueController());
});

// The outcomes are functions, so the rejected promise comes into being only when the claim settles
// and has a handler by then.
it.each([
  ["its reward dialog closes", () => Promise.resolve()],
  ["it is refused", () => Promise.reject(new Error("refused"))],
])("taking the bonus holds the queue locked until the claim ends: %s", async (_case, outcome) => {
  vi.useFakeTimers();
  // Set when `onReceive` is called. Calling it resolves the inner promise, and the outcome chained
  // behind that decides between success and refusal.
  let settle: (() => Promise<void>) | undefined;
  const onReceive = vi.fn(() =>
    new Promise<void>((resolve) => (settle = async () => resolve())).then(outcome),
  );
  openPopup(<TrialFeeDialog rewards={typeValues} onReceive={onReceive} />);
  const amounts = screen.getAllByTestId("trial-fee-reward").map((reward) => reward.textContent);
  expect(amounts).toEqual(["10,00K", "2,50K"]);
  tap("Senang menerimanya");
  expect(openDialogs()).toHaveLength(0);
  // The dialog is gone and the claim has not begun, yet the lock holds, so the wait between them
  // is covered too.
  expect(queue.isLocked.value).toBe(true);
  // The claim starts 300 ms after the tap: not at 299, but one millisecond later.
  act(() => vi.advanceTimersByTime(299));
  expect(onReceive).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(onReceive).toHaveBeenCalledOnce();
  expect(queue.isLocked.value).toBe(true);
  // The async `act` lets the chained promises run out, so the unlocking has happened when it
  // returns.
  await act(async () => settle!());
  expect(queue.isLocked.value).toBe(false);
});

it("closing it claims nothing and releases the queue", () => {
  const onReceive = vi.fn(async () => {});
  // Locked beforehand, so the false below shows a release and not just the queue's starting state.
  queue.lock();
  openPopup(<TrialFeeDialog rewards={typeValues} onReceive={onReceive} />);
  tap("close");
  expect(openDialogs()).toHaveLength(0);
  expect(queue.isLocked.value).toBe(false);
  expect(onReceive).not.toHaveBeenCalled();
});

// The two counts sit on either side of the limit: four rewards stand still, five scroll.
it.each([
  [4, false],
  [5, true],
])("%i rewards: the row scrolls sideways %s", (count, scrolling) => {
  // The same reward is repeated, so the count is all that differs between the cases.
  const rewards = Array.from({ length: count }, () => typeValues[0]!);
  openPopup(<TrialFeeDialog rewards={rewards} onReceive={async () => {}} />);
  const row = screen.getByTestId("trial-fee-rewards");
  expect(screen.getAllByTestId("trial-fee-reward")).toHaveLength(count);
  expect(row.classList.contains("scrolling")).toBe(scrolling);
});
