// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installStorageConfig, installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import { KeepNotLeavingWidget } from "./keep_not_leaving_widget.tsx";
import { WithdrawAmountWidget } from "./withdraw_amount_widget.tsx";

// Runs once for the whole suite, and is awaited so that no dialog renders before the view
// environment is ready.
beforeAll(async () => {
  installStorageConfig();
  await installViewEnvironment();
});
// Both `screen` and `redParts` search the whole document, so a dialog left over from an earlier
// case would add its texts to the next one.
afterEach(cleanup);

/**
 * `PddColours.red`, "#FF3C47", in the form the DOM reports it: 3C is 60 and 47 is 71.
 */
const RED = "rgb(255, 60, 71)";
/**
 * Fills the required callbacks; no case presses a button.
 */
const nothing = () => {};

/** The parts of the dialog's texts drawn in red, in order. */
const redParts = () =>
  [...document.querySelectorAll<HTMLElement>("span > span")]
    .filter((part) => part.style.color === RED)
    .map((part) => part.textContent);

describe("cash-out dialog", () => {
  // In the first row the target is reached, so only the target turns red and the remaining "0" is
  // not shown. In the second, "125.000" must come through unchanged while the target 200000 is
  // shortened to "200,00K". The last shows that a target of 900 is not shortened.
  it.each([
    // target reached, accumulated, target, remaining as the page wrote it, button, red amounts
    [true, 250, 200, "0", "Segera tarik", ["200"]],
    [false, 75000, 200000, "125.000", "Undang teman", ["125.000", "200,00K"]],
    [false, 0.5, 10000, "9.999,5", "Undang teman", ["9.999,5", "10,00K"]],
    [false, 10, 900, "890", "Undang teman", ["890", "900"]],
  ])("reached %s: %s of %s", (isExternal, accumulated, target, remaining, button, red) => {
    render(
      <WithdrawAmountWidget
        isExternal={isExternal}
        accumulatedAmount={accumulated}
        targetAmount={target}
        remainingText={remaining}
        onConfirm={nothing}
      />,
    );
    expect(screen.getByRole("button", { name: button })).toBeTruthy();
    expect(redParts()).toEqual(red);
  });
});

describe("stay-or-leave dialog", () => {
  // 75 of 200 is 0.375, hence "37,50%" and 125 left. The empty user line covers the leading space,
  // and an amount of 0 covers the empty bar.
  it.each([
    ["Tinggal sedikit lagi", 0, 200, "Tinggal sedikit lagi Selamat", "0,00%", "200"],
    ["", 75, 200, " Selamat", "37,50%", "125"],
  ])("line %j, %s of %s", (userInfo, amount, target, line, percent, remaining) => {
    render(
      <KeepNotLeavingWidget
        rewardInfo={PddRewardInfoResponse.create({
          userInfo,
          currentTaskAmount: amount,
          requiredAmount: target,
        })}
        onInvite={nothing}
        onLeave={nothing}
      />,
    );
    expect(screen.getByTestId("pdd-keep-user-info").textContent).toBe(line);
    expect(screen.getByTestId("pdd-progress-text").textContent).toBe(percent);
    expect(redParts()).toEqual([remaining]);
  });
});
