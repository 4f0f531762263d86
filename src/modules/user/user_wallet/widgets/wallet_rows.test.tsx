// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import {
  WalletBalanceModel,
  WalletGbModel,
} from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { withDetail } from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";
import { BalanceSection } from "./balance_card.tsx";
import { BalanceSingleAmount } from "./balance_single_amount.tsx";
import { GbSingleAmount } from "./gb_single_amount.tsx";
import { MoneyText } from "./money_text.tsx";

beforeAll(installViewEnvironment);
// Unmounts what a test rendered; screen searches the whole document, so leftover rows would make
// getByRole find more than one button.
afterEach(cleanup);

/**
 * The expense colour of MoneyText as the DOM reports it: fe, 3a, 3a in hex is 254, 58, 58.
 */
const RED = "rgb(254, 58, 58)";
/**
 * The income colour in the same form: 1a, d9, 6f is 26, 217, 111.
 */
const GREEN = "rgb(26, 217, 111)";

/** The text of the one money figure in `container`, with its colour. */
function money(container: HTMLElement) {
  // Takes the first element inside the wrapper, which carries the colour. If no figure was drawn,
  // this is null and the next line throws, failing the test.
  const figure = container.querySelector<HTMLElement>('[data-testid="money-text"] *')!;
  return { text: figure.textContent, colour: figure.style.color };
}

describe("money texts", () => {
  // "-0" is not below zero and so counts as income with a plus. The longest value shows that all
  // digits are kept and no unit shortens them.
  it.each([
    ["-500", "-500,00", RED],
    ["500", "+500,00", GREEN],
    ["2500.5", "+2.500,50", GREEN],
    ["-0", "+0,00", GREEN],
    ["1234567890123.45", "+1.234.567.890.123,45", GREEN],
  ])("%s shows as %s", (value, text, colour) => {
    const { container } = render(<MoneyText value={value} />);
    expect(money(container)).toEqual({ text, colour });
  });

  it("shows a text that is not a number as sent, without a sign", () => {
    const { container } = render(<MoneyText value="n/a" />);
    expect(container.textContent).toBe("n/a");
    // The fallback for such a text has no money-text wrapper, hence null.
    expect(container.querySelector('[data-testid="money-text"]')).toBeNull();
  });

  // A row without a quantity shows zero. A minus already sent wins over the operate type and is
  // not doubled, and a sent plus is removed before MoneyText adds its own.
  it.each([
    [{ operateType: "EXPENSE", globalCurrencyNum: "12" }, "-12,00", RED],
    [{ operateType: "INCOME", globalCurrencyNum: "12" }, "+12,00", GREEN],
    [{ operateType: "INCOME" }, "+0,00", GREEN],
    [{ operateType: "EXPENSE", globalCurrencyNum: "-987654.5" }, "-987.654,50", RED],
    [{ operateType: "INCOME", globalCurrencyNum: "-987654.5" }, "-987.654,50", RED],
    [{ operateType: "INCOME", globalCurrencyNum: "+987654.5" }, "+987.654,50", GREEN],
  ])("a global-currency row %j shows %s", (fields, text, colour) => {
    const { container } = render(<GbSingleAmount row={WalletGbModel.create(fields)} showDivider={false} />);
    expect(money(container)).toEqual({ text, colour });
  });
});

/**
 * Plays the owner's part: BalanceSingleAmount keeps no state, so the rows live here and withDetail
 * produces the next list after a tap.
 */
function OneRow() {
  const [rows, setRows] = useState<readonly WalletBalanceModel[]>([
    WalletBalanceModel.create({
      id: "7",
      businessText: "Deposit-Berhasil deposit",
      amount: "15000",
      transferDepositAmount: "15000",
      transferWithdrawalAmount: "0",
      transferBonusAmount: "-0.5",
    }),
  ]);
  return (
    <BalanceSingleAmount
      row={rows[0]!}
      showDivider
      onToggle={(open) => setRows(withDetail(rows, "7", open))}
    />
  );
}

describe("cash row", () => {
  it("opens its three balances on a tap and closes on the next, its divider hidden while open", () => {
    const { container } = render(<OneRow />);
    const line = screen.getByRole("button");
    // The divider has no test id, so it is found as a last child without one; while the row is
    // open, the detail panel is last and does not match. A function, so that each call searches
    // the current DOM.
    const divider = () =>
      container.querySelector('[data-testid="cash-row"] > div:last-child:not([data-testid])');
    expect(screen.queryByTestId("cash-row-detail")).toBeNull();
    expect(divider()).not.toBeNull();
    fireEvent.click(line);
    const detail = screen.getByTestId("cash-row-detail");
    // The text content joins labels and amounts without spaces, in the order of the detail lines.
    // The bonus part of "-0.5" gives "-0,50", so each part keeps its own sign.
    expect(detail.textContent).toBe("Hadiah+15.000,00Saldo Bisa Ditarik+0,00Hadiah Upgrade-0,50");
    expect(line.getAttribute("aria-expanded")).toBe("true");
    expect(divider()).toBeNull();
    fireEvent.click(line);
    expect(screen.queryByTestId("cash-row-detail")).toBeNull();
    expect(divider()).not.toBeNull();
  });
});

describe("balance sections", () => {
  it("show the bet still needed only when it is above 0", () => {
    render(
      <>
        <BalanceSection testId="deposit" icon="assets/images/x.png" label={31019703} figure="1" demand={0} />
        <BalanceSection testId="bonus" icon="assets/images/x.png" label={31019701} figure="2" demand={5000} />
      </>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("deposit-demand")).toBeNull();
    expect(within(screen.getByTestId("bonus")).getByTestId("bonus-demand").textContent).toBe(
      "Taruhan Diperlukan: 5.000,00",
    );
  });
});
